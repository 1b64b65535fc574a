/*
 * Draws one payday as a card whose money wording and colours all come from a single describePayday
 * call, so the rules about held or owed money stay out of the markup. The result drives which
 * parts appear: badge, explanation, item count and pill are each left out when it does not supply
 * them. The pill opens the explanatory sheet through local state, while the details row leaves for
 * the month transfers screen and depends on a remote flag instead.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ScreenNames } from '@core/navigation/ScreenNames';
import { navigationService } from '@core/navigation/navigationService';
import { getRemoteConfigBoolean } from '@core/remoteConfig';
import { Box, Divider, Heading, ImageIcon, Images, Paragraph, PressableBox } from '@ds';
import { Colors } from '@ds/tokens';
import { PressableCard, StatusItem } from '@modules/Orders';
import { PaydayStrings } from '../../strings';
import type { FinancialPayday } from '../../types';
import { utcDate } from '../../utils/dates';
import { describePayday } from '../../utils/paydayRules';
import { ShadowCard } from '../ShadowCard';
import { ModalMoneyRetain } from './ModalMoneyRetain';

export interface FinancialCardProps {
  /**
   * The raw payday; its date string also goes unformatted into the test ID and the route
   * parameter, so those carry the full date and not just the day on show.
   */
  payday: FinancialPayday;
}

// One payday: its day, status, amount and why money is held, if it is.
export function FinancialCard({ payday }: FinancialCardProps) {
  // Each card owns its sheet state, so opening one leaves the others closed. Closing sets false
  // instead of flipping the value, so a repeated close cannot reopen it.
  const [isSheetOpen, setSheetOpen] = useState(false);
  const card = describePayday(payday);
  // Read on every render and not held in state. It governs the divider and the details row
  // together, so no stray line is left when the row is off.
  const showDetails = getRemoteConfigBoolean('monthTransfersEnabled');
  const day = utcDate(payday.payday, 'dd');

  // The item count is tested against undefined, not truthiness, so a count of 0 still shows as
  // "0". The sold-items sentence takes its natural height, while other explanations reserve at
  // least 52. The sheet shares the pill's condition, since nothing else here can open it.
  return (
    <ShadowCard testID={`FinancialCard-${payday.payday}`}>
      <Box paddingX="16px" paddingY="24px">
        <Box flexDirection="row" justifyContent="space-between" alignItems="center">
          <Paragraph color={Colors.secondaryBlack}>{`${PaydayStrings.dayPrefix} ${day}`}</Paragraph>
          {card.badge ? <StatusItem label={card.badge.label} color={card.badge.color} /> : null}
        </Box>
        <Heading color={card.amountColor} marginY="16px">
          {card.amount}
        </Heading>
        {card.explanation === PaydayStrings.soldItems ? (
          <Paragraph size="medium" color={Colors.secondaryBlack}>
            {card.explanation}
          </Paragraph>
        ) : card.explanation ? (
          <Paragraph size="medium" color={Colors.secondaryBlack} style={{ minHeight: 52 }}>
            {card.explanation}
          </Paragraph>
        ) : null}
        {card.itemsCount !== undefined ? (
          <Paragraph size="medium" color={Colors.primaryBlack}>
            {String(card.itemsCount)}
          </Paragraph>
        ) : null}
        {card.pill ? (
          <PressableCard
            color={Colors.redLight}
            borderRadius={5}
            direction="row"
            alignItems="center"
            alignSelf="flex-start"
            accessibilityLabel={card.pill}
            onPress={() => setSheetOpen(true)}
          >
            <View style={{ margin: 12 }}>
              <ImageIcon source={Images.QuestionCircle} size={16} color={Colors.statusRed} />
            </View>
            <Paragraph size="medium" color={Colors.statusRed} marginRight="12px">
              {card.pill}
            </Paragraph>
          </PressableCard>
        ) : null}
      </Box>
      {showDetails ? (
        <>
          <Divider />
          <PressableBox
            accessibilityLabel={PaydayStrings.details}
            onPress={() =>
              navigationService.navigate(ScreenNames.MonthTransfersScreen, { payday: payday.payday })
            }
            flexDirection="row"
            alignItems="center"
            justifyContent="space-between"
            paddingX="16px"
            paddingY="12px"
          >
            <Paragraph size="medium" bold color={Colors.secondaryBlack}>
              {PaydayStrings.details}
            </Paragraph>
            <ImageIcon source={Images.RightArrow} size={10} />
          </PressableBox>
        </>
      ) : null}
      <View
        testID="FinancialCardStrip"
        style={{
          height: 5,
          borderBottomLeftRadius: 5,
          borderBottomRightRadius: 5,
          backgroundColor: card.stripColor,
        }}
      />
      {card.pill ? (
        <ModalMoneyRetain
          isModalVisible={isSheetOpen}
          toggleModal={() => setSheetOpen(false)}
          isRetained={card.isRetained}
          isExpectedBalanceDue={card.isExpectedBalanceDue}
        />
      ) : null}
    </ShadowCard>
  );
}
