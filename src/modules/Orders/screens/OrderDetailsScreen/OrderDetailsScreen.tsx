/*
 * Loads one order, or one complaint, by the id in the route params and draws it as a column of
 * cards. `useOrderDetail` owns the data and the loading flags; the screen turns them into one of
 * three views: the order, a wait for the first answer, or a placeholder with a retry.
 * Pull-to-refresh, the placeholder and the snackbar's action share the same `reload`. The
 * complaint flag is settled once on mount, then steers both the request and how `OrderContent`
 * reads the record.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, RefreshControl, ScrollView, View } from 'react-native';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { SNACK_BAR_FETCH_INFO_ERROR_SUBTITLE, SNACK_BAR_FETCH_INFO_ERROR_TITLE } from '@core/strings';
import { coreTracking } from '@core/tracking/coreTracking';
import { KvSafeArea } from '@ds/frame/KvSafeArea';
import { PersonalizedHeader } from '@ds/frame/PersonalizedHeader';
import { showSnackbar } from '@ds/snackbars/snackbarService';
import { Placeholder } from '@ds/states/Placeholder';
import { Colors } from '@ds/tokens';
import { OrdersEvents } from '../../events';
import { useOrderDetail } from '../../hooks/useOrderDetail';
import { NEW_ORDERS_HEADER_TITLE } from '../../strings';
import { OrderStatus, type OrderDetail } from '../../types';
import { BillingCard, CarrierCard, ShippingCard } from './cards/DataCards';
import { ComplaintMessage } from './ComplaintMessage';
import { CustomerInfo } from './CustomerInfo';
import { InvoiceErrorCard } from './packages/InvoiceErrorCard';
import { OrderPackagesList } from './packages/OrderPackagesList';
import { isComplaintParam } from './routeParams';

// The browser draws no pull-to-refresh indicator, so the first load shows a spinner of its own there.
const drawsOwnSpinner = Platform.OS === 'web';

/**
 * Draws a loaded order from top to bottom. Billing, shipping and carrier cards appear when the
 * record has their block, so a bare record gives a header and whatever the package list draws.
 */
function OrderContent({
  order,
  complaint,
  showInvoiceError,
}: {
  order: OrderDetail;
  /**
   * Whether the record was read as a complaint; it changes the source of the status and of the
   * buyer's name.
   */
  complaint: boolean;
  showInvoiceError: boolean;
}) {
  // A complaint record's own status is passed over: `isComplaint` true gives COMPLAINT, and false
  // or missing gives MEDIATION. `CustomerInfo` takes its label, colour and reason box from this
  // result.
  const status = complaint
    ? order.isComplaint
      ? OrderStatus.COMPLAINT
      : OrderStatus.MEDIATION
    : order.status;
  // The two kinds of record hold the buyer's name in different places: `customer.name` for a
  // complaint, `customerName` for an order.
  const buyer = complaint ? order.customer?.name : order.customerName;
  const { billingData, shippingData, carrierOperator, history } = order;
  return (
    <View style={{ paddingHorizontal: 16, paddingBottom: 16 }}>
      <CustomerInfo
        customerName={buyer}
        code={order.code}
        status={status}
        statusDescription={order.statusDescription}
        daysToCompleteOnTime={order.daysToCompleteOnTime}
        orderDeliveredDate={order.orderDeliveredDate}
        productShippingDate={order.productShippingDate}
        shippingLimitDate={order.shippingLimitDate}
      />
      {complaint ? <ComplaintMessage message={order.message} customerName={buyer} /> : null}
      <OrderPackagesList packages={order.packages} />
      {showInvoiceError ? <InvoiceErrorCard /> : null}
      {billingData ? (
        <BillingCard
          name={billingData.name}
          fullAddress={billingData.address?.fullAddress}
          zipCode={billingData.address?.zipCode}
          documentNumber={billingData.documentNumber}
          phones={billingData.phones}
          purchasedDate={history?.purchased?.timestamp}
          approvedDate={history?.approved?.timestamp}
        />
      ) : null}
      {shippingData ? (
        <ShippingCard
          name={shippingData.name}
          fullAddress={shippingData.address?.fullAddress}
          zipCode={shippingData.address?.zipCode}
          documentNumber={shippingData.documentNumber}
          phones={shippingData.phones}
        />
      ) : null}
      {carrierOperator ? (
        <CarrierCard
          name={carrierOperator.carrierName}
          fullAddress={carrierOperator.carrierAddress}
          documentNumber={carrierOperator.carrierCnpj}
          carrierIe={carrierOperator.carrierIe}
        />
      ) : null}
    </View>
  );
}

/**
 * `AppScreenProps` ties the params to this route; `navigation` serves the back button, and a new
 * order needs a newly mounted screen.
 */
export function OrderDetailsScreen({ navigation, route }: AppScreenProps<ScreenNames.OrderDetailsScreen>) {
  // Read once: later changes of the params do not reload another order.
  const [params] = useState(() => route.params);
  // The param may be a boolean or, from a link, a string: `true` and "true" open the complaint,
  // "false" opens the order.
  const [complaint] = useState(() => isComplaintParam(params.complaint));
  const { order, loading, refreshing, refreshFailed, showInvoiceError, reload } = useOrderDetail(
    params.orderId,
    complaint,
  );

  // `params` keeps its identity for the life of the screen, so the view event goes out once per
  // mount and reloads do not repeat it. Without `orderPage` the event has no properties at all,
  // rather than an empty flow.
  useEffect(() => {
    coreTracking.userEvent(
      OrdersEvents.VIEWED_INTERN_ORDER_PAGE,
      params.orderPage ? { flow: params.orderPage } : undefined,
    );
  }, [params]);

  // One snackbar per streak of failed reloads.
  useEffect(() => {
    // A second failure in a row leaves `refreshFailed` true, so the effect does not run again.
    // This also needs `reload` to keep its identity: a new function during a streak would show
    // another snackbar.
    if (refreshFailed)
      showSnackbar(SNACK_BAR_FETCH_INFO_ERROR_TITLE, SNACK_BAR_FETCH_INFO_ERROR_SUBTITLE, reload);
  }, [refreshFailed, reload]);

  // The placeholder needs both no order and no load under way, as after a failed first load. After
  // a failed reload the order is still there, so it stays on screen.
  return (
    <KvSafeArea>
      <PersonalizedHeader text={NEW_ORDERS_HEADER_TITLE} onPress={() => navigation.goBack()} />
      {loading || order ? (
        <ScrollView
          testID="OrderDetailsScroll"
          contentContainerStyle={{ flexGrow: 1 }}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={reload} colors={[Colors.primaryBlue]} />
          }
        >
          {order ? (
            <OrderContent order={order} complaint={complaint} showInvoiceError={showInvoiceError} />
          ) : drawsOwnSpinner ? (
            <ActivityIndicator
              testID="OrderDetailsLoading"
              size="large"
              color={Colors.primaryBlue}
              style={{ padding: 16 }}
            />
          ) : null}
        </ScrollView>
      ) : (
        <Placeholder onPress={reload} />
      )}
    </KvSafeArea>
  );
}
