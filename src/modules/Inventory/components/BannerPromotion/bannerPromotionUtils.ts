/*
 * Sends the seller to the inventory search to pick one product for a campaign. The search screen
 * gets its texts, its eligibility filters and two callbacks as route params, so the choice comes
 * back through those callbacks and not as a return value. Confirming an item spends the campaign
 * on its SKU, and finishing resets the navigation to the success screen.
 */
import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { getPrice } from '@core/utils/getPrice';
import { campaignService, type IncentiveCampaign } from '@modules/Product';
import {
  ProductNotEligibleReason,
  type ProductEligibilityFilter,
} from '../../screens/SearchOnInventoryScreen/eligibility';
import type { InventoryItem } from '../../types';

/**
 * blockMaxPriceSelectionMessage stops in mid-sentence because campaignFilters appends the
 * formatted price to it.
 */
export const BannerPromotionStrings = {
  searchScreenDescription: 'Selecione um produto para participar da promoção',
  confirmMessage: 'para participar da promoção',
  blockSelectionMessage:
    'O produto selecionado já está participando de uma campanha e não pode participar dessa promoção',
  blockMaxPriceSelectionMessage: 'que já possue frete grátis por ter valor igual ou superior a',
} as const;

/**
 * Builds one filter per refusal reason, each with the message for that reason. The price filter
 * also carries maxPrice, the same campaign value that its message quotes, so the two must change
 * together.
 */
export function campaignFilters(campaign: IncentiveCampaign): ProductEligibilityFilter[] {
  return [
    {
      productNotEligibleReason: ProductNotEligibleReason.promotion,
      message: BannerPromotionStrings.blockSelectionMessage,
    },
    {
      productNotEligibleReason: ProductNotEligibleReason.price,
      message: `${BannerPromotionStrings.blockMaxPriceSelectionMessage} ${getPrice(campaign.maximumPrice ?? '')}`,
      maxPrice: campaign.maximumPrice,
    },
  ];
}

// The goal is reached: the seller picks the product that gets the campaign's benefit.
function selectProductToCampaign(campaign: IncentiveCampaign): void {
  // A campaign may lack any of these levels; texts is then undefined and the success screen opens
  // without a title.
  const texts = campaign.messages?.screens?.useCampaign;
  navigationService.navigate(ScreenNames.SearchOnInventoryScreen, {
    description: BannerPromotionStrings.searchScreenDescription,
    confirmMessage: BannerPromotionStrings.confirmMessage,
    filters: campaignFilters(campaign),
    // The promise is awaited here, so a failed call rejects towards whoever runs onConfirmItem.
    onConfirmItem: async (item: InventoryItem) => {
      await campaignService.utilizeCampaign(item.sku);
    },
    onFinish: () =>
      navigationService.resetFromHomeTo(ScreenNames.SelectProductSuccessScreen, {
        title: texts?.title,
        description: texts?.description ?? '',
      }),
  });
}

/**
 * selectProductToCampaign has no export of its own: other modules reach it through this object,
 * under the name bannerPromotionUtils.
 */
export const utils = { selectProductToCampaign };
export { utils as bannerPromotionUtils };
