/*
 * Gives the chat its answer bar, a text field with a send button beside it. The draft lives in
 * this component's own state and is passed to onSend as typed, without trimming. The promise that
 * comes back decides whether the field is emptied, so an answer that was not taken stays there for
 * another try.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors, FontFamilies, fontSizes, Images } from '@ds';
import { QuestionsStrings } from '../../../questionStrings';

export type ChatComposerProps = {
  // resolves true once the answer was taken: only then is the text let go
  onSend: (text: string) => Promise<boolean>;
};

export function ChatComposer({ onSend }: ChatComposerProps) {
  const [text, setText] = useState('');
  // Spaces and line breaks alone count as no text, so a draft of two spaces still shows the
  // inactive icon. The value picks the icon and its testID only.
  const hasText = text.trim().length > 0;

  const send = async () => {
    if (await onSend(text)) setText('');
  };

  return (
    <View testID="ChatComposer" style={styles.bar}>
      <TextInput
        testID="ChatComposerInput"
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder={QuestionsStrings.Chat.composerPlaceholder}
        placeholderTextColor={Colors.secondaryBlack}
        accessibilityLabel={QuestionsStrings.Chat.composerPlaceholder}
        multiline
      />
      <Pressable
        testID="ChatComposerSend"
        accessibilityRole="button"
        accessibilityLabel={QuestionsStrings.Chat.sendAnswer}
        onPress={() => void send()}
        style={styles.send}
        hitSlop={8}
      >
        <Image
          testID={hasText ? 'SendIcon' : 'SendInactiveIcon'}
          source={hasText ? Images.SendIcon : Images.SendInactiveIcon}
          style={styles.icon}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}

/**
 * The bar starts at 56 and grows with a multiline draft until the field reaches 120; longer text
 * scrolls inside the field.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.grey,
    paddingHorizontal: 12,
  },
  input: {
    flex: 1,
    maxHeight: 120,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
    fontFamily: FontFamilies.regular,
    fontSize: fontSizes.mediumFont,
    color: Colors.primaryBlack,
  },
  send: { width: 40, height: 40, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
