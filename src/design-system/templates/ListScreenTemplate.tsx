import { useMemo, useState } from 'react';
import { FlatList } from 'react-native';

import { SNACK_BAR_FETCH_INFO_ERROR_SUBTITLE, SNACK_BAR_FETCH_INFO_ERROR_TITLE } from '@core/strings/Strings';
import { isEmptyArray } from '@core/utils/arrayUtils';
import { useDebounce } from '@core/utils/useDebounce';
import { DetailsScreenTemplate, type DetailsScreenTemplateProps } from '../frame/DetailsScreenTemplate';
import { Divider } from '../media/Divider';
import { Box } from '../primitives/Box';
import { PressableBox } from '../primitives/PressableBox';
import { Placeholder } from '../states/Placeholder';
import { RenderController } from '../states/RenderController';
import { Paragraph as StyledParagraph } from '../typography/StyledText';
import { KvSearchTextInput } from './KvSearchTextInput';
import { ScreenLoading } from './ScreenLoading';

export interface ListSearchProps<T> {
  placeholder?: string;
  filterList: (data: readonly T[], term: string) => readonly T[];
}

export type ListScreenTemplateProps<T> = Omit<DetailsScreenTemplateProps, 'children' | 'onBackPress'> & {
  data?: readonly T[];
  isLoading?: boolean;
  error?: unknown;
  tryAgain?: () => void;
  getLabel: (item: T) => string;
  keyExtractor: (item: T) => string;
  onGoBack: (item: T) => void;
  searchProps?: ListSearchProps<T>;
  // A choice closes the screen through it.
  onBackPress: () => void;
};

const EMPTY: readonly never[] = [];

// The list hands separators props of its own, which a plain line has no use for.
function RowDivider() {
  return <Divider />;
}

export function ListScreenTemplate<T>({
  data = EMPTY,
  isLoading = false,
  error,
  tryAgain,
  getLabel,
  keyExtractor,
  onGoBack,
  searchProps,
  onBackPress,
  scrollable = false,
  ...frameProps
}: ListScreenTemplateProps<T>) {
  const [term, setTerm] = useState('');
  const settledTerm = useDebounce(term);

  const shown = useMemo(
    () => (searchProps && settledTerm ? searchProps.filterList(data, settledTerm) : data),
    [settledTerm, searchProps, data],
  );

  const choose = (item: T) => {
    onGoBack(item);
    onBackPress();
  };

  return (
    <DetailsScreenTemplate scrollable={scrollable} onBackPress={onBackPress} {...frameProps}>
      <RenderController loading={isLoading} hasData={!isEmptyArray(data)} error={error}>
        <RenderController.StateLoading>
          <ScreenLoading />
        </RenderController.StateLoading>
        <RenderController.StateError>
          <Placeholder
            title={SNACK_BAR_FETCH_INFO_ERROR_TITLE}
            subTitle={SNACK_BAR_FETCH_INFO_ERROR_SUBTITLE}
            onPress={tryAgain}
          />
        </RenderController.StateError>
        {searchProps ? (
          <Box padding="16px">
            <KvSearchTextInput value={term} placeholder={searchProps.placeholder} onChangeText={setTerm} />
          </Box>
        ) : null}
        <FlatList
          testID="listScreenTemplateList"
          data={shown}
          keyExtractor={keyExtractor}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={RowDivider}
          renderItem={({ item }) => (
            <PressableBox accessibilityLabel={getLabel(item)} padding="16px" onPress={() => choose(item)}>
              <StyledParagraph>{getLabel(item)}</StyledParagraph>
            </PressableBox>
          )}
        />
      </RenderController>
    </DetailsScreenTemplate>
  );
}
