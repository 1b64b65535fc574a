/*
 * Draws the small grey arrow that FullWidthCard puts at its right edge.
 */
import { Images } from '@ds/images/Images';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Colors } from '@ds/tokens';

export function RightArrowIcon() {
  return (
    <ImageIcon source={Images.RightArrow} size={10} color={Colors.secondaryGrey} testID="RightArrowIcon" />
  );
}
