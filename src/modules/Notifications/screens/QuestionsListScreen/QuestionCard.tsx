/*
 * Draws one question of the list as a pressable row: photo, name over a single line of the
 * question, and the time since it was asked. It takes plain values instead of the whole question
 * object, so memo can compare them one by one. A press hands back the id and the product id, from
 * which the list finds the full question.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dateUtils } from '@core/utils/date/dateUtils';
import { Colors, Divider, fontSizes, RegularText, SemiBoldText } from '@ds';
import { ProfileImage } from '../../components/ProfileImage';
import type { QuestionId } from '../../questionTypes';
import { QuestionsStrings } from '../../questionStrings';

export type QuestionCardProps = {
  id: QuestionId;
  productId: string;
  image?: string;
  username?: string;
  question: string;
  createdAt: string;
  /**
   * Must keep the same identity between draws of the list; a new function each time would defeat
   * memo and redraw every card.
   */
  onItemClicked: (id: QuestionId, productId: string) => void;
};

/**
 * The date helper reports a bad date as the text 'Invalid Date', which is caught here so the row
 * shows an empty time and not that text wrapped in the "time ago" phrase.
 */
function timeSince(createdAt: string): string {
  const elapsed = dateUtils.pastTimeFromNow(createdAt);
  return elapsed === 'Invalid Date' ? '' : QuestionsStrings.List.timeAgo(elapsed);
}

// Drawn again only when its own question changes.
export const QuestionCard = memo(function QuestionCard({
  id,
  productId,
  image,
  username,
  question,
  createdAt,
  onItemClicked,
}: QuestionCardProps) {
  return (
    <View>
      <Pressable
        testID="QuestionCard"
        accessibilityRole="button"
        onPress={() => onItemClicked(id, productId)}
        style={styles.row}
      >
        <View style={styles.image}>
          <ProfileImage uri={image} size={50} />
        </View>
        <View style={styles.texts}>
          <SemiBoldText color={Colors.primaryBlack} style={styles.name} numberOfLines={1}>
            {username ?? ''}
          </SemiBoldText>
          <RegularText
            color={Colors.primaryBlack}
            style={styles.question}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {question}
          </RegularText>
        </View>
        <View style={styles.time}>
          <RegularText color={Colors.secondaryBlack} style={styles.timeText} numberOfLines={2}>
            {timeSince(createdAt)}
          </RegularText>
        </View>
      </Pressable>
      <Divider />
    </View>
  );
});

/**
 * The three columns share the full width, 15% + 60% + 25% = 100%, so widening one means narrowing
 * another.
 */
const styles = StyleSheet.create({
  row: { height: 66, flexDirection: 'row', alignItems: 'center' },
  image: { width: '15%', alignItems: 'center' },
  texts: { width: '60%', paddingHorizontal: 8 },
  name: { fontSize: fontSizes.mediumFont },
  question: { fontSize: fontSizes.smallFont, marginTop: 2 },
  time: { width: '25%', alignItems: 'flex-end', paddingRight: 16 },
  timeText: { fontSize: fontSizes.extraSmallFont, textAlign: 'right' },
});
