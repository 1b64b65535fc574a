/*
 * Draws two stateless pieces of a product's detail: a row with photo and name, and a note on how
 * competitive its price is. The note takes its icon, label, text colour and suggestion from the
 * inventory rules by one status, so they change together.
 */
import { View } from 'react-native';

import { Images } from '@ds/images/Images';
import { KvImage } from '@ds/media/KvImage';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Colors } from '@ds/tokens/colors';
import { FontFamilies } from '@ds/typography/fontFamilies';
import { Paragraph } from '@ds/typography/Paragraph';
import type { Decimal } from '../../types';
import {
  CompetitivenessStatus,
  getCompetitivenessIcon,
  getCompetitivenessLabel,
  getCompetitivenessTextColor,
  getPriceSuggestionLabel,
} from './inventoryRules';

/**
 * The image keeps a fixed 60 by 60 box and the name takes the remaining width, so a long name
 * wraps beside it instead of pushing it out.
 */
export function ProductDetailItem({ name, image }: { name: string; image: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 16 }}>
      <KvImage uri={image} width={60} height={60} placeholder={Images.ProductPlaceholder} />
      <Paragraph size="medium" color={Colors.primaryBlack} marginLeft="16px" style={{ flex: 1 }}>
        {name}
      </Paragraph>
    </View>
  );
}

export function CompetitivenessIntelligentPrice({
  competitivenessStatus,
  intelligentPrice,
}: {
  competitivenessStatus: string;
  /**
   * May be missing; it is passed on unchanged, and the suggestion helper chooses the wording for
   * that case.
   */
  intelligentPrice?: Decimal;
}) {
  // HIGH and LOW draw a 16 px icon in a box 16 wide and 11 high. Any other status gets 12 by 12,
  // including unknown text, which the plain string type lets through.
  const isRated =
    competitivenessStatus === CompetitivenessStatus.HIGH ||
    competitivenessStatus === CompetitivenessStatus.LOW;
  const icon = getCompetitivenessIcon(competitivenessStatus);
  return (
    <View testID="competitivenessIntelligentPrice" style={{ alignItems: 'center', marginTop: 16 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ width: isRated ? 16 : 12, height: isRated ? 11 : 12, marginRight: 6 }}>
          <ImageIcon source={icon} size={isRated ? 16 : 12} />
        </View>
        <Paragraph
          size="small"
          fontFamily={FontFamilies.semiBold}
          color={getCompetitivenessTextColor(competitivenessStatus)}
        >
          {getCompetitivenessLabel(competitivenessStatus)}
        </Paragraph>
      </View>
      <Paragraph size="small" color={Colors.secondaryBlack} textAlign="center" marginTop="4px">
        {getPriceSuggestionLabel(competitivenessStatus, intelligentPrice)}
      </Paragraph>
    </View>
  );
}
