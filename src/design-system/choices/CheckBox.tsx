import { useState } from 'react';
import { Image, Pressable } from 'react-native';

import { Images } from '../images/Images';
import { Box } from '../primitives/Box';
import { Colors } from '../tokens/colors';
import { defaultValues } from '../tokens/metrics';
import { Paragraph } from '../typography/Paragraph';

export interface CheckBoxProps {
  text?: string;
  isSelected?: boolean;
  onUpdateCheckBoxStatus?: (isSelected: boolean) => void;
  disabled?: boolean;
  testID?: string;
}

// `isSelected` is only the starting state: later changes are not followed, so a caller that changes
// the state from outside draws a new box (a new key).
export function CheckBox({
  text,
  isSelected = false,
  onUpdateCheckBoxStatus,
  disabled = false,
  testID = 'CheckBox',
}: CheckBoxProps) {
  const [checked, setChecked] = useState(isSelected);

  const toggle = () => {
    if (disabled) return;
    onUpdateCheckBoxStatus?.(!checked);
    setChecked(!checked);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={checked}
      aria-disabled={disabled}
      hitSlop={defaultValues.hitSlop}
      disabled={disabled}
      onPress={toggle}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      <Box
        testID={`${testID}_Box`}
        width={20}
        height={20}
        borderWidth={2}
        borderRadius={3}
        borderColor={disabled ? Colors.secondaryGrey : Colors.primaryBlue}
        backgroundColor={disabled ? Colors.grey : Colors.white}
        alignItems="center"
        justifyContent="center"
      >
        {checked ? (
          <Image
            testID={`${testID}_CheckImage`}
            source={Images.Check}
            resizeMode="contain"
            style={{
              width: 12,
              height: 9,
              transform: [{ translateX: -1.5 }],
              tintColor: disabled ? Colors.secondaryGrey : Colors.primaryBlue,
            }}
          />
        ) : null}
      </Box>
      {text ? (
        <Paragraph color={Colors.secondaryBlack} paddingLeft="12px">
          {text}
        </Paragraph>
      ) : null}
    </Pressable>
  );
}
