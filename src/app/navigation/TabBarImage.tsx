/*
 * Draws a tab's icon, tinted by focus, with an optional red dot at its corner. The memo wrapper
 * skips the redraw while source, size, focus and badge stay the same.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '@ds/tokens';

type TabBarImageProps = {
  src: ImageSourcePropType;
  focused: boolean;
  hasBadge: boolean;
  width: number;
  height: number;
};

const BADGE_SIZE = 8;
/**
 * Negative, so the dot hangs 3 units past the top and right edges of the wrapping View.
 */
const BADGE_OFFSET = -3;

function TabBarImageView({ src, focused, hasBadge, width, height }: TabBarImageProps) {
  const tintColor = focused ? Colors.tabBarActive : Colors.tabBarInactive;
  return (
    <View>
      <Image source={src} style={{ width, height, tintColor }} resizeMode="contain" />
      {hasBadge && <View testID="unaswered-badge" style={styles.badge} />}
    </View>
  );
}

export const TabBarImage = memo(TabBarImageView);

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: BADGE_OFFSET,
    right: BADGE_OFFSET,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: Colors.statusRed,
  },
});
