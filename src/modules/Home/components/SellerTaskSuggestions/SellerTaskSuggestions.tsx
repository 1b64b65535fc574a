/*
 * Builds the home screen's carousel of suggestions. Each candidate becomes an entry or null, the
 * nulls are filtered out, and what remains is handed to the carousel in the same order. Visibility
 * is settled here, before a slide exists, so a candidate that does not apply takes up no room. The
 * carousel is rendered inside ViewedEventsScope, which puts the cards' viewed hooks under that
 * scope.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { getRemoteConfigBoolean } from '@core/remoteConfig';
import { useSeller } from '@core/seller';
import { Colors } from '@ds/tokens/colors';
import { spacingSizes, windowWidth } from '@ds/tokens/metrics';
import { BannerPromotion } from '@modules/Inventory';
import { Carousel, TopSellingCard, useGetCampaign } from '@modules/Product';
import { usePromotionalBanner } from '../../context/PromotionalBannerProvider';
import { ViewedEventsScope } from '../../hooks/useViewedOnce';
import { PromotionalBanner } from '../PromotionalBanner/PromotionalBanner';
import { CampaignBanner } from './CampaignBanner';
import { KavraVyroBanner } from './KavraVyroBanner';
import {
  FinishRegisterBanner,
  RegisterFirstProductsCard,
  SellerProductsToCorrectCard,
  useFinishRegister,
  useHasProductsToCorrect,
  useRegisterFirstProduct,
} from './registrationCards';

interface Entry {
  key: string;
  card: ReactElement;
}

/**
 * Window width less the padding SellerTaskSuggestions puts on both sides: a 360 window with a
 * spacing of 16 would give 328. A change to that padding has to be made here too.
 */
const SLIDE_WIDTH = windowWidth - spacingSizes.mediumSmallSpacing * 2;

export const useFinishRegisterComponent = (): Entry | null =>
  useFinishRegister().cardIsVisible ? { key: 'finish-register', card: <FinishRegisterBanner isSuggestion /> } : null;

export const useRegisterFirstProductComponent = (): Entry | null =>
  useRegisterFirstProduct().cardIsVisible
    ? { key: 'start-selling', card: <RegisterFirstProductsCard isSuggestion /> }
    : null;

export const useCatalogCampaignComponent = (): Entry | null =>
  useGetCampaign().cardIsVisible ? { key: 'submit-product', card: <BannerPromotion isSuggestion /> } : null;

export const usePromotion = (): Entry | null =>
  usePromotionalBanner().isVisible ? { key: 'earn-subsidy', card: <PromotionalBanner isSuggestion /> } : null;

function SuggestionsCarousel() {
  const { features } = useSeller();
  // These hooks run on every render, whatever they return, because React needs the same hook order
  // each time; the choice is left to the filter below.
  const finishRegister = useFinishRegisterComponent();
  const firstProducts = useRegisterFirstProductComponent();
  const catalogCampaign = useCatalogCampaignComponent();
  const promotion = usePromotion();
  const toCorrect = useHasProductsToCorrect();

  // Kavra Vyro needs both the remote flag and the seller's feature. The top-selling entry has no
  // condition, so the carousel has at least one slide.
  const entries = [
    getRemoteConfigBoolean('kavraVyroEnabled') && features.kavraVyro
      ? { key: 'kavra-vyro', card: <KavraVyroBanner /> }
      : null,
    getRemoteConfigBoolean('isCampaignBannerEnabled') ? { key: 'campaign', card: <CampaignBanner /> } : null,
    finishRegister,
    firstProducts,
    catalogCampaign,
    promotion,
    toCorrect ? { key: 'correct-product', card: <SellerProductsToCorrectCard isSuggestion /> } : null,
    { key: 'top-products-list', card: <TopSellingCard isSuggestion /> },
  ].filter((entry): entry is Entry => entry !== null);

  return <Carousel data={entries} itemWidth={SLIDE_WIDTH} renderItem={(entry) => entry.card} />;
}

export function SellerTaskSuggestions() {
  return (
    <View testID="SellerTaskSuggestions" style={{ padding: spacingSizes.mediumSmallSpacing, backgroundColor: Colors.grey }}>
      <ViewedEventsScope>
        <SuggestionsCarousel />
      </ViewedEventsScope>
    </View>
  );
}
