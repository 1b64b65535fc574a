/*
 * Keeps what is being typed in local state and lets it out only on submit: Enter runs the submit
 * step, which trims the draft, passes it to the caller and empties the field. The format of the
 * code is not checked and earlier codes are not remembered, so a repeat reaches the caller like a
 * new one.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { Colors } from '@ds/tokens/colors';
import { fontSizes } from '@ds/tokens/metrics';
import { FontFamilies } from '@ds/typography/fontFamilies';
import { BarCodeReaderStrings } from './strings';

// A stand-in for the camera in the browser: Enter hands the typed text on as a read code.
export function TypedCodeField({ onSubmit }: { onSubmit: (code: string) => void }) {
  const [text, setText] = useState('');

  const submit = () => {
    const code = text.trim();
    // Three spaces trim to '' and stop here: the caller hears nothing and the field keeps its
    // spaces.
    if (!code) return;
    onSubmit(code);
    setText('');
  };

  return (
    <View style={{ width: '80%', maxWidth: 360, alignSelf: 'center' }}>
      <TextInput
        testID="BarCodeReaderTypedCode"
        accessibilityLabel={BarCodeReaderStrings.typedCodeLabel}
        placeholder={BarCodeReaderStrings.typedCodePlaceholder}
        placeholderTextColor={Colors.secondaryGrey}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        returnKeyType="send"
        autoCorrect={false}
        autoCapitalize="none"
        style={{
          height: 40,
          paddingHorizontal: 12,
          borderRadius: 8,
          borderWidth: 1,
          borderColor: Colors.secondaryGrey,
          backgroundColor: Colors.white,
          fontFamily: FontFamilies.regular,
          fontSize: fontSizes.mediumFont,
          color: Colors.primaryBlack,
        }}
      />
    </View>
  );
}
