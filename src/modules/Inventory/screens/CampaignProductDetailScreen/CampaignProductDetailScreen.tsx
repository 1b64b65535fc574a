/*
 * Shows one campaign product with the seller's discount and on-lending figures. The product
 * arrives whole in the route params, so its header is drawn without waiting, while the simulation
 * is read by SKU and campaign id. Below the header, exactly one state follows from that query: the
 * two boxes, a skeleton, a retry placeholder or nothing.
 */
import { useEffect } from 'react';

import { navigationService } from '@core/navigation/navigationService';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { Placeholder } from '@ds/states/Placeholder';
import { ProductHeader } from '../../campaigns/components/ProductHeader';
import { DiscountDetails, OnLendingSimulation } from '../../campaigns/components/SimulationBoxes';
import { SkeletonLoading } from '../../campaigns/components/CampaignSkeletons';
import { commissionAndFreightArticleUrl } from '../../campaigns/constants';
import { CampaignEvents } from '../../campaigns/events';
import { useCampaignSimulator } from '../../campaigns/hooks/useCampaignQueries';
import { CampaignStrings } from '../../campaigns/strings';

export function CampaignProductDetailScreen({
  route,
}: AppScreenProps<ScreenNames.CampaignProductDetailScreen>) {
  const { product, campaignId } = route.params;
  const simulation = useCampaignSimulator(product.sku, campaignId);

  // The empty dependency list ties the event to mounting, so a refetch or redraw sends no second
  // one.
  useEffect(() => {
    coreTracking.userEvent(CampaignEvents.VIEWED_PRODUCTS_DETAIL_SCREEN);
  }, []);

  // Data is tested first: a background refetch, even a failed one, leaves amounts already loaded
  // on screen. Fetching comes before the error, so a running retry can show the skeleton.
  return (
    <DetailsScreenTemplate
      screenName={CampaignStrings.productDetail.screenName}
      onBackPress={() => navigationService.goBack()}
    >
      <ProductHeader product={product} />
      {simulation.data ? (
        <>
          <DiscountDetails discount={simulation.data.discount} />
          <OnLendingSimulation
            simulation={simulation.data}
            rulesArticleUrl={commissionAndFreightArticleUrl}
          />
        </>
      ) : simulation.isFetching ? (
        <SkeletonLoading />
      ) : simulation.isError ? (
        // without a simulation there are no amounts to show: the failure and a retry, under the header
        <Placeholder onPress={() => void simulation.refetch()} />
      ) : null}
    </DetailsScreenTemplate>
  );
}
