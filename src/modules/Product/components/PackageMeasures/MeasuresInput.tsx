/*
 * Draws the length, width, height and weight fields of one package and writes what is typed
 * straight into the PackageMeasures object it was given. There is no local state: a field's text
 * or unit change edits that object, then notifyChange tells the owner, and the new values show
 * once the owner renders again. The three sizes share one unit, which is chosen at the length
 * field and read back from there, while weight has its own. The header with the delete link is
 * optional.
 */
import { Image, Text, View } from 'react-native';

import { DELETE_BUTTON_TEXT, HEIGHT, LENGTH, PACKAGE, WEIGHT, WIDTH } from '@core/strings/Strings';
import { TextLink } from '@ds/buttons/TextLink';
import { Images } from '@ds/images/Images';
import { Colors } from '@ds/tokens/colors';
import { fontSizes, spacingSizes } from '@ds/tokens/metrics';
import { FontFamilies } from '@ds/typography/fontFamilies';
import { toCentsMeasure } from '../../utils/registerValueTexts';
import { MeasureTypes } from '../MeasureInput/measureTypes';
import { MeasureItemInput } from './MeasureItemInput';
import type { PackageMeasures } from './PackageMeasures';

export interface MeasuresInputProps {
  packageMeasures: PackageMeasures;
  /**
   * Runs after every write. The package stays the same object after an edit, so comparing
   * references would not reveal the change; the owner has to redraw in response to this call.
   */
  notifyChange: () => void;
  // counting from 1
  index: number;
  /**
   * Reached through the header's link alone, so with shouldShowHeader false this component offers
   * no way to delete.
   */
  onClickDeleteButton: () => void;
  shouldShowHeader?: boolean;
  customWrapperMarginTop?: number;
  /**
   * Handed unchanged to all four fields; nothing else here depends on it.
   */
  isMeasureEditScreen?: boolean;
}

// One package: its header (from the second on) and its four measures, written into the package in place.
export function MeasuresInput({
  packageMeasures,
  notifyChange,
  index,
  onClickDeleteButton,
  shouldShowHeader = true,
  customWrapperMarginTop = spacingSizes.largeSpacing,
  isMeasureEditScreen = false,
}: MeasuresInputProps) {
  // Builds the text handler for one measure: write('height') returns a function that converts the
  // typed text with toCentsMeasure and stores the number in packageMeasures.height.value. The
  // measure's unit is left as it is.
  const write = (measure: 'length' | 'width' | 'height' | 'weight') => (text: string) => {
    packageMeasures[measure].value = toCentsMeasure(text);
    notifyChange();
  };
  // Length speaks for all three sizes. This holds because the unit handler below changes them
  // together; setting just one of them elsewhere would make the width and height fields show a
  // unit that is not theirs.
  const sizeUnit = packageMeasures.length.unit;

  return (
    <View testID="packageMeasures" style={{ marginTop: customWrapperMarginTop }}>
      {shouldShowHeader ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
          <Image source={Images.PackageIcon} style={{ width: 24, height: 24, marginRight: 8 }} />
          <Text
            style={{
              flex: 1,
              fontFamily: FontFamilies.semiBold,
              fontSize: fontSizes.mediumFont,
              color: Colors.primaryBlack,
            }}
          >
            {`${PACKAGE} ${index}`}
          </Text>
          <TextLink text={DELETE_BUTTON_TEXT} onPress={onClickDeleteButton} />
        </View>
      ) : null}
      <MeasureItemInput
        title={LENGTH}
        value={packageMeasures.length.value}
        onChangeText={write('length')}
        hintImage={Images.PackageHintLength}
        isUnitEditable
        measureType={MeasureTypes.size}
        imperativeUnitText={sizeUnit}
        setImperativeUnitText={(unit) => {
          // Sets width, height and length in one go, since the other two size fields have
          // isUnitEditable false and could not follow by themselves.
          packageMeasures.setAllSizeUnits(unit);
          notifyChange();
        }}
        isMeasureEditScreen={isMeasureEditScreen}
      />
      <MeasureItemInput
        title={WIDTH}
        value={packageMeasures.width.value}
        onChangeText={write('width')}
        hintImage={Images.PackageHintWidth}
        isUnitEditable={false}
        measureType={MeasureTypes.size}
        imperativeUnitText={sizeUnit}
        isMeasureEditScreen={isMeasureEditScreen}
      />
      <MeasureItemInput
        title={HEIGHT}
        value={packageMeasures.height.value}
        onChangeText={write('height')}
        hintImage={Images.PackageHintHeight}
        isUnitEditable={false}
        measureType={MeasureTypes.size}
        imperativeUnitText={sizeUnit}
        isMeasureEditScreen={isMeasureEditScreen}
      />
      <MeasureItemInput
        title={WEIGHT}
        value={packageMeasures.weight.value}
        onChangeText={write('weight')}
        hintImage={Images.PackageHintWeight}
        isUnitEditable
        measureType={MeasureTypes.weight}
        imperativeUnitText={packageMeasures.weight.unit}
        setImperativeUnitText={(unit) => {
          // The sizes keep their unit here; only the weight's changes.
          packageMeasures.setAllWeightUnits(unit);
          notifyChange();
        }}
        isMeasureEditScreen={isMeasureEditScreen}
      />
    </View>
  );
}
