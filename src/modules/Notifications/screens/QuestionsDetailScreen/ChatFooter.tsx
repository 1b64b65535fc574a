/*
 * Draws the fixed note that goes below a question's chat, an icon over a centred sentence saying
 * that a question can be answered once. It takes no props and does not depend on whether an answer
 * exists.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors, fontSizes, Images, SemiBoldText } from '@ds';
import { QuestionsStrings } from '../../questionStrings';

export function ChatFooter() {
  return (
    <View testID="ChatFooter" style={styles.box}>
      <Image source={Images.AlertCircle} style={styles.icon} resizeMode="contain" />
      <SemiBoldText color={Colors.primaryBlue} style={styles.text}>
        {QuestionsStrings.Chat.oneAnswerNote}
      </SemiBoldText>
    </View>
  );
}

/**
 * The text width of 190 makes the sentence wrap into short centred lines instead of running across
 * the screen.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16 },
  icon: { width: 24, height: 24, marginBottom: 8, tintColor: Colors.primaryBlue },
  text: { width: 190, textAlign: 'center', fontSize: fontSizes.smallFont },
});
