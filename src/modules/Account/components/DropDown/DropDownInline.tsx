/*
 * Draws the field box around a native picker, with the title above it, the arrow beside it and the
 * error text below. The chosen value belongs to the caller: a pick goes through the shared hook,
 * which settles the error state and reports the value, and the caller's new value prop then moves
 * the picker.
 */
import { Picker } from '@react-native-picker/picker';
import { useRef } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { Images } from '@ds/images/Images';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Colors } from '@ds/tokens/colors';
import { FontFamilies } from '@ds/typography/fontFamilies';
import { dropDownStyles as styles } from './dropDownStyles';
import { DropDownStrings } from './strings';
import type { DropDownProps } from './types';
import { useDropDownValue } from './useDropDownValue';

/**
 * Just the part of the picker's ref used here; focus is optional, so a picker without it makes the
 * press on the box do nothing.
 */
type PickerHandle = { focus?: () => void };

// Android's drop-down (the browser's select) inside the field box; a press elsewhere on the box opens it.
export function DropDownInline({
  title,
  options,
  value,
  placeholder = DropDownStrings.placeholder,
  onValueChange,
  errorMessage,
}: DropDownProps) {
  // Picking the placeholder gives '', which puts the box in error only if errorMessage is set;
  // picking 'cc' afterwards clears it.
  const { inError, change } = useDropDownValue(onValueChange, errorMessage);
  const picker = useRef<PickerHandle | null>(null);

  // The box is not an accessibility element, which leaves the titled picker inside it as the one
  // to reach. The arrow ignores touches so that it does not block them, and the picker's own icon
  // is transparent because the box draws one.
  return (
    <View testID="DropDown">
      <Pressable
        accessible={false}
        onPress={() => picker.current?.focus?.()}
        style={[styles.box, inError && styles.boxInError]}
      >
        <View style={{ flex: 1 }}>
          <Text style={styles.title}>{title}</Text>
          <Picker
            ref={picker as never}
            testID="DropDownPicker"
            accessibilityLabel={title}
            mode="dropdown"
            selectedValue={value}
            onValueChange={(next) => change(String(next))}
            dropdownIconColor={Colors.transparent}
            style={Platform.OS === 'web' ? webSelect : androidPicker}
          >
            <Picker.Item label={placeholder} value="" color={Colors.secondaryGrey} />
            {options.map((option) => (
              <Picker.Item key={option.value} label={option.label} value={option.value} />
            ))}
          </Picker>
        </View>
        <View style={styles.arrow} pointerEvents="none">
          <ImageIcon source={Images.ArrowDown} size={20} />
        </View>
      </Pressable>
      {inError ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
}

/**
 * The left margin of -16 offsets the box's horizontal padding of 16. Both style constants may
 * stand below the component because they are read only when it renders.
 */
const androidPicker = { marginLeft: -16, marginVertical: -12, color: Colors.primaryBlack };

// The browser's select without its own border and arrow: the box draws them.
const webSelect = {
  marginTop: 2,
  padding: 0,
  borderWidth: 0,
  backgroundColor: Colors.transparent,
  color: Colors.primaryBlack,
  fontFamily: FontFamilies.regular,
  fontSize: 15,
  appearance: 'none',
  outlineStyle: 'none',
  cursor: 'pointer',
} as object;
