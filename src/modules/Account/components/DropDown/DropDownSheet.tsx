/*
 * Shows the choice in a pressable box and edits it with a wheel inside a bottom sheet. The caller
 * owns the value, while this component keeps just the sheet's visibility and, through the shared
 * hook, the error state. Each turn of the wheel reports at once, and the box and wheel follow when
 * the value prop comes back.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { TextLink } from '@ds/buttons/TextLink';
import { Images } from '@ds/images/Images';
import { ModalBottom } from '@ds/modals/ModalBottom';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { dropDownStyles as styles } from './dropDownStyles';
import { DropDownStrings } from './strings';
import type { DropDownProps } from './types';
import { useDropDownValue } from './useDropDownValue';

// iOS: the box shows the choice; a press opens a sheet with a wheel that changes the value as it turns.
export function DropDownSheet({
  title,
  options,
  value,
  placeholder = DropDownStrings.placeholder,
  onValueChange,
  errorMessage,
}: DropDownProps) {
  // Opening and closing leave the value alone, so this state can change without telling the
  // caller.
  const [isOpen, setOpen] = useState(false);
  const { inError, change } = useDropDownValue(onValueChange, errorMessage);
  // Undefined for '' and for a value that matches no option; the box then shows the placeholder in
  // its grey style.
  const chosen = options.find((option) => option.value === value);

  // All ways of closing do the same, as there is nothing left to confirm or undo: turning from
  // 'cc' to 'cp' and then dismissing the sheet keeps 'cp'. The error text sits outside the sheet,
  // under the box, and the box's label joins title and choice, as in 'tipo de conta, conta
  // corrente'.
  return (
    <View testID="DropDown">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[title, chosen?.label ?? placeholder].join(', ')}
        onPress={() => setOpen(true)}
        style={[styles.box, inError && styles.boxInError]}
      >
        <View style={{ flex: 1 }}>
          <Text style={styles.title}>{title}</Text>
          <Text style={[styles.value, !chosen && styles.placeholder]}>{chosen?.label ?? placeholder}</Text>
        </View>
        <View style={styles.arrow}>
          <ImageIcon source={Images.ArrowDown} size={20} />
        </View>
      </Pressable>
      {inError ? <Text style={styles.error}>{errorMessage}</Text> : null}
      <ModalBottom
        isVisible={isOpen}
        swipeDown={false}
        scrollable={false}
        onCloseOrDismissModal={() => setOpen(false)}
        onBackButtonPress={() => setOpen(false)}
      >
        <View style={{ alignItems: 'flex-end' }}>
          <TextLink text={DropDownStrings.select} onPress={() => setOpen(false)} />
        </View>
        <Picker
          testID="DropDownPicker"
          accessibilityLabel={title}
          selectedValue={value}
          onValueChange={(next) => change(String(next))}
        >
          <Picker.Item label={placeholder} value="" />
          {options.map((option) => (
            <Picker.Item key={option.value} label={option.label} value={option.value} />
          ))}
        </Picker>
      </ModalBottom>
    </View>
  );
}
