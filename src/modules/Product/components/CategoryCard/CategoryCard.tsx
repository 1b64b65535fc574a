/*
 * Draws a category as one pressable row, its name at the left and a right arrow at the far end;
 * the name doubles as the accessibility label, and the caller decides what a press does.
 */
import { View } from 'react-native';

import { RectButtonBox } from '@ds/alerts/RectButtonBox';
import { Images } from '@ds/images/Images';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Colors } from '@ds/tokens/colors';
import { Paragraph } from '@ds/typography/Paragraph';

export function CategoryCard({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <RectButtonBox accessibilityLabel={text} onPress={onPress}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', margin: 16 }}>
        <Paragraph color={Colors.primaryBlack}>{text}</Paragraph>
        <ImageIcon source={Images.RightArrow} size={13} />
      </View>
    </RectButtonBox>
  );
}
