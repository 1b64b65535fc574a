/*
 * Draws one entry of the notification list: a pressable card with a picture chosen by push type
 * and, beside it, the entry's age, title and at most two lines of text. It holds no state; the
 * press goes to the handler the parent passes in. Because it is wrapped in memo, it draws again
 * only when a prop differs by shallow comparison, and a new handler function counts as a
 * difference.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { dateUtils } from '@core/utils/date/dateUtils';
import { Colors, fontSizes, RegularText, SemiBoldText } from '@ds';
import { ListCard } from '@modules/Orders';
import { notificationIcon } from './notificationIcons';

export type NotificationItemProps = {
  createdAt: string;
  title: string;
  description: string;
  /**
   * Null, undefined or an unknown type gets the general picture from notificationIcon.
   */
  pushType?: string | null;
  onPressAction: () => void;
};

/**
 * The date helper can answer with the text 'Invalid Date'; that becomes an empty string, so a bad
 * createdAt leaves the age line blank instead of showing those words.
 */
function age(createdAt: string): string {
  const elapsed = dateUtils.pastTimeFromNow(createdAt);
  return elapsed === 'Invalid Date' ? '' : elapsed;
}

export const NotificationItem = memo(function NotificationItem({
  createdAt,
  title,
  description,
  pushType,
  onPressAction,
}: NotificationItemProps) {
  // Worked out while drawing, with no timer behind it: the age stands still until the card is
  // drawn again.
  const shownAge = age(createdAt);
  // named by what it shows, in that order
  return (
    <ListCard
      testID="NotificationItem"
      shouldRenderTopDivider={false}
      onPress={onPressAction}
    >
      <View style={styles.row}>
        <Image source={notificationIcon(pushType)} style={styles.icon} accessibilityIgnoresInvertColors />
        <View style={styles.texts}>
          <RegularText color={Colors.secondaryBlack} style={styles.age}>
            {shownAge}
          </RegularText>
          <SemiBoldText color={Colors.primaryBlack} style={styles.title}>
            {title}
          </SemiBoldText>
          <RegularText color={Colors.primaryBlack} style={styles.body} numberOfLines={2}>
            {description}
          </RegularText>
        </View>
      </View>
    </ListCard>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 48, height: 48, marginRight: 16 },
  texts: { flex: 1 },
  age: { fontSize: fontSizes.extraSmallFont },
  title: { fontSize: fontSizes.mediumFont, marginTop: 2 },
  body: { fontSize: fontSizes.smallFont, marginTop: 2 },
});
