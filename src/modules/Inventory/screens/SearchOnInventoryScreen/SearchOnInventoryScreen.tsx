/*
 * Lets the user search for a product, pick it and confirm it, then runs the caller's action on it.
 * Typed text reaches ProductList through a debounce; a tap there sets selectedItem, which opens
 * ConfirmModal. Confirming awaits onConfirmItem and, on success, calls onFinish; both callbacks
 * arrive in the route params, along with the rules.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { getAppErrorText, isAppError } from '@core/http';
import { navigationService } from '@core/navigation/navigationService';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { useDebounce } from '@core/utils/useDebounce';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { snackbarService, SnackBarTypes } from '@ds/snackbars/snackbarService';
import { KvSearchTextInput } from '@ds/templates/KvSearchTextInput';
import { Heading } from '@ds/typography/Heading';
import { Paragraph } from '@ds/typography/Paragraph';
import type { InventoryItem } from '../../types';
import { ConfirmModal } from './ConfirmModal';
import { ProductList } from './ProductList';
import { SearchOnInventoryStrings as t } from './searchOnInventoryStrings';

// the server's words when it sent some (never an error page); a failure of the app's own says the default
const messageOf = (error: unknown) =>
  isAppError(error) ? getAppErrorText(error, t.confirmError) : t.confirmError;

function InputSearchProduct({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <KvSearchTextInput
      testID="searchOnInventoryInput"
      accessibilityLabel={t.searchField}
      defaultValue={value}
      onChangeText={onChange}
    />
  );
}

export function SearchOnInventoryScreen({ route }: AppScreenProps<ScreenNames.SearchOnInventoryScreen>) {
  const { onConfirmItem, onFinish, description, filters, confirmMessage } = route.params;
  const [text, setText] = useState('');
  // The list gets this delayed copy, so a search does not start for each keystroke.
  const debouncedText = useDebounce(text);
  const [selectedItem, setSelectedItem] = useState<InventoryItem>();
  // Drives the button's loading look. It cannot serve as the guard, since a handler sees the value
  // from its own render and two quick presses could both read false.
  const [isConfirming, setConfirming] = useState(false);
  // a second press during the caller's action is dropped before any re-render could disable it
  const confirming = useRef(false);

  const onPressConfirm = async () => {
    if (!selectedItem || confirming.current) return;
    confirming.current = true;
    setConfirming(true);
    try {
      // A rejection jumps to the catch, so onFinish is skipped. An error thrown by onFinish itself
      // lands there too and is reported the same way.
      await onConfirmItem(selectedItem);
      // Nothing here leaves the screen after a success; that is up to onFinish.
      onFinish();
    } catch (error) {
      snackbarService.show({ title: messageOf(error), snackBarTypes: SnackBarTypes.ERROR });
    } finally {
      // Runs after success and failure alike. Without the release, one failed attempt would block
      // all later ones. Clearing the item closes the modal, so a retry starts with choosing the
      // product again.
      confirming.current = false;
      setConfirming(false);
      setSelectedItem(undefined);
    }
  };

  return (
    <DetailsScreenTemplate
      screenName={t.headerTitle}
      onBackPress={() => navigationService.goBack()}
      scrollable={false}
      padding={0}
    >
      <View style={{ paddingHorizontal: 16 }}>
        <Heading size="medium">{t.title}</Heading>
        <Paragraph size="medium" marginTop="8px" marginBottom="16px">
          {description || t.defaultDescription}
        </Paragraph>
        <InputSearchProduct value={text} onChange={setText} />
      </View>
      <ProductList searchText={debouncedText} onSelectItem={setSelectedItem} />
      <ConfirmModal
        confirmMessage={confirmMessage}
        filters={filters}
        selectedItem={selectedItem}
        onPressConfirm={() => void onPressConfirm()}
        closeModal={() => {
          // Closing is ignored while the action runs. Otherwise another product could be picked in
          // the meantime, and the finally block of onPressConfirm would clear that new choice.
          if (!confirming.current) setSelectedItem(undefined);
        }}
        isConfirming={isConfirming}
      />
    </DetailsScreenTemplate>
  );
}
