/*
 * Lists the packages of a product about to be registered, each as four disabled inputs in the
 * order length, width, height, weight. The values pass through reviewMeasureText and each unit
 * comes from the measure itself, so two packages may show different units. Nothing is held or
 * changed here: the block is drawn from the product its parent passes in.
 */
import { Text, View } from 'react-native';

import { HEIGHT, LENGTH, PACKAGE, WEIGHT, WIDTH } from '@core/strings/Strings';
import { Colors } from '@ds/tokens/colors';
import { fontSizes } from '@ds/tokens/metrics';
import { FontFamilies } from '@ds/typography/fontFamilies';
import { MeasureInput } from '../../components/MeasureInput/MeasureInput';
import { MeasureTypes } from '../../components/MeasureInput/measureTypes';
import type { ProductToRegister } from '../../productToRegister/types';
import { reviewMeasureText } from '../../utils/registerValueTexts';

// The review's own texts for its package block.
export const Strings = {
  package: PACKAGE,
  length: LENGTH,
  width: WIDTH,
  height: HEIGHT,
  weight: WEIGHT,
} as const;

// The review's package block (not the package step): one decimal per measure, a title only for several packages.
export function PackageMeasurements({ productToRegister }: { productToRegister?: ProductToRegister }) {
  // A missing product or a missing list counts as no packages, which leaves an empty View instead
  // of an error. One package shows no title; two show the package text followed by 1 and 2, since
  // the index starts at 0.
  const packages = productToRegister?.packagesMeasures ?? [];
  return (
    <View>
      {packages.map((item, index) => (
        <View key={index} testID="reviewPackage" style={{ marginTop: 8 }}>
          {packages.length > 1 ? (
            <Text
              style={{
                fontFamily: FontFamilies.semiBold,
                fontSize: fontSizes.mediumFont,
                color: Colors.primaryBlack,
              }}
            >
              {`${Strings.package} ${index + 1}`}
            </Text>
          ) : null}
          {(
            [
              [Strings.length, item.length, MeasureTypes.size],
              [Strings.width, item.width, MeasureTypes.size],
              [Strings.height, item.height, MeasureTypes.size],
              [Strings.weight, item.weight, MeasureTypes.weight],
            ] as const
          ).map(([label, measure, type]) => (
            <MeasureInput
              key={label}
              text={label}
              type={type}
              value={reviewMeasureText(measure.value)}
              imperativeUnitText={measure.unit}
              isInputDisabled
              isPackageReview
            />
          ))}
        </View>
      ))}
    </View>
  );
}
