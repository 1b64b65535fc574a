/*
 * Draws one quantity twice, as a large text field and as a slider below it, with optional text on
 * either side. It keeps no state: the caller supplies the value as text and as a number and
 * receives edits through two callbacks. The field is controlled, so an edit stays visible only if
 * the caller passes the new text back. One disabled flag blocks both inputs.
 */
import type { Ref } from 'react';
import { TextInput, View } from 'react-native';

import { CustomSlider } from '@ds/choices/CustomSlider';
import { Colors } from '@ds/tokens/colors';
import { fontSizes } from '@ds/tokens/metrics';
import { FontFamilies } from '@ds/typography/fontFamilies';
import { Paragraph } from '@ds/typography/Paragraph';

// wide enough for four digits; a browser's text field would otherwise take the whole row
const STOCK_FIELD_WIDTH = 140;

export interface ProductSliderComponentProps {
  isDisabled?: boolean;
  leftText?: string;
  rightText?: string;
  sliderColor: string;
  /**
   * Should be the number that textInputValue spells out. Nothing here compares them, so a caller
   * that updates only one shows two different quantities.
   */
  sliderCurrentValue: number;
  /**
   * The lower end of the slider's range, not the position it starts from.
   */
  sliderInitialValue: number;
  /**
   * Limits the slider only. The text field passes on larger numbers, so the caller has to accept
   * or reject them.
   */
  sliderFinalValue: number;
  sliderStep: number;
  sliderOnChangeValue: (value: number) => void;
  textInputValue: string;
  /**
   * Receives the raw text, which may be empty or hold a decimal separator; parsing is left to the
   * caller.
   */
  onTextInputChange: (text: string) => void;
  /**
   * Points at the text field, not at the slider or the outer view, so its holder can focus the
   * field.
   */
  reference?: Ref<TextInput>;
  /**
   * Given to both the field and the slider, which are therefore announced by the same name.
   */
  accessibilityLabel?: string;
}

export function ProductSliderComponent({
  isDisabled = false,
  leftText,
  rightText,
  sliderColor,
  sliderCurrentValue,
  sliderInitialValue,
  sliderFinalValue,
  sliderStep,
  sliderOnChangeValue,
  textInputValue,
  onTextInputChange,
  reference,
  accessibilityLabel,
}: ProductSliderComponentProps) {
  return (
    <View style={{ alignItems: 'center' }}>
      <View
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 }}
      >
        {leftText ? (
          <Paragraph size="medium" color={Colors.lightGrey} marginRight="4px">
            {leftText}
          </Paragraph>
        ) : null}
        <TextInput
          ref={reference}
          testID="StockTextInput"
          accessibilityLabel={accessibilityLabel}
          value={textInputValue}
          editable={!isDisabled}
          keyboardType="decimal-pad"
          onChangeText={(text) => {
            // A second barrier besides editable: a change event that arrives while disabled does
            // not reach the caller.
            if (!isDisabled) onTextInputChange(text);
          }}
          style={{
            fontSize: fontSizes.ultraLargeFont,
            fontFamily: FontFamilies.regular,
            color: isDisabled ? Colors.lightGrey : Colors.primaryBlack,
            borderBottomWidth: 2,
            borderBottomColor: Colors.secondaryGrey,
            width: STOCK_FIELD_WIDTH,
            height: 80,
            textAlign: 'center',
          }}
        />
        {rightText ? (
          <Paragraph size="medium" color={Colors.lightGrey} marginLeft="8px">
            {rightText}
          </Paragraph>
        ) : null}
      </View>
      <View style={{ width: '90%' }}>
        <CustomSlider
          defaultValue={sliderCurrentValue}
          minimumValue={sliderInitialValue}
          maximumValue={sliderFinalValue}
          step={sliderStep}
          filledColor={sliderColor}
          isDisabled={isDisabled}
          onValueChange={(value) => {
            // The same rule for the slider, so a disabled quantity cannot change even if the
            // slider still reports a value.
            if (!isDisabled) sliderOnChangeValue(value);
          }}
          accessibilityLabel={accessibilityLabel}
        />
      </View>
    </View>
  );
}
