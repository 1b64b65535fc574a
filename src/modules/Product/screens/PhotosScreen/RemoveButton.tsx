/*
 * Draws a round button with a cross that calls onPress when tapped. It places itself in the top
 * right corner of its parent.
 */
import { Pressable } from 'react-native';

import { Images } from '@ds/images/Images';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Colors, withOpacity } from '@ds/tokens/colors';
import { PhotoGridTexts } from './photoGridLayout';

/**
 * Half of it, 12.5, is the corner radius that makes the square a circle; with 11.5 of slop on two
 * sides, 25 + 23 gives the 48 px target.
 */
const SIZE = 25;
const ICON_SIZE = 8;
// reaches 11.5 px beyond the button on every side: a 48 px target
const SLOP = 11.5;

export function RemoveButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="RemoveButton"
      accessibilityRole="button"
      accessibilityLabel={PhotoGridTexts.remove}
      onPress={onPress}
      hitSlop={{ top: SLOP, bottom: SLOP, left: SLOP, right: SLOP }}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: SIZE,
        height: SIZE,
        borderRadius: SIZE / 2,
        backgroundColor: withOpacity(Colors.black, 0.8),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ImageIcon source={Images.XIcon} size={ICON_SIZE} color={Colors.white} />
    </Pressable>
  );
}
