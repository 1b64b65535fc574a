import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { Platform, View } from 'react-native';

import { Colors } from '../tokens/colors';
import { SliderStrings } from './strings';

export interface CustomSliderProps {
  defaultValue: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  onValueChange?: (value: number) => void;
  filledColor?: string;
  isDisabled?: boolean;
  accessibilityLabel?: string;
}

const TRACK_HEIGHT = 28;
const THUMB_SIZE = 30;

// An unreadable value (an empty price field) sits at the minimum.
export function clampToLimits(value: number, minimumValue: number, maximumValue: number): number {
  if (!Number.isFinite(value)) return minimumValue;
  return Math.min(maximumValue, Math.max(minimumValue, value));
}

function fractionOf(value: number, minimumValue: number, maximumValue: number): number {
  const range = maximumValue - minimumValue;
  return range > 0 ? (value - minimumValue) / range : 0;
}

// The platform slider takes the touches; the thick track and the shadowed thumb are drawn under it,
// since the platform control cannot be given that look.
export function CustomSlider({
  defaultValue,
  minimumValue,
  maximumValue,
  step = 1,
  onValueChange,
  filledColor = Colors.primaryBlue,
  isDisabled = false,
  accessibilityLabel = SliderStrings.label,
}: CustomSliderProps) {
  const value = clampToLimits(defaultValue, minimumValue, maximumValue);
  // Where the thumb is drawn: follows the finger until the caller's value or limits change.
  const [position, setPosition] = useState(value);
  const [inputs, setInputs] = useState({ defaultValue, minimumValue, maximumValue });
  if (
    !Object.is(inputs.defaultValue, defaultValue) ||
    inputs.minimumValue !== minimumValue ||
    inputs.maximumValue !== maximumValue
  ) {
    setInputs({ defaultValue, minimumValue, maximumValue });
    setPosition(value);
  }

  const fraction = fractionOf(position, minimumValue, maximumValue);

  return (
    <View testID="CustomSlider" style={{ height: THUMB_SIZE, justifyContent: 'center' }}>
      <View
        pointerEvents="none"
        style={{
          height: TRACK_HEIGHT,
          borderRadius: TRACK_HEIGHT / 2,
          marginLeft: 4,
          overflow: 'hidden',
          flexDirection: 'row',
          backgroundColor: Colors.sliderInactiveColor,
        }}
      >
        <View
          testID="CustomSliderFilled"
          style={{
            width: `${fraction * 100}%`,
            backgroundColor: isDisabled ? Colors.secondaryGrey : filledColor,
          }}
        />
      </View>
      <View
        pointerEvents="none"
        testID="CustomSliderThumb"
        style={{
          position: 'absolute',
          left: `${fraction * 100}%`,
          marginLeft: -fraction * THUMB_SIZE,
          width: THUMB_SIZE,
          height: THUMB_SIZE,
          borderRadius: THUMB_SIZE / 2,
          backgroundColor: Colors.white,
          shadowColor: '#000000',
          shadowOpacity: 0.35,
          shadowRadius: 2,
          shadowOffset: Platform.OS === 'ios' ? { width: 0, height: 3 } : { width: 0, height: 0 },
          elevation: 3,
        }}
      />
      <Slider
        testID="CustomSliderControl"
        accessibilityLabel={accessibilityLabel}
        aria-valuemin={minimumValue}
        aria-valuemax={maximumValue}
        aria-valuenow={position}
        style={{ position: 'absolute', left: 0, right: 0, height: THUMB_SIZE }}
        value={value}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        disabled={isDisabled}
        minimumTrackTintColor={Colors.transparent}
        maximumTrackTintColor={Colors.transparent}
        thumbTintColor={Colors.transparent}
        onValueChange={(next) => {
          setPosition(next);
          onValueChange?.(next);
        }}
      />
    </View>
  );
}
