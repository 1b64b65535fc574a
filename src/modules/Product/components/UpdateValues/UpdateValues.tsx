/*
 * Frames an edit screen: a cancel button on top, a title and the edited value in a scrolling area,
 * and a confirm button below it. It holds no state; the value, its changes and both buttons'
 * actions belong to the screen using it. That screen either describes a single measure field
 * through the measureInput props or passes its own children.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CANCEL_BUTTON_TEXT, UPDATE_BUTTON_TEXT } from '@core/strings/Strings';
import { KvButton } from '@ds/buttons/KvButton';
import { KeyboardAwareScrollView } from '@ds/frame/KeyboardAwareScrollView';
import { KvSafeArea } from '@ds/frame/KvSafeArea';
import { Colors } from '@ds/tokens/colors';
import { fontSizes } from '@ds/tokens/metrics';
import { FontFamilies } from '@ds/typography/fontFamilies';
import { MeasureInput } from '../MeasureInput/MeasureInput';
import type { MeasureTypes } from '../MeasureInput/measureTypes';
import { MovableHeader } from '../RegisterProductFrame/MovableHeader';

export interface UpdateValuesProps {
  screenTitle: string;
  /**
   * Without it and without children, nothing is drawn under the title.
   */
  measureInputType?: MeasureTypes;
  measureInputText?: string;
  measureInputValue?: string;
  /**
   * Receives the field's changes; the caller must feed the result back through measureInputValue
   * for it to show.
   */
  onChangeMeasureInput?: (text: string) => void;
  isOptional?: boolean;
  // drawn instead of the one field
  children?: ReactNode;
  /**
   * Runs on the confirm button. Nothing is saved here, so the caller's function must store the
   * value as well as leave the screen.
   */
  nextScreen: () => void;
  onPressCancelButton: () => void;
  /**
   * Enabled unless told otherwise; the frame does not check the value itself.
   */
  isChangeButtonEnabled?: boolean;
}

// The frame of the review's edit screens: "cancelar" at the top, one value, "alterar" at the bottom.
export function UpdateValues({
  screenTitle,
  measureInputType,
  measureInputText = '',
  measureInputValue = '',
  onChangeMeasureInput,
  isOptional = false,
  children,
  nextScreen,
  onPressCancelButton,
  isChangeButtonEnabled = true,
}: UpdateValuesProps) {
  // Children win over the field, and the measureInput props are then ignored. Only null or
  // undefined children fall back to it: passing false, as from a failed && condition, draws
  // neither. The type is compared with undefined rather than tested for truth, so an enum member
  // equal to 0 would still draw the field. The confirm button sits outside the scroll view and so
  // does not scroll away with long content.
  return (
    <KvSafeArea>
      <MovableHeader
        fontColor={Colors.secondaryBlack}
        shouldShowLeftButton={false}
        shouldShowRightButton
        rightButtonText={CANCEL_BUTTON_TEXT}
        onPressRightButton={onPressCancelButton}
      />
      <KeyboardAwareScrollView contentContainerStyle={{ paddingHorizontal: 24, paddingBottom: 16 }}>
        <Text
          accessibilityRole="header"
          style={{
            textAlign: 'center',
            fontFamily: FontFamilies.bold,
            fontSize: fontSizes.titleFont,
            color: Colors.primaryBlack,
            marginVertical: 24,
          }}
        >
          {screenTitle}
        </Text>
        {children ??
          (measureInputType === undefined ? null : (
            <MeasureInput
              text={measureInputText}
              type={measureInputType}
              value={measureInputValue}
              setValue={onChangeMeasureInput}
              isOptional={isOptional}
              isEditScreen
            />
          ))}
      </KeyboardAwareScrollView>
      <View style={{ margin: 16 }}>
        <KvButton text={UPDATE_BUTTON_TEXT} isEnabled={isChangeButtonEnabled} onPress={nextScreen} />
      </View>
    </KvSafeArea>
  );
}
