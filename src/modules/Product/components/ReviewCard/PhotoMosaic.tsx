/*
 * Lays photos out in rows of four equal squares. The side is worked out once, when the module
 * loads, from the window width, so it does not follow later changes of that width.
 */
import { View } from 'react-native';

import { KvImage } from '@ds/media/KvImage';
import { defaultValues, spacingSizes, windowWidth } from '@ds/tokens/metrics';
import { ReviewStrings } from '../../steps/reviewStrings';

export const PHOTOS_PER_ROW = 4;

/**
 * Counts both in the side's formula and as the photos' margins; the two must match or a row of
 * four no longer fits.
 */
const gap = spacingSizes.mediumSmallSpacing;
// four squares and three gaps inside the screen's and the card's padding
export const mosaicPhotoSide =
  (windowWidth - 4 * defaultValues.padding - (PHOTOS_PER_ROW - 1) * gap) / PHOTOS_PER_ROW;

/**
 * Nine items give rows of 4, 4 and 1, and an empty list gives no rows. The size must be above
 * zero, or the loop would not advance.
 */
export function splitInRows<T>(items: readonly T[], size = PHOTOS_PER_ROW): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) rows.push(items.slice(start, start + size));
  return rows;
}

/**
 * The index in a photo's key keeps two equal uris apart.
 */
export function PhotoMosaic({ photoUriList }: { photoUriList: readonly string[] }) {
  return (
    <View testID="photoMosaic">
      {splitInRows(photoUriList).map((row, rowIndex) => (
        <View key={rowIndex} testID="photoMosaicRow" style={{ flexDirection: 'row' }}>
          {row.map((uri, index) => (
            <KvImage
              key={`${uri}-${index}`}
              uri={uri}
              width={mosaicPhotoSide}
              height={mosaicPhotoSide}
              accessibilityLabel={ReviewStrings.photoLabel}
              style={{ marginBottom: gap, marginRight: index === PHOTOS_PER_ROW - 1 ? 0 : gap }}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
