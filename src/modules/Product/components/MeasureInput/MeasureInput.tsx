/*
 * Draws one labelled value field with its unit beside it, its tip below and, on iOS, the sheet
 * that picks the unit. The look comes from the measureKinds entry of the type; typed text leaves
 * through setValue and comes back as value. What the field does remember is its focus, the unit
 * shown, whether the sheet is open and a short-lived caret position. A unit picked in the iOS
 * sheet or in the Picker of the other platforms goes through the same chooseUnit, which either
 * tells the screen or keeps it here.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Image, Platform, Pressable, Text, TextInput, View } from 'react-native';

import { OPTIONAL } from '@core/strings/Strings';
import { isIosPlatform } from '@core/utils/platform';
import { noBrowserOutline } from '@ds/fields/fieldStyles';
import { Images } from '@ds/images/Images';
import { Colors } from '@ds/tokens/colors';
import { fontSizes } from '@ds/tokens/metrics';
import { FontFamilies } from '@ds/typography/fontFamilies';
import { DropDownIOS } from './DropDownIOS';
import { measureKinds } from './measureKinds';
import { MEASURE_INPUT_MAX_LENGTH, MeasureTypes } from './measureTypes';
import { RegisterProductTip } from './RegisterProductTip';
import { MeasureInputStrings } from './strings';

export interface MeasureInputProps {
  text: string;
  type: MeasureTypes;
  value: string;
  setValue?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  isUnitEditable?: boolean;
  /**
   * Empty or absent means that nothing is imposed, and the field starts with the kind's own unit.
   */
  imperativeUnitText?: string;
  /**
   * Used only together with isUnitEditable; without it a picked unit stays in the field and the
   * screen is not told.
   */
  setImperativeUnitText?: (unit: string) => void;
  isTextBold?: boolean;
  isOptional?: boolean;
  isInputDisabled?: boolean;
  /**
   * Leaves out the title row, stops the input from growing (40 wide at least) and puts the title
   * after the unit instead.
   */
  isPackageReview?: boolean;
  isEditScreen?: boolean;
}

type Selection = { start: number; end: number };

/**
 * Exactly one line: a lineHeight of 20 plus a paddingVertical of 10 above and below, fixed because
 * the input is multiline.
 */
const FIELD_HEIGHT = 40;

const valueText = {
  fontFamily: FontFamilies.regular,
  fontSize: fontSizes.mediumFont,
  color: Colors.primaryBlack,
};
const unitTextStyle = { fontFamily: FontFamilies.regular, fontSize: fontSizes.mediumFont };

// The one value field of the older registration. It keeps no value: every change goes to its screen raw,
// and the screen decides what the field shows.
export function MeasureInput({
  text,
  type,
  value,
  setValue,
  onFocus,
  onBlur,
  isUnitEditable = false,
  imperativeUnitText,
  setImperativeUnitText,
  isTextBold = false,
  isOptional = false,
  isInputDisabled = false,
  isPackageReview = false,
  isEditScreen = false,
}: MeasureInputProps) {
  const kind = measureKinds[type];
  const [isFocused, setFocused] = useState(false);
  // the unit shown: the kind's own, or the one the screen imposes, or the seller's own choice
  const [unit, setUnit] = useState({
    text: imperativeUnitText || kind.unitText,
    type,
    imposed: imperativeUnitText,
  });
  // Setting state while rendering makes React draw again at once, so the old unit is not shown
  // first. The stored type and imposed then match the props, which ends the repetition. Comparing
  // with imposed and not with the text lets a local choice stand: with 'cm' imposed and 'm' picked
  // here, imposed is still 'cm' and nothing is reset. An imposed unit that becomes empty leaves
  // the shown one as it is.
  if (unit.type !== type || (imperativeUnitText && unit.imposed !== imperativeUnitText)) {
    setUnit({ text: imperativeUnitText || kind.unitText, type, imposed: imperativeUnitText });
  }
  const unitText = unit.text;
  const [isSheetOpen, setSheetOpen] = useState(false);
  // the caret goes to the end once; then the seller moves it freely
  const [selection, setSelection] = useState<Selection | undefined>({
    start: value.length,
    end: value.length,
  });

  // An undefined selection leaves the caret to the platform; a fixed one kept while typing would
  // pull it back to its old place.
  const releaseCaret = () => {
    if (selection) setSelection(undefined);
  };

  // When the screen keeps the unit, the text is not set here: it changes once the new
  // imperativeUnitText comes back and the check above finds it different from imposed.
  const chooseUnit = (chosen: string) => {
    if (isUnitEditable && setImperativeUnitText) setImperativeUnitText(chosen);
    else setUnit((shown) => ({ ...shown, text: chosen }));
  };

  const focus = () => {
    // On an edit screen the text is about to be emptied, so the caret goes to 0; for '12,50' the
    // length 5 would lie past the end of the emptied text.
    if (isIosPlatform && type !== MeasureTypes.internalCode) {
      const end = isEditScreen ? 0 : value.length;
      setSelection({ start: end, end });
    }
    // Done before onFocus, so the screen receives the empty text first and the focus after it.
    if (isEditScreen) setValue?.('');
    onFocus?.();
    setFocused(true);
  };

  const blur = () => {
    releaseCaret();
    onBlur?.();
    setFocused(false);
  };

  // Disabled wins over focused, and a transparent colour instead of no border keeps the row's
  // height the same.
  const underline = isInputDisabled
    ? Colors.transparent
    : isFocused
      ? Colors.primaryBlue
      : Colors.secondaryGrey;

  const unitAfter = () => {
    if (!kind.unitAfter) return null;
    // A fixed unit uses the same Pressable, marked disabled and without a press handler, so the
    // sheet stays closed.
    if (isIosPlatform) {
      return (
        <Pressable
          testID="measureUnit"
          accessibilityRole="button"
          accessibilityLabel={MeasureInputStrings.unitLabel(text)}
          accessibilityState={{ disabled: !isUnitEditable }}
          onPress={isUnitEditable ? () => setSheetOpen(true) : undefined}
          style={{ flexDirection: 'row', alignItems: 'center', marginLeft: 8 }}
        >
          <Text style={[unitTextStyle, { color: isUnitEditable ? Colors.primaryBlue : Colors.lightGrey }]}>
            {unitText}
          </Text>
          {isUnitEditable ? (
            <Image
              source={Images.ChevronLeft}
              tintColor={Colors.primaryBlue}
              style={{ width: 16, height: 16, marginLeft: 4, transform: [{ rotate: '-90deg' }] }}
            />
          ) : null}
        </Pressable>
      );
    }
    // Outside iOS only sizes and weights have options to list; amount and days fall through to the
    // plain text below.
    if (kind.isPackageMeasure) {
      return (
        <Picker
          testID="measureUnit"
          accessibilityLabel={MeasureInputStrings.unitLabel(text)}
          enabled={isUnitEditable}
          selectedValue={unitText}
          onValueChange={(picked) => chooseUnit(String(picked))}
          style={[
            {
              color: isUnitEditable ? Colors.primaryBlue : Colors.lightGrey,
              width: isUnitEditable ? 110 : 64,
            },
            !isUnitEditable && { backgroundColor: Colors.white },
            Platform.OS === 'web' && webSelect,
            // a unit that cannot change is shown, not offered
            Platform.OS === 'web' && !isUnitEditable && webFixedSelect,
          ]}
        >
          {kind.unitOptions.map((option) => (
            <Picker.Item key={option} label={option} value={option} />
          ))}
        </Picker>
      );
    }
    return <Text style={[unitTextStyle, { color: Colors.lightGrey, marginLeft: 8 }]}>{unitText}</Text>;
  };

  return (
    <View testID="measureInput" style={{ marginBottom: isInputDisabled ? 0 : 16 }}>
      {isPackageReview ? null : (
        <View style={{ flexDirection: 'row', alignItems: 'baseline' }}>
          <Text
            style={{
              fontFamily: isTextBold ? FontFamilies.bold : FontFamilies.regular,
              fontSize: fontSizes.mediumFont,
              color: Colors.primaryBlack,
            }}
          >
            {text}
          </Text>
          {isOptional ? (
            <Text
              style={{
                fontFamily: FontFamilies.regular,
                fontSize: fontSizes.smallFont,
                color: Colors.lightGrey,
                marginLeft: 8,
              }}
            >
              {OPTIONAL}
            </Text>
          ) : null}
        </View>
      )}
      <View
        testID="measureInputUnderline"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderBottomWidth: 1,
          borderBottomColor: underline,
        }}
      >
        {kind.unitBefore ? <Text style={[valueText, { marginRight: 4 }]}>{unitText}</Text> : null}
        <TextInput
          testID="measureInputField"
          accessibilityLabel={text}
          value={value}
          onChangeText={(typed) => {
            releaseCaret();
            setValue?.(typed);
          }}
          onSelectionChange={releaseCaret}
          editable={!isInputDisabled}
          multiline
          maxLength={MEASURE_INPUT_MAX_LENGTH}
          keyboardType={kind.keyboard}
          placeholder={kind.placeholder}
          placeholderTextColor={Colors.lightGrey}
          selection={selection}
          onFocus={focus}
          onBlur={blur}
          numberOfLines={1}
          style={[
            valueText,
            noBrowserOutline,
            {
              flexGrow: isPackageReview ? 0 : 1,
              flexShrink: 1,
              minWidth: isPackageReview ? 40 : 0,
              height: FIELD_HEIGHT,
              lineHeight: 20,
              paddingVertical: 10,
              textAlignVertical: 'center',
            },
          ]}
        />
        {unitAfter()}
        {isPackageReview ? (
          <Text style={[unitTextStyle, { color: Colors.lightGrey, marginLeft: 8 }]}>{text}</Text>
        ) : null}
      </View>
      {isFocused && kind.tip !== undefined ? <RegisterProductTip type={kind.tip} /> : null}
      {isIosPlatform && kind.isPackageMeasure ? (
        <DropDownIOS
          isVisible={isSheetOpen}
          hideDropDown={() => setSheetOpen(false)}
          options={kind.unitOptions}
          selectedOption={unitText}
          setSelectedOption={chooseUnit}
        />
      ) : null}
    </View>
  );
}

/**
 * Follows webSelect in the style list, so its default cursor replaces the pointer. It can stand
 * below the component because it is read only while drawing.
 */
const webFixedSelect = { appearance: 'none', cursor: 'default' } as object;

// The browser's select without its own frame.
const webSelect = {
  borderWidth: 0,
  fontFamily: FontFamilies.regular,
  fontSize: fontSizes.mediumFont,
  backgroundColor: Colors.transparent,
  cursor: 'pointer',
} as object;
