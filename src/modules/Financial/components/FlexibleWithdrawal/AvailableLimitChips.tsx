/*
 * A plain one-line row that shows a label with a dot on the left and its value in bold on the
 * right, holding no state.
 */
import { Box, Paragraph } from '@ds';
import { Colors } from '@ds/tokens';

export interface AvailableLimitChipsProps {
  title: string;
  /**
   * Shown exactly as received, so the caller formats it first; the withdrawal card passes a price
   * already turned into text.
   */
  subtitle: string;
}

export function AvailableLimitChips({ title, subtitle }: AvailableLimitChipsProps) {
  // The dot is a box 10 wide and 10 high with radius 5, half its side, which makes it a circle.
  return (
    <Box
      testID="AvailableLimitChips"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      borderRadius={8}
      padding="8px"
      marginY="8px"
      backgroundColor={Colors.grey}
    >
      <Box flexDirection="row" alignItems="center">
        <Box
          width={10}
          height={10}
          borderRadius={5}
          backgroundColor={Colors.hintTextColor}
          marginRight="8px"
        />
        <Paragraph size="medium" color={Colors.secondaryBlack}>
          {title}
        </Paragraph>
      </Box>
      <Paragraph size="medium" bold color={Colors.primaryBlack}>
        {subtitle}
      </Paragraph>
    </Box>
  );
}
