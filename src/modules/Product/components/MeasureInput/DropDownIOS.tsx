import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { View } from 'react-native';

import { TextLink } from '@ds/buttons/TextLink';
import { ModalBottom } from '@ds/modals/ModalBottom';
import { Colors } from '@ds/tokens/colors';
import { MeasureInputStrings } from './strings';

export interface DropDownIOSProps {
  isVisible: boolean;
  hideDropDown: () => void;
  options: readonly string[];
  selectedOption: string;
  setSelectedOption: (option: string) => void;
}

// iOS unit sheet: the wheel's value is the sheet's own until "Selecionar"; it closes only through its buttons.
export function DropDownIOS({
  isVisible,
  hideDropDown,
  options,
  selectedOption,
  setSelectedOption,
}: DropDownIOSProps) {
  // taken when the sheet is created, before the field has set its unit: empty then
  const [wheelValue, setWheelValue] = useState(selectedOption);

  const cancel = () => {
    setWheelValue(selectedOption);
    hideDropDown();
  };
  const select = () => {
    setSelectedOption(wheelValue || options[0]);
    hideDropDown();
  };

  return (
    <ModalBottom isVisible={isVisible} swipeDown={false} scrollable={false}>
      <Picker
        testID="unitWheel"
        selectedValue={wheelValue}
        onValueChange={(value) => setWheelValue(String(value))}
      >
        {options.map((option) => (
          <Picker.Item key={option} label={option} value={option} />
        ))}
      </Picker>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <TextLink text={MeasureInputStrings.cancel} style={{ color: Colors.primaryBlue }} onPress={cancel} />
        <TextLink text={MeasureInputStrings.select} style={{ color: Colors.primaryBlue }} onPress={select} />
      </View>
    </ModalBottom>
  );
}
