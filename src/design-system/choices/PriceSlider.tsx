import { TextInput } from 'react-native';

import { CURRENCY } from '@core/strings/Strings';
import { formatNumberToLocale, unMaskMoney } from '@core/utils/masks';
import { noBrowserOutline } from '../fields/fieldStyles';
import { Box, type BoxProps } from '../primitives/Box';
import { Colors } from '../tokens/colors';
import { fontSizes } from '../tokens/metrics';
import { FontFamilies } from '../typography/fontFamilies';
import { Heading } from '../typography/Heading';
import { Paragraph } from '../typography/Paragraph';
import { CustomSlider } from './CustomSlider';
import { moneyTextFromNumber, moneyTextFromTyping } from './priceText';
import { SliderStrings } from './strings';

export type PriceSliderProps = Omit<BoxProps, 'children'> & {
  value: string;
  onChangeValue: (value: string) => void;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  sliderColor?: string;
  isDisabled?: boolean;
  hideRangeValues?: boolean;
};

export function PriceSlider({
  value,
  onChangeValue,
  minimumValue,
  maximumValue,
  step = 1,
  sliderColor = Colors.primaryBlue,
  isDisabled = false,
  hideRangeValues = false,
  ...boxProps
}: PriceSliderProps) {
  return (
    <Box {...boxProps}>
      <Box flexDirection="row" justifyContent="center" alignItems="center" marginBottom="16px">
        <Heading size="small" color={Colors.lightGrey} marginRight="4px">
          {CURRENCY}
        </Heading>
        <TextInput
          testID="ValueTextInput"
          accessibilityLabel={CURRENCY}
          value={value}
          editable={!isDisabled}
          keyboardType="numeric"
          onChangeText={(text) => {
            if (!isDisabled) onChangeValue(moneyTextFromTyping(text));
          }}
          style={[
            {
              fontSize: fontSizes.ultraLargeFont,
              fontFamily: FontFamilies.regular,
              color: isDisabled ? Colors.lightGrey : Colors.primaryBlack,
              borderBottomWidth: 2,
              borderBottomColor: Colors.secondaryGrey,
              height: 80,
              // A browser gives inputs a wide default width; never wider than the row.
              flexShrink: 1,
              minWidth: 0,
            },
            noBrowserOutline,
          ]}
        />
      </Box>
      <Box width="90%" alignSelf="center">
        <CustomSlider
          defaultValue={unMaskMoney(value)}
          minimumValue={minimumValue}
          maximumValue={maximumValue}
          step={step}
          filledColor={sliderColor}
          isDisabled={isDisabled}
          accessibilityLabel={SliderStrings.priceLabel}
          onValueChange={(next) => {
            if (!isDisabled) onChangeValue(moneyTextFromNumber(next));
          }}
        />
      </Box>
      {hideRangeValues ? null : (
        <Box testID="PriceSliderRange" flexDirection="row" justifyContent="space-between">
          <Paragraph size="medium">{`${CURRENCY}${formatNumberToLocale(minimumValue)}`}</Paragraph>
          <Paragraph size="medium">{`${CURRENCY}${formatNumberToLocale(maximumValue)}`}</Paragraph>
        </Box>
      )}
    </Box>
  );
}
