/*
 * Draws one chat message as a bubble, on the right for the reader's own messages and on the left
 * for the others. The parent decides the side through isOwn; nothing here compares ids. A left
 * bubble also shows the writer's name in lower case, if there is one, above the text and the time.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateUtils } from '@core/utils/date/dateUtils';
import { Colors, fontSizes, RegularText, SemiBoldText } from '@ds';
import type { QuestionChatMessage } from '../../../questionTypes';

export type ChatBubbleProps = {
  message: QuestionChatMessage;
  isOwn: boolean;
};

/**
 * memo compares the props by reference, so a bubble is drawn again when it gets another message
 * object or changes side. A message changed in place would not show.
 */
export const ChatBubble = memo(function ChatBubble({ message, isOwn }: ChatBubbleProps) {
  // An unreadable date gives NaN from getTime. The time then stays empty and the formatter is not
  // called, while the text is still drawn.
  const time = Number.isNaN(message.createdAt.getTime())
    ? ''
    : String(dateUtils.formatToTime(message.createdAt));
  return (
    <View
      testID={isOwn ? 'ChatBubble-right' : 'ChatBubble-left'}
      style={[styles.row, isOwn ? styles.rowRight : styles.rowLeft]}
    >
      <View style={[styles.bubble, isOwn ? styles.right : styles.left]}>
        {!isOwn && message.user.name ? (
          <SemiBoldText color={Colors.primaryBlack} style={styles.name}>
            {message.user.name.toLowerCase()}
          </SemiBoldText>
        ) : null}
        <RegularText color={isOwn ? Colors.white : Colors.primaryBlack} style={styles.text}>
          {message.text}
        </RegularText>
        <RegularText color={isOwn ? Colors.white : Colors.secondaryBlack} style={styles.time}>
          {time}
        </RegularText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 4, paddingHorizontal: 16 },
  rowLeft: { justifyContent: 'flex-start' },
  rowRight: { justifyContent: 'flex-end' },
  bubble: { maxWidth: 288, borderRadius: 8, paddingHorizontal: 12, paddingTop: 8, paddingBottom: 6 },
  left: { backgroundColor: Colors.shadeLight, borderTopLeftRadius: 0 },
  right: { backgroundColor: Colors.primaryBlue, borderTopRightRadius: 0 },
  name: { fontSize: fontSizes.smallFont, marginBottom: 2 },
  text: { fontSize: fontSizes.mediumFont },
  time: { fontSize: fontSizes.extraSmallFont, alignSelf: 'flex-end', marginTop: 4 },
});
