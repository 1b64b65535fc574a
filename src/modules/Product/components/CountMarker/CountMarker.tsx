import { View } from 'react-native';

import { Colors } from '@ds/tokens/colors';

export type CountMarkerProps = {
  totalCount: number;
  itemCount?: number;
  colorSelect?: string;
};

const SEGMENT_HEIGHT = 6;
const SEGMENT_GAP = 4;

// A segmented progress bar: one thin segment per item to reach, the first itemCount of them filled.
export function CountMarker({ totalCount, itemCount = 0, colorSelect = Colors.statusGreen }: CountMarkerProps) {
  const total = Number.isFinite(totalCount) ? Math.max(0, Math.trunc(totalCount)) : 0;
  const now = Math.min(Math.max(0, itemCount), total);
  return (
    <View
      testID="countMarker"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={now}
      // a progress bar without a name is read as a bare "progress bar"
      aria-label={`${now} de ${total}`}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      {Array.from({ length: total }, (_, index) => {
        const filled = index < itemCount;
        return (
          <View
            key={index}
            testID={filled ? 'countMarkerSegmentFilled' : 'countMarkerSegment'}
            style={{
              flex: 1,
              height: SEGMENT_HEIGHT,
              borderRadius: SEGMENT_HEIGHT / 2,
              marginLeft: index === 0 ? 0 : SEGMENT_GAP,
              backgroundColor: filled ? colorSelect : Colors.mainGrey,
            }}
          />
        );
      })}
    </View>
  );
}
