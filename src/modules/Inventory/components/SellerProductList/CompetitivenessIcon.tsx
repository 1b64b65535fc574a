/*
 * Shows the small picture for a product's competitiveness, or nothing when the value has no
 * picture.
 */
import { Image, type ImageSourcePropType } from 'react-native';

import { Images } from '@ds/images/Images';
import { SellerProductCompetitiveness } from '../../types';

/**
 * The entries are functions, so an image is read when an icon renders and not when this module
 * loads.
 */
const pictures: Record<string, () => ImageSourcePropType> = {
  [SellerProductCompetitiveness.HIGH]: () => Images.CompetitivenessHigh,
  [SellerProductCompetitiveness.LOW]: () => Images.CompetitivenessLow,
  [SellerProductCompetitiveness.NOT_FOUND]: () => Images.CompetitivenessNo,
};

export function CompetitivenessIcon({ competitiveness }: { competitiveness: string }) {
  // A plain lookup would also find inherited members: "toString", for one, would yield a function.
  const picture = Object.prototype.hasOwnProperty.call(pictures, competitiveness)
    ? pictures[competitiveness]
    : undefined;
  if (!picture) return null;
  return (
    <Image
      testID={`CompetitivenessIcon-${competitiveness}`}
      source={picture()}
      resizeMode="contain"
      accessible={false}
      style={{ width: 12, height: 12, marginLeft: 6 }}
    />
  );
}
