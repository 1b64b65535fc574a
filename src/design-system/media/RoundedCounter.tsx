import { View } from 'react-native';

import { Colors } from '../tokens/colors';
import { fontSizes } from '../tokens/metrics';
import { SemiBoldText } from '../typography/FaceTexts';

export interface RoundedCounterProps {
  value: number | string;
  backgroundColor?: string;
  top?: number;
  bottom?: number;
  right?: number;
  left?: number;
}

const SIZE = 14;

export function RoundedCounter({
  value,
  backgroundColor = Colors.primaryBlack,
  top,
  bottom,
  right,
  left,
}: RoundedCounterProps) {
  // Only the offsets given place the badge; 0 is a real offset.
  const offsets = Object.fromEntries(
    Object.entries({ top, bottom, right, left }).filter(([, offset]) => offset !== undefined),
  );
  return (
    <View
      testID="RoundedCounter"
      style={{
        position: 'absolute',
        width: SIZE,
        height: SIZE,
        borderRadius: SIZE / 2,
        backgroundColor,
        alignItems: 'center',
        justifyContent: 'center',
        ...offsets,
      }}
    >
      <SemiBoldText
        color={Colors.white}
        style={{ fontSize: fontSizes.extraSmallFont, lineHeight: 15, textAlign: 'center' }}
      >
        {value}
      </SemiBoldText>
    </View>
  );
}
