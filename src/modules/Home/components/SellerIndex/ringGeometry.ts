import { calculeChartProgress } from '../../utils/sellerIndexFormat';
import { ScoreLevel, type SellerIndexScore } from '../../types';

// A seller without a grade sees a ring 70 % drawn.
const NO_SCORE_PROGRESS = 0.7;

export interface RingGeometry {
  side: number;
  centre: number;
  radius: number;
  strokeWidth: number;
  dashArray: string;
  dashOffset: number;
  // degrees, clockwise, about the centre
  rotation: number;
}

// The arc is a dash as long as the ring's size S, moved back by S·(1 − p) and turned so that its end
// stays near the 1-o'clock mark while it grows anticlockwise with p.
export function ringGeometry(score: SellerIndexScore, size: number): RingGeometry {
  const progress =
    score.score.level === ScoreLevel.NO ? NO_SCORE_PROGRESS : calculeChartProgress(score.score.value);
  return {
    side: size / 2.8,
    centre: size / 5.5,
    radius: size / (2.06 * Math.PI),
    strokeWidth: 6,
    dashArray: `${size} ${size}`,
    dashOffset: size * (1 - progress),
    rotation: 320 - 360 * progress,
  };
}
