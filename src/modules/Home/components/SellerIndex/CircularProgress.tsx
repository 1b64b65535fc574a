/*
 * Draws the seller's grade as a ring with two stacked SVG circles and a centred box on top. The
 * level picks the colours and decides between icon and number, while ringGeometry turns the score
 * and the size into all the measurements. The arc is the same circle as the track, drawn after it
 * so that it lies on top, and shortened by its dash offset.
 */
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Images } from '@ds/images/Images';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { spacingSizes } from '@ds/tokens';
import { Heading } from '@ds/typography/Heading';
import { ScoreLevel, type SellerIndexScore } from '../../types';
import { formatGrade } from '../../utils/sellerIndexFormat';
import { progressColors } from './progressColors';
import { ringGeometry } from './ringGeometry';

export interface CircularProgressProps {
  sellerIndex: SellerIndexScore;
  /**
   * This is the length of the ring's line, not its width on screen. The default 180 gives a box of
   * 180 / 2.8 ≈ 64 points and a radius of 180 / (2.06π) ≈ 27.8, whose circumference of about 175
   * is just under the dash length of 180.
   */
  circleSize?: number;
}

// The grade ring: the track in the level's light colour, the arc filling with the grade, the grade (or
// the package outline when there is none yet) in the middle.
export function CircularProgress({ sellerIndex, circleSize = 180 }: CircularProgressProps) {
  const level = sellerIndex.score.level;
  const colors = progressColors[level];
  // Without a grade the progress is 0.7, so at size 180 the dash offset is 180 × 0.3 = 54 and the
  // rotation 320 − 252 = 68 degrees.
  const ring = ringGeometry(sellerIndex, circleSize);
  const square = { width: ring.side, height: ring.side };
  return (
    <View testID="CircularProgress" style={[square, { alignItems: 'center', justifyContent: 'center' }]}>
      <Svg width={ring.side} height={ring.side} style={{ position: 'absolute', top: 0, left: 0 }}>
        <Circle
          testID="CircularProgressTrack"
          cx={ring.centre}
          cy={ring.centre}
          r={ring.radius}
          stroke={colors.track}
          strokeWidth={ring.strokeWidth}
          strokeLinejoin="round"
          fill="none"
        />
        <Circle
          testID="CircularProgressArc"
          cx={ring.centre}
          cy={ring.centre}
          r={ring.radius}
          stroke={colors.arc}
          strokeWidth={ring.strokeWidth}
          strokeLinejoin="round"
          strokeLinecap="round"
          strokeDasharray={ring.dashArray}
          strokeDashoffset={ring.dashOffset}
          rotation={ring.rotation}
          origin={`${ring.centre}, ${ring.centre}`}
          fill="none"
        />
      </Svg>
      <View
        style={{
          position: 'absolute',
          left: ring.centre - ring.radius,
          top: ring.centre - ring.radius,
          width: ring.radius * 2,
          height: ring.radius * 2,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {level === ScoreLevel.NO ? (
          <ImageIcon source={Images.OrdersIcon} size={spacingSizes.mediumLargeSpacing} testID="NoScoreIcon" />
        ) : (
          <Heading size="medium" color={colors.text}>
            {formatGrade(sellerIndex.score.value)}
          </Heading>
        )}
      </View>
    </View>
  );
}
