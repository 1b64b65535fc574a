/*
 * Lists one form per package, with a link below that appends an empty one. Adding, removing and
 * editing all end in setPackagesMeasures with a fresh array, and this component holds no list of
 * its own, so the screen must hand the new list back for a change to show.
 */
import { Text, View } from 'react-native';

import { ADD_MEASURES_BUTTON_TEXT, ADD_MEASURES_HINT } from '@core/strings/Strings';
import { TextLink } from '@ds/buttons/TextLink';
import { Colors } from '@ds/tokens/colors';
import { fontSizes } from '@ds/tokens/metrics';
import { FontFamilies } from '@ds/typography/fontFamilies';
import { MeasuresInput } from './MeasuresInput';
import { PackageMeasures } from './PackageMeasures';

export interface MeasuresFormsProps {
  packagesMeasures: PackageMeasures[];
  setPackagesMeasures: (list: PackageMeasures[]) => void;
  hasMarginTop?: boolean;
  isMeasureEditScreen?: boolean;
}

// The editable list of packages. The package objects change in place; after each change the screen gets a
// new list holding them, so it draws and checks again.
export function MeasuresForms({
  packagesMeasures,
  setPackagesMeasures,
  hasMarginTop = true,
  isMeasureEditScreen = false,
}: MeasuresFormsProps) {
  // A new array is needed because React skips the redraw when state is set to the same reference.
  const notifyChange = () => setPackagesMeasures([...packagesMeasures]);
  const add = () => setPackagesMeasures([...packagesMeasures, new PackageMeasures()]);
  const remove = (index: number) => setPackagesMeasures(packagesMeasures.filter((_, at) => at !== index));

  return (
    <View>
      {packagesMeasures.map((item, index) => (
        <MeasuresInput
          // the package object itself tells the forms apart; numbering follows the position
          key={keyOf(item)}
          packageMeasures={item}
          notifyChange={notifyChange}
          index={index + 1}
          onClickDeleteButton={() => remove(index)}
          shouldShowHeader={index > 0}
          customWrapperMarginTop={index === 0 && !hasMarginTop ? 0 : undefined}
          isMeasureEditScreen={isMeasureEditScreen}
        />
      ))}
      <View style={{ marginTop: 16, alignItems: 'flex-start' }}>
        <TextLink text={ADD_MEASURES_BUTTON_TEXT} onPress={add} />
        <Text
          style={{ fontFamily: FontFamilies.regular, fontSize: fontSizes.smallFont, color: Colors.lightGrey }}
        >
          {ADD_MEASURES_HINT}
        </Text>
      </View>
    </View>
  );
}

/**
 * Keys belong to object identity, so a copied package would get a new key and a freshly mounted
 * form. With keys 1, 2 and 3, removing the second leaves 1 and 3: the last form keeps its state
 * while its number drops from 3 to 2. The weak map does not keep removed packages in memory.
 */
const keys = new WeakMap<PackageMeasures, number>();
let lastKey = 0;
function keyOf(item: PackageMeasures): number {
  let key = keys.get(item);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    keys.set(item, key);
  }
  return key;
}
