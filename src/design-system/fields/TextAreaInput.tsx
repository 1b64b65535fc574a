import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Text, TextInput, View } from 'react-native';

import { Colors } from '../tokens/colors';
import { fontSizes } from '../tokens/metrics';
import { FontFamilies } from '../typography/fontFamilies';
import type { FocusableField } from './InputText';
import { fieldErrorText, noBrowserOutline } from './fieldStyles';
import { TextAreaInputStrings } from './strings';
import { truncateText } from './truncateText';
import { useDebouncedValidation, type FieldValidator } from './useDebouncedValidation';

export const DEFAULT_HEIGHT = 96;

export interface TextAreaInputProps {
  title?: string;
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  charactersCounter?: number;
  maxLength?: number;
  height?: number;
  validate?: FieldValidator;
  ref?: Ref<FocusableField>;
}

export function TextAreaInput({
  title,
  placeholder,
  value,
  onChangeText,
  charactersCounter,
  maxLength = charactersCounter,
  height = DEFAULT_HEIGHT,
  validate,
  ref,
}: TextAreaInputProps) {
  const inputRef = useRef<TextInput | null>(null);
  const [isFocused, setFocused] = useState(false);
  const [isLimitExceeded, setLimitExceeded] = useState(false);
  const [error, setError] = useState('');

  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), []);

  useDebouncedValidation(value, validate, { onResult: setError });

  const handleChangeText = (typed: string) => {
    // The input's own limit does not hold for every paste on every platform.
    const next = truncateText(typed, maxLength);
    setError('');
    onChangeText(next);
    if (charactersCounter !== undefined) setLimitExceeded(next.length > charactersCounter);
  };

  const flagged = isLimitExceeded || !!error;
  const borderColor = flagged ? Colors.error : isFocused ? Colors.primaryBlue : Colors.secondaryGrey;
  const counterText = { fontFamily: FontFamilies.regular, fontSize: fontSizes.mediumFont };

  return (
    <View>
      <View
        testID="text-area-container"
        style={{ borderWidth: 1, borderColor, borderRadius: 4, padding: 16 }}
      >
        {title ? (
          <Text
            style={{
              fontFamily: FontFamilies.bold,
              fontSize: fontSizes.mediumFont,
              color: isLimitExceeded ? Colors.error : Colors.primaryBlack,
              marginBottom: 8,
            }}
          >
            {title}
          </Text>
        ) : null}
        <TextInput
          testID="text-area"
          ref={inputRef}
          accessibilityLabel={title ?? placeholder}
          multiline
          value={value}
          placeholder={placeholder}
          placeholderTextColor={Colors.lightGrey}
          maxLength={maxLength}
          textAlignVertical="top"
          onChangeText={handleChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            {
              height,
              padding: 0,
              fontFamily: FontFamilies.regular,
              fontSize: fontSizes.mediumFont,
              color: Colors.primaryBlack,
            },
            noBrowserOutline,
          ]}
        />
      </View>
      {charactersCounter !== undefined ? (
        <View style={{ flexDirection: 'row', marginTop: 8 }}>
          <Text
            testID="CharacterCount"
            style={[counterText, { color: flagged ? Colors.error : Colors.secondaryBlack }]}
          >
            {String(value.length)}
          </Text>
          <Text testID="CharacterCount" style={[counterText, { color: Colors.secondaryBlack }]}>
            {`/${charactersCounter}${TextAreaInputStrings.charactersSuffix}`}
          </Text>
        </View>
      ) : null}
      {error ? (
        <Text testID="text-area-error" style={fieldErrorText}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
