/*
 * Shows a short text on a coloured, rounded background; alignSelf keeps it as wide as its text
 * instead of stretching across a column parent.
 */
import { View } from 'react-native';

import { Colors } from '@ds/tokens/colors';
import { Paragraph } from '@ds/typography/Paragraph';

export function SimpleTag({ text }: { text: string }) {
  return (
    <View
      testID="simpleTag"
      style={{
        alignSelf: 'flex-start',
        borderRadius: 4,
        backgroundColor: Colors.lightPurple,
        paddingHorizontal: 8,
        paddingVertical: 4,
      }}
    >
      <Paragraph size="medium" bold>
        {text}
      </Paragraph>
    </View>
  );
}
