/*
 * Shows one section of the review as a card: a title with an edit link, then lines of text, then
 * photos. Texts and photos are both optional and default to empty lists, so a card can carry
 * either, both or neither.
 */
import { Pressable, View } from 'react-native';

import { Colors } from '@ds/tokens/colors';
import { Paragraph } from '@ds/typography/Paragraph';
import { Card } from '@modules/Orders';
import { ReviewStrings } from '../../steps/reviewStrings';
import { PhotoMosaic } from './PhotoMosaic';

export type ReviewCardProps = {
  title: string;
  descriptions?: readonly string[];
  imageUriList?: readonly string[];
  /**
   * Runs when the edit link is pressed.
   */
  onPressTopLink: () => void;
};

const BLOCK_GAP = 8;

/**
 * The link's accessibility label adds the title, so a screen reader can tell one card's link from
 * another's. The gap goes between texts but not after the last: three of them get 8, 8 and 0 px.
 */
export function ReviewCard({ title, descriptions = [], imageUriList = [], onPressTopLink }: ReviewCardProps) {
  return (
    <Card borderColor={Colors.shadeLight} testID="reviewCard">
      <View
        style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 }}
      >
        <Paragraph bold accessibilityRole="header">
          {title}
        </Paragraph>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${ReviewStrings.editLink} ${title}`}
          hitSlop={12}
          onPress={onPressTopLink}
        >
          <Paragraph bold color={Colors.primaryBlue}>
            {ReviewStrings.editLink}
          </Paragraph>
        </Pressable>
      </View>
      {descriptions.map((text, index) => (
        <Paragraph key={index} marginBottom={index < descriptions.length - 1 ? `${BLOCK_GAP}px` : '0px'}>
          {text}
        </Paragraph>
      ))}
      <PhotoMosaic photoUriList={imageUriList} />
    </Card>
  );
}
