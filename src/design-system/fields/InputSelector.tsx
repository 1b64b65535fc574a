import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Images } from '../images/Images';
import { ImageIcon } from '../primitives/ImageIcon';
import { Colors } from '../tokens/colors';
import { fontSizes } from '../tokens/metrics';
import { FontFamilies } from '../typography/fontFamilies';
import { fieldBox, fieldErrorText, fieldTitle } from './fieldStyles';
import { EMPTY_ERROR_LINE, InputSelectorStrings } from './strings';
import { useDebouncedValidation, type FieldValidator } from './useDebouncedValidation';

export interface InputSelectorProps {
  name?: string;
  value?: string;
  placeholder?: string;
  onPress?: () => void;
  disabled?: boolean;
  validate?: FieldValidator;
  onError?: (error: string) => void;
}

// Shows the chosen value; the caller opens the choice (a list screen, a sheet) on press.
export function InputSelector({
  name,
  value = '',
  placeholder = InputSelectorStrings.placeholder,
  onPress,
  disabled = false,
  validate,
  onError,
}: InputSelectorProps) {
  // Nothing is typed here, so only a new check replaces the error: an emptied value keeps the last one.
  const [error, setError] = useState('');

  useDebouncedValidation(value, validate, { onResult: setError });

  useEffect(() => {
    onError?.(error);
  }, [error, onError]);

  const borderColor = error ? Colors.error : disabled ? Colors.grey : Colors.secondaryGrey;
  const regular = { fontFamily: FontFamilies.regular, fontSize: fontSizes.mediumFont } as const;

  return (
    <View>
      <Pressable
        testID="inputSelectorContainer"
        accessibilityRole="button"
        // the name holds what the field shows, as a reader of the screen expects to hear it
        accessibilityLabel={[name, value || placeholder].filter(Boolean).join(', ')}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={[fieldBox, { backgroundColor: disabled ? Colors.grey : Colors.white, borderColor }]}
      >
        <View style={{ flex: 1 }}>
          {name ? <Text style={fieldTitle(disabled)}>{name}</Text> : null}
          <Text
            testID="inputSelectorValue"
            style={[regular, { color: value ? Colors.primaryBlack : Colors.secondaryGrey }]}
          >
            {value || placeholder}
          </Text>
        </View>
        {disabled ? null : (
          <View testID="inputSelectorArrow" style={{ marginLeft: 16, transform: [{ rotate: '-90deg' }] }}>
            <ImageIcon source={Images.ArrowDown} size={20} />
          </View>
        )}
      </Pressable>
      <Text testID="inputSelectorError" style={fieldErrorText}>
        {error || EMPTY_ERROR_LINE}
      </Text>
    </View>
  );
}
