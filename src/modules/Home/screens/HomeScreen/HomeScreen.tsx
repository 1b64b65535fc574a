/*
 * Draws the home tab and decides when it may be shown. Until the account status is known and the
 * statistics and pickup reads have stopped, a skeleton stands in for the page, or a retry box if
 * the seller read failed. After that a remote flag picks one of two card layouts under the fixed
 * header. The reads made here also serve the pull to refresh, which starts four of them again at
 * once.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { AppTabScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { getRemoteConfigBoolean } from '@core/remoteConfig';
import { sellerService, useSeller } from '@core/seller';
import { Placeholder } from '@ds/states/Placeholder';
import { HeaderScreenTemplate } from '@ds/templates/HeaderScreenTemplate';
import { Colors } from '@ds/tokens/colors';
import { spacingSizes } from '@ds/tokens/metrics';
import { useNotifications } from '@modules/Notifications';
import { AlertsManager } from '../../components/AlertsManager/AlertsManager';
import { CatalogAnalysisCard } from '../../components/CatalogAnalysisCard';
import { CollectCard } from '../../components/CollectCard/CollectCard';
import { Dashboard } from '../../components/Dashboard/Dashboard';
import { DynamicModal } from '../../components/DynamicModal/DynamicModal';
import { FlexibleWithdrawalModal } from '../../components/FlexibleWithdrawalModal/FlexibleWithdrawalModal';
import { FixedHeader } from '../../components/FixedHeader/FixedHeader';
import { HomeScreenLoading } from '../../components/HomeScreenLoading';
import { OnLeadingCard } from '../../components/OnLeadingCard';
import { PromotionalBanner } from '../../components/PromotionalBanner/PromotionalBanner';
import { SellerGoalsCard } from '../../components/SellerGoalsCard';
import { SellerIndexCard } from '../../components/SellerIndex/SellerIndexCard';
import { SellerTaskActions } from '../../components/SellerTaskActions/SellerTaskActions';
import {
  FinishRegisterBanner,
  RegisterFirstProductsCard,
} from '../../components/SellerTaskSuggestions/registrationCards';
import { SellerTaskSuggestions } from '../../components/SellerTaskSuggestions/SellerTaskSuggestions';
import { StoreReviewModal } from '../../components/StoreReview/StoreReviewModal';
import { useSellerActions } from '../../hooks/useSellerActions';
import { useSellerIndex } from '../../hooks/useSellerIndex';
import { collectService } from '../../services/collectService';
import { useDashboardInfo } from '../../services/dashboardService';
import { useHomeFirstShow } from './useHomeFirstShow';

const PADDING = spacingSizes.mediumSpacing;

/**
 * Pads the sides only; the cards outside these containers are given no padding by this screen.
 */
function SuperiorPaddingContainer({ children }: { children: ReactNode }) {
  return <View style={{ paddingHorizontal: PADDING }}>{children}</View>;
}

function InferiorPaddingContainer({ children }: { children: ReactNode }) {
  return (
    <View style={{ paddingHorizontal: PADDING, marginTop: spacingSizes.mediumLargeSpacing }}>{children}</View>
  );
}

/**
 * Drawn when the newHomeEnabled flag is on. It has no statistics tiles, yet the screen still reads
 * their data, because the skeleton waits for it.
 */
function TaskLayout() {
  return (
    <>
      <SuperiorPaddingContainer>
        <AlertsManager />
      </SuperiorPaddingContainer>
      <SellerTaskSuggestions />
      <SellerTaskActions />
      <CollectCard />
      <SellerIndexCard />
      <OnLeadingCard />
      <SellerGoalsCard />
      <CatalogAnalysisCard />
    </>
  );
}

/**
 * Drawn when the flag is off. The statistics tiles come last, so they follow the cards that ask
 * the seller to act.
 */
function DashboardLayout() {
  return (
    <>
      <SuperiorPaddingContainer>
        <PromotionalBanner />
        <AlertsManager />
        {/* the margin is the card's own, so a card not drawn leaves no gap */}
        <FinishRegisterBanner marginTop={spacingSizes.mediumLargeSpacing} />
        <RegisterFirstProductsCard marginTop={spacingSizes.mediumLargeSpacing} />
      </SuperiorPaddingContainer>
      <CollectCard />
      <SellerIndexCard />
      <SellerGoalsCard />
      <CatalogAnalysisCard />
      <InferiorPaddingContainer>
        <Dashboard />
      </InferiorPaddingContainer>
    </>
  );
}

// The signed-in first tab: a fixed header over one column of cards, in the layout remote
// configuration picks, and three notices that open themselves.
export function HomeScreen({ navigation }: AppTabScreenProps<ScreenNames.HomeScreen>) {
  useNotifications(navigation);
  const { accountStatus, email } = useSeller();
  useHomeFirstShow(email);

  // kept mounted in both layouts: they gate the skeleton and a pull refetches them
  const dashboard = useDashboardInfo();
  const collections = collectService.useCollections();
  // Neither the grade nor the task read holds the skeleton back; they are kept here so that a pull
  // can refetch them.
  const sellerIndex = useSellerIndex();
  const sellerActions = useSellerActions();
  // Used only to notice a failed seller read and to retry it.
  const seller = sellerService.useSellerStatus();

  const [loading, setLoading] = useState(true);
  // The status comes from the seller record, so an empty one means that record has not been read
  // yet.
  const statusKnown = !!accountStatus.status;
  // once down, the skeleton never comes back for this instance
  if (loading && statusKnown && !dashboard.isFetching && !collections.isFetching) setLoading(false);

  // In the pass that calls setLoading(false) this variable is still true, so the skeleton is
  // returned once more and React renders again at once. The gate looks at fetching and not at
  // success, so a failed statistics read also opens the page and its error is shown there. Hooks
  // must stay above these returns, or their order would change between renders.
  if (loading) {
    // a seller read that failed with nothing held would keep the skeleton forever
    if (seller.isError && seller.data === undefined && !seller.isFetching)
      return <Placeholder onPress={() => void seller.refetch()} />;
    return <HomeScreenLoading />;
  }

  // The reads start together and none is awaited, so one that fails does not stop the others. The
  // skeleton does not return, because nothing sets loading back to true. The seller record is not
  // part of a pull.
  const onRefresh = () => {
    void dashboard.refetch();
    void collections.refetch();
    void sellerIndex.refetch();
    void sellerActions.refetch();
  };

  // Read on each render past the skeleton, so a changed flag swaps the layout at the next render.
  const newHomeEnabled = getRemoteConfigBoolean('newHomeEnabled');

  return (
    <View testID="HomeScreen" style={{ flex: 1 }}>
      <HeaderScreenTemplate
        headerColor={Colors.white}
        disableHorizontalPadding
        FixedComponent={<FixedHeader />}
        onRefresh={onRefresh}
      >
        <View style={{ marginVertical: PADDING }}>
          {newHomeEnabled ? <TaskLayout /> : <DashboardLayout />}
        </View>
      </HeaderScreenTemplate>
      <DynamicModal />
      <StoreReviewModal />
      <FlexibleWithdrawalModal />
    </View>
  );
}
