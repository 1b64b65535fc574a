/*
 * Draws a seller's products with a status filter, a promotion banner and at most one button above
 * the rows for registering a product. The chosen status drives the screen: the drop-down or the
 * route sets it, the list hook takes it as its filter, and an effect reports a view event for it.
 * An undefined status stands for all products. The inline button, the floating button and the
 * list's empty state share one action, which picks the next screen from the seller's registration
 * state.
 */
import { useEffect, useRef, useState } from 'react';
import { StatusBar, View } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import type { AppTabScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { getRemoteConfigBoolean } from '@core/remoteConfig';
import { useSeller } from '@core/seller';
import { useGlobalState } from '@core/store/globalStore';
import { coreTracking } from '@core/tracking/coreTracking';
import { KvButton } from '@ds/buttons/KvButton';
import { FilterDropdown, type FilterDropdownController } from '@ds/choices/FilterDropdown';
import { KvSafeArea } from '@ds/frame/KvSafeArea';
import { ScreenHeader } from '@ds/frame/ScreenHeader';
import { Images } from '@ds/images/Images';
import { Colors } from '@ds/tokens/colors';
import { SearchTypes } from '@modules/Orders';
import { BannerPromotion } from '../../components/BannerPromotion/BannerPromotion';
import { FloatingActionButton } from '../../components/FloatingActionButton/FloatingActionButton';
import { SellerProductList } from '../../components/SellerProductList/SellerProductList';
import { useSellerProductsList } from '../../hooks/useSellerProductsList';
import type { SellerProductStatus } from '../../types';
import {
  ALL_PRODUCTS,
  SellerProductsScreenEvents,
  SellerProductsStrings as t,
  chooseTheEventToSendDependingOnStatus,
  dropDownItems,
  isSellerProductStatus,
  type DropDownValue,
} from './sellerProductsStrings';

export { SellerProductsScreenEvents };

// Sellers still in these onboarding steps get no floating button.
const ONBOARDING_STATUSES: readonly string[] = ['created', 'qualification', 'unqualified'];

// A product can be registered once the bank account and the company data are; otherwise the seller
// is asked to finish the company registration first.
function useNewProductAction() {
  const { registerStatus } = useSeller();
  // Both events go out before the check, so a press is counted even when the seller ends up on the
  // warning screen.
  return () => {
    coreTracking.userEvent(SellerProductsScreenEvents.PRESSED_ADD_NEW_PRODUCT_BUTTON);
    coreTracking.abTestingEvent(SellerProductsScreenEvents.PRESSED_ADD_NEW_PRODUCT_BUTTON);
    // Both flags have to be truthy: bankAccount true with companyData false still leads to the
    // warning.
    if (registerStatus.bankAccount && registerStatus.companyData) {
      navigationService.navigate(ScreenNames.SearchProductScreen);
    } else {
      navigationService.navigate(ScreenNames.FinishRegisterWarningScreen);
    }
  };
}

export function SellerProductsScreen({ route }: AppTabScreenProps<ScreenNames.SellerProductsScreen>) {
  const routeStatus = route.params?.sellerProductStatus;
  // Starts undefined even when the route carries a status, so the first render asks for all
  // products and the first view event is the all-products one.
  const [chosenStatus, setChosenStatus] = useState<SellerProductStatus>();
  const dropdown = useRef<FilterDropdownController<DropDownValue>>(null);
  const registerProduct = useNewProductAction();
  const onboardingStatus = useGlobalState('status');
  const list = useSellerProductsList(chosenStatus);

  // The drop-down reads its default once: a status arriving by the route is chosen through its handle.
  // Applied after the first view, as a later navigation to the tab would be.
  useEffect(() => {
    // A missing or unknown status leaves the current filter alone instead of resetting it to all
    // products. Because the effect depends on routeStatus only, navigating here again with the
    // same status does not undo a choice made since.
    if (!isSellerProductStatus(routeStatus)) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setChosenStatus(routeStatus);
    // The drop-down keeps its own selection. Without this call the list would change while the
    // field went on showing the earlier option.
    dropdown.current?.selectItem(routeStatus);
  }, [routeStatus]);

  // Runs on mount and then only when the status really changes, so picking the option already
  // chosen reports nothing. Opened with 'correct', the screen reports all products first and
  // waiting correction second.
  useEffect(() => {
    coreTracking.userEvent(chooseTheEventToSendDependingOnStatus(chosenStatus));
  }, [chosenStatus]);

  // Both buttons above the list need rows, because the empty state brings a register button of its
  // own.
  const hasRows = list.rows.length > 0;
  // With the flag on, the inline button replaces the floating one. The onboarding check covers
  // only the floating button, so a seller in 'qualification' still gets the inline one.
  const inlineButton = getRemoteConfigBoolean('isNewProductButtonAbEnabled');
  // A status not yet known matches none of the onboarding steps, so it does not hide the button;
  // once the store holds 'created', for example, the button goes.
  const floatingButton =
    !inlineButton && hasRows && !ONBOARDING_STATUSES.includes(String(onboardingStatus ?? ''));

  return (
    <KvSafeArea>
      <StatusBar backgroundColor={Colors.white} barStyle="dark-content" translucent />
      <View style={{ flex: 1 }}>
        <ScreenHeader
          title={t.title}
          rightIcon={{
            source: Images.SearchIconBlue,
            accessibilityLabel: t.searchIcon,
            onPress: () =>
              navigationService.navigate(ScreenNames.SearchInventoryScreen, {
                searchType: SearchTypes.SEARCH,
              }),
          }}
        />
        <FilterDropdown<DropDownValue>
          controller={dropdown}
          items={dropDownItems}
          defaultOption={ALL_PRODUCTS}
          onChangeItem={(value) => setChosenStatus(isSellerProductStatus(value) ? value : undefined)}
          marginTop="16px"
          marginX="16px"
        />
        <BannerPromotion marginX="16px" marginTop="16px" />
        {inlineButton && hasRows ? (
          <KvButton
            text={t.registerProductButton}
            onPress={registerProduct}
            marginX="16px"
            marginTop="16px"
          />
        ) : null}
        <View style={{ flex: 1, marginTop: 8 }}>
          <SellerProductList
            data={list.rows}
            isError={list.isError}
            isFetching={list.isFetching}
            isLoading={list.isLoading}
            isFetchingNextPage={list.isFetchingNextPage}
            hasNextPage={list.hasNextPage}
            refetch={list.refetch}
            fetchNextPage={list.fetchNextPage}
            emptyStateButtonCallback={registerProduct}
          />
        </View>
        {floatingButton ? (
          <FloatingActionButton
            icon={Images.AddIcon}
            accessibilityLabel={t.addProduct}
            onPress={registerProduct}
          />
        ) : null}
      </View>
    </KvSafeArea>
  );
}
