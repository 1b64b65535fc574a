/*
 * Lets the seller pick a product for a campaign and tracks the choice. The inventory search screen
 * receives the texts, the filter and two callbacks: confirming an item sends the tracking event,
 * and finishing resets navigation to the success screen.
 */
import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { getUserId } from '@core/storage';
import { mixpanelTrackWithProperty } from '@core/tracking';
import { PromotionalCampaignServiceEvents } from '../events';
import { Strings } from '../strings';

async function saveInteractionData({ sku, campaignName }: { sku: string; campaignName: string }): Promise<void> {
  // The id is awaited before the event is built, so a failed read rejects and nothing is tracked.
  const sellerId = await getUserId();
  mixpanelTrackWithProperty(PromotionalCampaignServiceEvents.COMPLETED_CAMPAIGN_INTERACTION, {
    campaign_name: campaignName,
    seller_id: sellerId,
    product_sku: sku,
  });
}

export const promotionalCampaignService = { saveInteractionData };

// The campaign's product picker; a product already in a campaign cannot be confirmed.
export function selectProductToPromo(campaignName: string) {
  const texts = Strings.promotionalBanner;
  navigationService.navigate(ScreenNames.SearchOnInventoryScreen, {
    description: texts.searchScreenDescription,
    confirmMessage: texts.confirmMessage,
    filters: [{ productNotEligibleReason: 'promotion', message: texts.blockSelectionMessage }],
    // The promise is returned, so the picker can wait for the tracking or see it fail.
    onConfirmItem: (item) => promotionalCampaignService.saveInteractionData({ sku: item.sku, campaignName }),
    onFinish: () =>
      navigationService.resetFromHomeTo(ScreenNames.SelectProductSuccessScreen, {
        description: texts.successDescription,
      }),
  });
}
