/*
 * Draws the incentive campaign's banner from the useGetCampaign query: nothing without data, a
 * progress box leading to the product search below the goal, and at the goal a box whose press
 * hands the campaign to utils.selectProductToCampaign. The texts come from the campaign's
 * messages. The isSuggestion flag changes the tracking only, and the remaining props go to the
 * outer Box.
 */
import { useEffect } from 'react';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import { SellerTaskEvents, SellerTaskSuggestionSlug } from '@core/tracking/sellerTasks';
import { ActionBox } from '@ds/alerts/ActionBox';
import { Images } from '@ds/images/Images';
import { Box, type BoxProps } from '@ds/primitives/Box';
import { Colors } from '@ds/tokens/colors';
import { Paragraph } from '@ds/typography/Paragraph';
import { useGetCampaign } from '@modules/Product';
import { utils } from './bannerPromotionUtils';
import { CountBox } from './CountBox';

export type BannerPromotionProps = Omit<BoxProps, 'children'> & { isSuggestion?: boolean };

const suggestion = { name: SellerTaskSuggestionSlug.SUBMIT_PRODUCT };

// The incentive campaign's progress, or, at its goal, the way to choose the promoted product.
export function BannerPromotion({ isSuggestion = false, ...spacing }: BannerPromotionProps) {
  const { data: campaign } = useGetCampaign();

  // Stands above the early return because hooks must run at every render. The dependency keeps a
  // redraw from sending the event again.
  useEffect(() => {
    if (isSuggestion) coreTracking.userEvent(SellerTaskEvents.VIEWED_SUGGESTION_CARD, suggestion);
  }, [isSuggestion]);

  // A first read still running and one that failed look the same here: no banner and no error.
  if (!campaign) return null;
  const banner = campaign.messages?.banner;

  // The server's flag decides, not a comparison of the two counts.
  if (!campaign.goalReached) {
    return (
      <Box testID="bannerPromotion" {...spacing}>
        <CountBox
          backgroundColor={Colors.white}
          image={Images.BadgeTag}
          title={banner?.initial?.title}
          subtitle={banner?.initial?.description}
          totalCount={campaign.expectedProducts}
          itemCount={campaign.registeredProducts}
          colorSelect={Colors.mainGreen}
          onPress={() => navigationService.navigate(ScreenNames.SearchProductScreen)}
        />
      </Box>
    );
  }

  return (
    <Box testID="bannerPromotion" {...spacing}>
      {banner?.final?.title ? (
        <Paragraph size="medium" bold color={Colors.primaryBlack} marginBottom="8px">
          {banner.final.title}
        </Paragraph>
      ) : null}
      <ActionBox
        type="success"
        icon={Images.BadgeTag}
        title={banner?.final?.description}
        titleSize="medium"
        onPress={() => {
          // The press is tracked before the selection starts; a press on the progress box is not
          // tracked.
          if (isSuggestion) coreTracking.userEvent(SellerTaskEvents.PRESSED_SUGGESTION_CARD, suggestion);
          utils.selectProductToCampaign(campaign);
        }}
      />
    </Box>
  );
}
