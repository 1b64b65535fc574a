/*
 * Gives the home cards a common frame: bold title, optional left part, centre content and an
 * arrow, all in one pressable area. The fetch props are unpacked with defaults and passed to
 * RenderController, which chooses between that area and the caller's loading and error views. The
 * card does no fetching itself.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Divider } from '@ds/media/Divider';
import { PressableBox } from '@ds/primitives/PressableBox';
import { RenderController } from '@ds/states/RenderController';
import { borderWidthSizes, Colors, spacingSizes } from '@ds/tokens';
import { Paragraph } from '@ds/typography/Paragraph';
import { RightArrowIcon } from './RightArrowIcon';

export interface FullWidthCardFetchProps {
  hasData?: boolean;
  isLoading?: boolean;
  /**
   * Left out, the loading state draws nothing inside the padded box.
   */
  LoadingComponent?: ReactNode;
  /**
   * Placed outside the PressableBox, so a retry button in the error view does not sit inside the
   * card's own press area.
   */
  errorProps?: { isError?: boolean; ErrorComponent?: ReactNode };
}

export interface FullWidthCardProps {
  title: string;
  /**
   * When absent, its wrapper and right margin go too, and the centre starts at the left padding.
   */
  LeftComponent?: ReactNode;
  /**
   * May shrink, so long content gives way instead of pushing the arrow out.
   */
  CenterComponent: ReactNode;
  fetchProps?: FullWidthCardFetchProps;
  onPress?: () => void;
  // What a screen reader says of the card; the title when not given.
  accessibilityLabel?: string;
  /**
   * Set on the outermost View, so it is there in the loading and error states as well.
   */
  testID?: string;
}

// The frame of the home's performance cards. Without fetch props the content always shows; with them
// the frame picks the loading or error view, and the thick divider below is drawn whatever it picked.
export function FullWidthCard({
  title,
  LeftComponent,
  CenterComponent,
  fetchProps = {},
  onPress,
  accessibilityLabel,
  testID,
}: FullWidthCardProps) {
  // The defaults describe a finished, successful read. They replace only undefined fields, so a
  // caller can pass some and omit others, as OnLeadingCard does with isLoading.
  const { hasData = true, isLoading = false, LoadingComponent, errorProps = {} } = fetchProps;
  const { isError = false, ErrorComponent } = errorProps;
  return (
    <View testID={testID}>
      <View style={{ backgroundColor: Colors.white, padding: spacingSizes.mediumSpacing }}>
        <RenderController hasData={hasData} loading={isLoading} error={isError}>
          <RenderController.StateLoading>{LoadingComponent ?? null}</RenderController.StateLoading>
          <RenderController.StateError>{ErrorComponent ?? null}</RenderController.StateError>
          <PressableBox accessibilityLabel={accessibilityLabel ?? title} onPress={onPress}>
            <Paragraph bold marginBottom={`${spacingSizes.mediumSpacing}px`}>
              {title}
            </Paragraph>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              {LeftComponent ? (
                <View style={{ marginRight: spacingSizes.mediumSpacing }}>{LeftComponent}</View>
              ) : null}
              <View
                style={{
                  flex: 1,
                  flexDirection: 'row',
                  justifyContent: 'space-between',
                  alignItems: 'center',
                }}
              >
                <View style={{ flexShrink: 1 }}>{CenterComponent}</View>
                <RightArrowIcon />
              </View>
            </View>
          </PressableBox>
        </RenderController>
      </View>
      <Divider borderWidth={borderWidthSizes.extraLarge} />
    </View>
  );
}
