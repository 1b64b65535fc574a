/*
 * Lets the seller tick orders and request their shipping labels in one send. OrdersList reports
 * the codes it holds and the ticks made on its rows; both are kept here as state and decide
 * whether the counter, the link's wording and the send button appear. A successful send empties
 * the ticks, reloads the list and opens a modal, whose button leads on to the next sub-tab. A
 * failed one shows a snackbar and leaves the ticks as they are.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { coreTracking } from '@core/tracking/coreTracking';
import { ShadowButton } from '@ds/frame/ShadowButton';
import { Images } from '@ds/images/Images';
import { Divider } from '@ds/media/Divider';
import { FeedbackModal } from '@ds/modals/FeedbackModal';
import { SnackBarTypes, snackbarService } from '@ds/snackbars/snackbarService';
import { fontSizes } from '@ds/tokens';
import { OrdersList } from '../../../components/OrdersList/OrdersList';
import { OrdersEvents } from '../../../events';
import { useSendShipmentLabels } from '../../../hooks/useSendShipmentLabels';
import { OrdersStrings } from '../../../strings';
import { OrdersType } from '../../../types';
import { SelectionCounter } from './SelectionCounter';

export interface GenerateShipmentListProps {
  // selects the "preparar envio" sub-tab (nothing when it is not shown)
  generateTicketHandler: () => void;
  /**
   * Called with the order's code when its row is pressed outside the tick box.
   */
  onOrderPressed: (orderId: string) => void;
}

const BUTTON_PADDING = 8;

/**
 * 3 gives "3 etiquetas em processamento", 1 gives "etiqueta em processamento" without a number. 0,
 * passed while the modal is hidden, takes the singular form as well.
 */
export const labelsInProcessTitle = (count: number) =>
  count > 1
    ? `${count} ${OrdersStrings.label}s ${OrdersStrings.inProcess}`
    : `${OrdersStrings.label} ${OrdersStrings.inProcess}`;

// The "gerar etiqueta" sub-tab: orders without a label, ticked one by one or all at once and sent for
// labelling together.
export function GenerateShipmentList({ generateTicketHandler, onOrderPressed }: GenerateShipmentListProps) {
  // The codes OrdersList has reported as its content; an empty list hides the counter.
  const [heldCodes, setHeldCodes] = useState<string[]>([]);
  // Kept in the order of ticking, which is also the order in which the codes are sent.
  const [tickedCodes, setTickedCodes] = useState<string[]>([]);
  // the number of labels of the send that succeeded, while its modal shows
  const [sentCount, setSentCount] = useState<number | null>(null);
  // Raised by one after a successful send, so that OrdersList receives a new value and loads
  // again.
  const [reload, setReload] = useState(0);

  useEffect(() => {
    coreTracking.userEvent(OrdersEvents.VIEWED_GENERATE_SHIPMENT_PAGE);
  }, []);

  const { send, isSending } = useSendShipmentLabels({
    // Uses the ids the hook hands back, not tickedCodes, so the count and the event describe what
    // was really sent even if the ticks have changed meanwhile.
    onSuccess: (orderIds) => {
      coreTracking.userEvent(OrdersEvents.SUCCESS_GENERATING_SHIPMENT_LABELS, { orders: [...orderIds] });
      coreTracking.abTestingEvent(OrdersEvents.SUCCESS_GENERATING_SHIPMENT_LABELS);
      setSentCount(orderIds.length);
      // the sent orders have left this list: start again from page 1 with nothing ticked, so they
      // cannot be sent a second time
      setTickedCodes([]);
      setReload((value) => value + 1);
    },
    // The ticks are left untouched, so the next press sends the same orders again.
    onError: () =>
      snackbarService.show({
        title: OrdersStrings.generateShippingLabelsError,
        snackBarTypes: SnackBarTypes.ERROR,
      }),
  });

  // Takes the code out before adding it, so ticking twice cannot make a duplicate, which would
  // upset the count comparison in allTicked. The functional update lets several ticks in a row
  // build on each other.
  const updateTicked = useCallback((ticked: boolean, orderId: string) => {
    setTickedCodes((codes) => {
      const without = codes.filter((code) => code !== orderId);
      return ticked ? [...without, orderId] : without;
    });
  }, []);
  const resetTicked = useCallback(() => setTickedCodes([]), []);

  // Comparing lengths is enough as long as the ticks are free of duplicates and all belong to held
  // orders. When a further page makes heldCodes longer, the link turns back to "select all". 0 and
  // 0 count as equal too, but then no counter is drawn.
  const allTicked = heldCodes.length === tickedCodes.length;
  // Adds only the missing codes, behind those already ticked: held A, B, C with B ticked becomes
  // B, A, C.
  const toggleAll = () =>
    setTickedCodes((codes) =>
      allTicked ? [] : [...codes, ...heldCodes.filter((code) => !codes.includes(code))],
    );

  // The press event is passed on as a callback, not tracked here, so it is the hook that decides
  // whether a press counts: two quick presses give one request and one event. Both use the same
  // copy of the ticks.
  const sendTicked = () => {
    const orderIds = [...tickedCodes];
    send(orderIds, () =>
      coreTracking.userEvent(OrdersEvents.PRESSED_GENERATE_SHIPMENT_LABELS_BUTTON, { orders: orderIds }),
    );
  };

  // The modal has to be closed here, because the handler does nothing when the "preparar envio"
  // sub-tab is not shown and this list then stays on screen.
  const closeModal = () => {
    setSentCount(null);
    generateTicketHandler();
  };

  return (
    <View style={{ flex: 1 }}>
      {heldCodes.length > 0 ? (
        <>
          <SelectionCounter
            totalOrders={heldCodes.length}
            totalSelectedOrders={tickedCodes.length}
            allSelect={allTicked}
            onPressLink={toggleAll}
          />
          <Divider />
        </>
      ) : null}
      <OrdersList
        filterText={OrdersType.GENERATE_SHIPMENT_LABEL}
        reload={reload}
        onItemClicked={onOrderPressed}
        onChangeOrderIdList={setHeldCodes}
        orderSelectedList={tickedCodes}
        updateOrderSelectedList={updateTicked}
        resetOrderSelectedList={resetTicked}
      />
      {tickedCodes.length > 0 ? (
        <ShadowButton
          text={OrdersStrings.generateShipmentLabelButtonText}
          textStyle={{ fontSize: fontSizes.mediumFont }}
          isLoading={isSending}
          paddingTop={BUTTON_PADDING}
          paddingRight={BUTTON_PADDING}
          paddingBottom={BUTTON_PADDING}
          paddingLeft={BUTTON_PADDING}
          onPress={sendTicked}
        />
      ) : null}
      <FeedbackModal
        isModalVisible={sentCount !== null}
        icon={Images.SuccessCircle}
        title={labelsInProcessTitle(sentCount ?? 0)}
        description={OrdersStrings.shipmentLabelModalDescription}
        buttonText={OrdersStrings.shipmentLabelModalButtonText}
        onPressButton={closeModal}
      />
    </View>
  );
}
