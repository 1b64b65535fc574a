/*
 * Draws a bar whose fill is set in pixels, so the track's width has to be known first. The track
 * reports its width on layout, that is kept in state, and the next render computes the fill from
 * it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Colors } from '@ds/tokens/colors';

export interface ProgressBarProps {
  step: number;
  stepsCount: number;
  color: string;
}

// The fill is step/count of the measured track less 10 px; nothing shows until the track is measured.
export function progressFillWidth(step: number, stepsCount: number, trackWidth: number | undefined): number {
  // The count check also avoids dividing by zero.
  if (trackWidth === undefined || stepsCount <= 0) return 0;
  // For step 1 of 4 on a track of 210 this gives 0.25 * 200 = 50. The result is not clamped, so
  // step should lie between 0 and stepsCount.
  return (step / stepsCount) * (trackWidth - 10);
}

export function ProgressBar({ step, stepsCount, color }: ProgressBarProps) {
  const [trackWidth, setTrackWidth] = useState<number>();
  return (
    <View
      testID="progressBarTrack"
      onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
      style={{ height: 8, borderRadius: 4, backgroundColor: Colors.signupProgressBarColor, width: '100%' }}
    >
      <View
        testID="progressBarFill"
        style={{
          height: 8,
          borderRadius: 4,
          backgroundColor: color,
          width: progressFillWidth(step, stepsCount, trackWidth),
        }}
      />
    </View>
  );
}
