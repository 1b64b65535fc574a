/*
 * Collects invoice entries in one list and submits them together. Entries come in through
 * addEntry, called by the camera or by the typed-key route, and leave through the list's removal
 * or a submission that was answered. The list lives in state for drawing and is mirrored in a ref,
 * so callbacks made in an earlier render still see the latest entries. A submission ends by
 * setting the result, which opens the notice; closing that notice either stays here or goes to the
 * orders tab, depending on whether entries remain.
 */
import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import { mixpanelTrack } from '@core/tracking/mixpanel';
import { NFE_SCANNER_HEIGHT } from '@ds/camera';
import { PersonalizedHeader } from '@ds/frame/PersonalizedHeader';
import { ShadowButton } from '@ds/frame/ShadowButton';
import { StatusBarStyle } from '@ds/frame/StatusBarStyle';
import { Divider } from '@ds/media/Divider';
import { FeedbackModal } from '@ds/modals/FeedbackModal';
import { snackbarService, SnackBarTypes } from '@ds/snackbars/snackbarService';
import { Colors } from '@ds/tokens/colors';
import { statusbarHeight, windowHeight } from '@ds/tokens/metrics';
import { InvoiceScannerCamera } from '../../components/InvoiceScannerCamera/InvoiceScannerCamera';
import { useSendOrderInvoices } from '../../hooks/useSendOrderInvoices';
import { InvoiceScannerEvents } from '../../invoiceEvents';
import { InvoiceScanStrings } from '../../invoiceStrings';
import {
  InvoiceStatusResponse,
  type InvoiceStatusData,
  type OrderWithAccessKey,
} from '../../invoiceTypes';
import { getInvoiceStatusData } from '../../services/invoiceService';
import { OrdersType } from '../../types';
import { gmvOf, handlingTimeOf } from './invoicingFigures';
import { OrderWithAccessKeyList } from './OrderWithAccessKeyList';
import { TypeAccessKeyLink } from './TypeAccessKeyLink';

/**
 * Taken off the panel height as well as used for the bar, so the absolutely placed bar does not
 * cover the list's end. With a window of 800 and a scanner of 300, the panel gets 800 - (300 + 80)
 * = 420.
 */
const INVOICE_BAR_HEIGHT = 80;

const idsOf = (entries: readonly OrderWithAccessKey[]) => entries.map(({ order }) => order.orderId);

type Props = AppScreenProps<ScreenNames.InvoiceScanScreen>;

// Gathers NF-e entries, scanned or typed, and invoices them all in one request.
export function InvoiceScanScreen({ navigation }: Props) {
  // Held in order of arrival and replaced, not mutated: a submission keeps the array it started
  // with and compares against it later.
  const [entries, setEntries] = useState<OrderWithAccessKey[]>([]);
  // Undefined means no notice is open; its presence alone drives the modal's visibility.
  const [result, setResult] = useState<InvoiceStatusData>();
  // the white header is made for the dark preview; over the white permission placeholder it turns dark
  const [isCameraShown, setCameraShown] = useState(false);
  // A ref changes at once, whereas isPending only shows after a render, so a second press in
  // between would get past it.
  const sending = useRef(false);
  const { mutateAsync, isPending } = useSendOrderInvoices();
  // the entry chain calls back long after this render: it reads the list as it is then
  const current = useRef(entries);
  // Has no dependency list on purpose: it runs after every render, which keeps the ref level with
  // the list last drawn.
  useEffect(() => {
    current.current = entries;
  });

  // Runs on mount only, so returning from a screen pushed on top does not count as another view.
  useEffect(() => {
    coreTracking.userEvent(InvoiceScannerEvents.VIEWED_INVOICE_SCANNER_SCREEN);
  }, []);

  // Appends through the updater form, because the caller may hold an addEntry from an old render
  // whose own list is out of date. It does not check for duplicates; both entry routes are given
  // the ids already held.
  const addEntry = (entry: OrderWithAccessKey) => {
    setEntries((held) => [...held, entry]);
    snackbarService.show({ title: InvoiceScanStrings.scanned, snackBarTypes: SnackBarTypes.MESSAGE });
  };

  const typeAccessKey = () => {
    // The ids are a snapshot taken at the press, while the camera below gets fresh ones with each
    // render.
    navigation.navigate(ScreenNames.InputNfeKeyScreen, {
      alreadySelectedOrderIds: idsOf(current.current),
      onGoBack: addEntry,
    });
    mixpanelTrack(InvoiceScannerEvents.PRESSED_ENTER_INVOICE_KEY_BUTTON);
  };

  // Sends the whole list as it stands at the press. Presses during a submission and presses on an
  // empty list do nothing.
  const invoiceAll = async () => {
    if (sending.current) return;
    const sent = current.current;
    if (sent.length === 0) return;
    sending.current = true;
    // Worked out once before the request, so the press event and the later events carry the same
    // time left even if the answer is slow.
    const handlingTime = handlingTimeOf(sent);
    coreTracking.userEvent(InvoiceScannerEvents.PRESSED_INVOICE_ALL_ORDERS_BUTTON, {
      orders: sent,
      handling_time: handlingTime,
    });
    try {
      const status = await mutateAsync(sent);
      const gmv = gmvOf(sent);
      coreTracking.userEvent(InvoiceScannerEvents.SUCCESS_INVOICING_ORDERS, {
        gmv,
        orders: sent,
        handling_time: handlingTime,
      });
      coreTracking.abTestingEvent(InvoiceScannerEvents.SUCCESS_INVOICING_ORDERS, {
        gmv,
        handling_time: handlingTime,
      });
      // what was sent has been answered for; entries gathered meanwhile stay. An "error" answer
      // invoiced nothing: everything stays for another try.
      if (status !== InvoiceStatusResponse.ERROR) {
        // Matches by object identity, and against the list as it is now: with A sent and B added
        // while waiting, [A, B] becomes [B].
        setEntries((held) => held.filter((entry) => !sent.includes(entry)));
      }
      setResult(getInvoiceStatusData(status));
    } catch {
      // A rejected request ends here before the list is touched, so the same entries can be sent
      // again.
      setResult(getInvoiceStatusData(InvoiceStatusResponse.ERROR));
    } finally {
      // Released on success and on failure alike; otherwise the button would stay dead after the
      // first attempt.
      sending.current = false;
    }
  };

  // Closes the notice first, since the screen may stay. It leaves only when nothing is held, so
  // after an error or with a late entry the user carries on here.
  const leave = () => {
    setResult(undefined);
    if (current.current.length > 0) return;
    // back to the tab bar, whose invoicing list reloads; this screen and its entries are gone
    navigationService.navigate(ScreenNames.OrdersScreen, { filter: OrdersType.INVOICE, reload: Math.random() });
  };

  return (
    <View testID="InvoiceScanScreen" style={styles.page}>
      <StatusBar
        translucent
        backgroundColor={Colors.transparent}
        barStyle={isCameraShown ? StatusBarStyle.LIGHT : StatusBarStyle.DARK}
      />
      <View style={styles.camera}>
        <InvoiceScannerCamera
          onGoBack={addEntry}
          alreadySelectedOrderIds={idsOf(entries)}
          onCameraShownChange={setCameraShown}
        />
      </View>
      <View style={styles.header} pointerEvents="box-none">
        <PersonalizedHeader
          text={InvoiceScanStrings.header}
          fontColor={isCameraShown ? Colors.white : Colors.primaryBlack}
          colorIcon={isCameraShown ? Colors.white : Colors.primaryBlue}
          onPress={() => navigation.goBack()}
        />
      </View>
      <View style={styles.panel}>
        <TypeAccessKeyLink onPress={typeAccessKey} />
        <Divider borderWidth={8} color={Colors.shadeLight} />
        <OrderWithAccessKeyList data={entries} updateData={setEntries} />
      </View>
      {entries.length > 0 ? (
        <View style={styles.bar}>
          <ShadowButton
            text={InvoiceScanStrings.invoiceAll}
            isLoading={isPending}
            onPress={() => void invoiceAll()}
            paddingTop={8}
            paddingBottom={24}
            paddingLeft={12}
            paddingRight={12}
          />
        </View>
      ) : null}
      <FeedbackModal
        isModalVisible={!!result}
        icon={result?.icon}
        title={result?.title}
        description={result?.description}
        buttonText={InvoiceScanStrings.resultButton}
        onPressButton={leave}
      />
    </View>
  );
}

/**
 * The header floats over the camera and starts below the status bar, because that bar is
 * translucent and the page is drawn beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  camera: { height: NFE_SCANNER_HEIGHT },
  header: { position: 'absolute', top: statusbarHeight + 8, left: 0, right: 0 },
  panel: { height: windowHeight - (NFE_SCANNER_HEIGHT + INVOICE_BAR_HEIGHT), backgroundColor: Colors.white },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: INVOICE_BAR_HEIGHT },
});
