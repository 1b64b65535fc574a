import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { CameraPermissionStatus } from '@core/camera';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { mixpanelTrack } from '@core/tracking/mixpanel';
import { CameraContainer, Container } from '@ds/camera';
import { InvoiceScannerEvents } from '../../invoiceEvents';
import type { OnInvoiceEntry, OrderWithAccessKey } from '../../invoiceTypes';
import { BarCodeReader } from '../BarCodeReader/BarCodeReader';
import type { BarCodeType, RecognizedTextBlock } from '../BarCodeReader/types';
import { findIssueDate } from './findIssueDate';
import { ModalErrorScanner } from './ModalErrorScanner';
import { ScanWindowOverlay } from './ScanWindowOverlay';

// A key alone goes on after this long; nothing at all brings the error notice after the long wait.
export const KEY_ONLY_WAIT_MS = 5000;
export const NOTHING_READ_WAIT_MS = 20000;

const NFE_BARCODE_TYPES: BarCodeType[] = ['code128'];

export interface InvoiceScannerCameraProps {
  onGoBack: OnInvoiceEntry;
  alreadySelectedOrderIds: string[];
  // whether the preview shows: the screen's header is drawn over it
  onCameraShownChange?: (isShown: boolean) => void;
}

type ScanNavigation = AppScreenProps<ScreenNames.InvoiceScanScreen>['navigation'];

// The camera area of the scan screen: reads the NF-e's barcode and, from the page's text, its issue date,
// then opens the issue-date screen with what it holds.
export function InvoiceScannerCamera({
  onGoBack,
  alreadySelectedOrderIds,
  onCameraShownChange,
}: InvoiceScannerCameraProps) {
  const navigation = useNavigation<ScanNavigation>();
  const [heldKey, setHeldKey] = useState('');
  const [heldDate, setHeldDate] = useState('');
  const [isErrorShown, setErrorShown] = useState(false);
  const [rescanToken, setRescanToken] = useState(0);
  const [permissionStatus, setPermissionStatus] = useState<CameraPermissionStatus>();
  const [isActive, setActive] = useState(true);
  const isGranted = permissionStatus === 'granted';

  // The entry chain keeps this callback in its route params: it must reach the latest list.
  const receiver = useRef(onGoBack);
  useEffect(() => {
    receiver.current = onGoBack;
  });
  const handBack = useCallback((entry: OrderWithAccessKey) => {
    setHeldKey('');
    setHeldDate('');
    receiver.current(entry);
  }, []);

  useFocusEffect(
    useCallback(() => {
      setRescanToken(Math.random());
      setActive(true);
      setHeldKey('');
      setHeldDate('');
      return () => setActive(false);
    }, []),
  );

  const reportShown = useEffectEvent((isShown: boolean) => onCameraShownChange?.(isShown));
  useEffect(() => {
    reportShown(isGranted);
  }, [isGranted]);

  useEffect(() => {
    if (permissionStatus && permissionStatus !== 'granted') {
      mixpanelTrack(InvoiceScannerEvents.VIEWED_INVOICE_SCANNER_SCREEN_WITHOUT_CAMERA_PERMISSION);
    }
  }, [permissionStatus]);

  const openIssueDate = (invoiceKey: string, invoiceIssueDate: string) => {
    // covered from now on: a read arriving before the blur must not open a second screen
    setActive(false);
    setErrorShown(false);
    navigation.navigate(ScreenNames.InputNfeIssueDateScreen, {
      invoiceKey,
      invoiceIssueDate,
      alreadySelectedOrderIds,
      onGoBack: handBack,
    });
  };

  const proceed = useEffectEvent(() => {
    if (heldKey) {
      openIssueDate(heldKey, heldDate);
      mixpanelTrack(InvoiceScannerEvents.SCANNED_INVOICE_KEY);
    } else if (!heldDate && isGranted) {
      // without the camera there is no notice to show
      setErrorShown(true);
      mixpanelTrack(InvoiceScannerEvents.VIEWED_SCANNER_ERROR_MODAL);
    }
  });

  // A key and a date go on at once.
  const proceedWithBoth = (invoiceKey: string, invoiceIssueDate: string) => {
    openIssueDate(invoiceKey, invoiceIssueDate);
    mixpanelTrack(InvoiceScannerEvents.SCANNED_INVOICE_KEY);
    mixpanelTrack(InvoiceScannerEvents.SCANNED_INVOICE_ISSUE_DATE);
  };

  useEffect(() => {
    if (!isActive) return;
    const keyOnly = setTimeout(() => {
      if (heldKey && !heldDate) proceed();
    }, KEY_ONLY_WAIT_MS);
    const nothingRead = setTimeout(() => {
      if (!(heldKey && heldDate)) proceed();
    }, NOTHING_READ_WAIT_MS);
    return () => {
      clearTimeout(keyOnly);
      clearTimeout(nothingRead);
    };
  }, [heldKey, heldDate, isActive, rescanToken]);

  // Reads that arrive while another screen covers this one are dropped.
  const onBarCodeDetected = (code: string) => {
    if (!isActive) return;
    setHeldKey(code);
    if (heldDate) proceedWithBoth(code, heldDate);
  };

  const onTextDetected = (blocks: RecognizedTextBlock[]) => {
    if (!isActive) return;
    const date = findIssueDate(blocks);
    if (!date) return;
    setHeldDate(date);
    if (heldKey) proceedWithBoth(heldKey, date);
  };

  const typeCode = () => {
    setErrorShown(false);
    navigation.navigate(ScreenNames.InputNfeKeyScreen, { alreadySelectedOrderIds, onGoBack: handBack });
  };

  return (
    <Container>
      <CameraContainer>
        <BarCodeReader
          allowedBarCodeTypes={NFE_BARCODE_TYPES}
          onBarCodeDetected={onBarCodeDetected}
          onTextDetected={onTextDetected}
          onPermissionStatusChange={setPermissionStatus}
        >
          {isGranted ? <ScanWindowOverlay /> : null}
        </BarCodeReader>
      </CameraContainer>
      {isGranted ? (
        <ModalErrorScanner
          isModalVisible={isErrorShown}
          closeModal={() => setErrorShown(false)}
          scannerCode={() => {
            setErrorShown(false);
            setRescanToken(Math.random());
          }}
          enterCode={typeCode}
        />
      ) : null}
    </Container>
  );
}
