import { Colors } from '@ds/tokens';
import { PercentageStatus, ScoreLevel } from '../../types';

export interface LevelColors {
  arc: string;
  track: string;
  // NO shows the package icon instead of a grade
  text?: string;
}

export const progressColors: Readonly<Record<ScoreLevel, LevelColors>> = {
  [ScoreLevel.NO]: { arc: Colors.primaryBlack, track: Colors.shadeLight },
  [ScoreLevel.LOW]: { arc: Colors.statusRed, track: Colors.redLight, text: Colors.error },
  [ScoreLevel.MEDIUM]: { arc: Colors.defaultYellow, track: Colors.lightYellow, text: Colors.darkYellow },
  [ScoreLevel.HIGH]: { arc: Colors.mainGreen, track: Colors.lightGreen, text: Colors.darkGreen },
};

// On-time shipments: a high value is good.
export const highIsGoodColors: Readonly<Record<PercentageStatus, string>> = {
  [PercentageStatus.GOOD]: Colors.mainGreen,
  [PercentageStatus.BAD]: Colors.statusRed,
};

// Cancellations and contact rate: a low value is good.
export const lowIsGoodColors: Readonly<Record<PercentageStatus, string>> = {
  [PercentageStatus.GOOD]: Colors.primaryBlack,
  [PercentageStatus.BAD]: Colors.statusRed,
};
