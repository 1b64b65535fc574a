/*
 * Draws a campaign as a card with its type, status, name, product count and period, and opens the
 * campaign's detail when pressed. The text helpers are exported on their own and turn the raw
 * count and dates into the card's wording. The body is built once and then wrapped either in a
 * pressable box or, when disabled, in a plain one, so both forms show the same campaign data.
 */
import { View } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { UNDEFINED } from '@core/strings/Strings';
import { dateUtils } from '@core/utils/date/dateUtils';
import { Images } from '@ds/images/Images';
import { Box } from '@ds/primitives/Box';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { PressableBox } from '@ds/primitives/PressableBox';
import type { BoxStyleProps } from '@ds/primitives/styleProps';
import { Colors } from '@ds/tokens/colors';
import { Paragraph } from '@ds/typography/Paragraph';
import { CampaignStrings } from '../strings';
import type { Campaign } from '../types';
import { CampaignStatusBadge } from './CampaignStatusBadge';
import { CampaignTypeChips } from './CampaignTypeChips';

// Spacing and the like go to the card's outer box.
export type CampaignCardProps = Campaign &
  BoxStyleProps & {
    /**
     * When true, the card loses its arrow and does not react to a press.
     */
    disabled?: boolean;
  };

// 0 and 1 are followed by "produto"; more by "produtos".
export const productsCountText = (count: number) =>
  `${count} ${count > 1 ? CampaignStrings.card.products : CampaignStrings.card.product}`;

// A date the server left out or garbled reads "indefinido" rather than breaking the whole list.
function dateText(date: string): string {
  // formatDateAndTime can throw on a bad date, and an error thrown while rendering would take down
  // the cards around this one too.
  try {
    return dateUtils.formatDateAndTime(date);
  } catch {
    return UNDEFINED;
  }
}

/**
 * The two dates are guarded separately, so a garbled end still leaves the start readable.
 */
export const campaignPeriodText = (startDate: string, endDate: string) =>
  `${dateText(startDate)}${CampaignStrings.card.until}${dateText(endDate)}`;

export function CampaignCard({
  id,
  type,
  status,
  name,
  productsCount,
  startDate,
  endDate,
  disabled = false,
  ...boxProps
}: CampaignCardProps) {
  // Shared by both wrappers below, so a change here reaches the pressable and the disabled card
  // alike.
  const content = (
    <>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <CampaignTypeChips type={type} />
        <CampaignStatusBadge status={status} />
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 12 }}>
        <Paragraph bold size="default" style={{ flex: 1 }}>
          {name}
        </Paragraph>
        {disabled ? null : (
          <ImageIcon
            testID="CampaignCardArrow"
            source={Images.RightArrow}
            size={10}
            color={Colors.secondaryBlack}
          />
        )}
      </View>
      <Paragraph size="medium" marginTop="4px">
        {productsCountText(productsCount)}
      </Paragraph>
      <Paragraph size="medium" marginTop="4px">
        {campaignPeriodText(startDate, endDate)}
      </Paragraph>
    </>
  );

  if (disabled) {
    // Keeps the same testID as the pressable card, so a lookup by campaign id works for both.
    return (
      <Box testID={`CampaignCard-${id}`} paddingY="16px" {...boxProps}>
        {content}
      </Box>
    );
  }
  // boxProps come last, so a paddingY from the caller replaces the 16px. Just the id travels to
  // the detail screen, not the campaign data held here.
  return (
    <PressableBox
      testID={`CampaignCard-${id}`}
      accessibilityLabel={name}
      paddingY="16px"
      onPress={() => navigationService.navigate(ScreenNames.CampaignDetailScreen, { campaignId: id })}
      {...boxProps}
    >
      {content}
    </PressableBox>
  );
}
