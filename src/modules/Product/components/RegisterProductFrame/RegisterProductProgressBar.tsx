/*
 * Puts a step's name and its "current/total" count above the progress bar, feeding the same two
 * numbers to both so they agree.
 */
import { Text, View } from 'react-native';

import { Colors } from '@ds/tokens/colors';
import { fontSizes } from '@ds/tokens/metrics';
import { FontFamilies } from '@ds/typography/fontFamilies';
import { ProgressBar } from './ProgressBar';

export interface RegisterProductProgressBarProps {
  text: string;
  currentStep: number;
  stepsNumber: number;
}

/**
 * Shared by the name and the counter so both read as one line of text.
 */
const label = {
  fontFamily: FontFamilies.semiBold,
  fontSize: fontSizes.smallFont,
  color: Colors.primaryBlack,
};

/**
 * Just the name may shrink: a long one is cut with an ellipsis on its single line, leaving the
 * counter whole. Steps count from 1 if the last is to read "3/3".
 */
export function RegisterProductProgressBar({
  text,
  currentStep,
  stepsNumber,
}: RegisterProductProgressBarProps) {
  return (
    <View style={{ paddingVertical: 8, paddingHorizontal: 24 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 }}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[label, { flexShrink: 1 }]}>
          {text}
        </Text>
        <Text style={label}>{`${currentStep}/${stepsNumber}`}</Text>
      </View>
      <ProgressBar
        step={currentStep}
        stepsCount={stepsNumber}
        color={Colors.registerProductProgressBarColor}
      />
    </View>
  );
}
