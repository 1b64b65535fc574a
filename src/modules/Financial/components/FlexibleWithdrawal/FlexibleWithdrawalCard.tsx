/*
 * Presents the withdrawal limit as a card with two separate actions: the main button, and an
 * optional row for an expected withdrawal. It keeps no state and opens nothing itself; both
 * presses go straight to the caller, which decides what follows.
 */
import { getPrice } from '@core/utils/getPrice';
import { Box, Divider, ImageIcon, Images, KvButton, Paragraph, PressableBox } from '@ds';
import { Colors } from '@ds/tokens';
import { FlexibleWithdrawalCardStrings as S } from '../../strings';
import { formatLocalDayAndMonth } from '../../utils/dates';
import { ShadowCard } from '../ShadowCard';
import { AvailableLimitChips } from './AvailableLimitChips';

export interface FlexibleWithdrawalCardProps {
  totalAmount: number;
  /**
   * Changes only the button's background colour. The press is passed on either way, so the caller
   * must check for itself whether the offer is open.
   */
  isEnabled: boolean;
  /**
   * An empty string means no withdrawal is expected: the divider and the row both disappear, and
   * expectToPress can no longer be called.
   */
  expectTo: string;
  onPress: () => void;
  expectToPress: () => void;
}

// The pre-approved limit and the way to an advance; a disabled offer's button still answers (it explains
// when the advance can be asked for).
export function FlexibleWithdrawalCard({
  totalAmount,
  isEnabled,
  expectTo,
  onPress,
  expectToPress,
}: FlexibleWithdrawalCardProps) {
  // The same text serves as the row's visible wording and its accessibility label, so the two
  // cannot drift apart. The trim removes the joining space if the formatted date comes out empty.
  const expected = `${S.expectedRow} ${formatLocalDayAndMonth(expectTo)}`.trim();
  return (
    <ShadowCard testID="FlexibleWithdrawalCard" marginX="16px" paddingX="16px" paddingY="24px">
      <Box flexDirection="row" alignItems="center">
        <ImageIcon source={Images.Wallet} size={24} />
        <Paragraph bold marginLeft="8px">
          {S.title}
        </Paragraph>
      </Box>
      <Paragraph size="medium" marginTop="8px">
        {S.text}
      </Paragraph>
      <AvailableLimitChips title={S.limitTitle} subtitle={getPrice(totalAmount)} />
      <KvButton
        text={S.button}
        onPress={onPress}
        marginTop="8px"
        marginBottom="16px"
        buttonStyle={{ enabledBackgroundColor: isEnabled ? Colors.primaryBlue : Colors.secondaryGrey }}
      />
      {expectTo ? (
        <>
          <Divider />
          <PressableBox
            accessibilityLabel={expected}
            onPress={expectToPress}
            marginTop="16px"
            flexDirection="row"
            alignItems="center"
            justifyContent="space-between"
          >
            <Paragraph size="medium" bold marginLeft="8px">
              {expected}
            </Paragraph>
            <ImageIcon source={Images.RightArrow} size={10} />
          </PressableBox>
        </>
      ) : null}
    </ShadowCard>
  );
}
