/*
 * Draws a bottom sheet with a message, a piece of advice and two equally wide buttons. It keeps no
 * state: each way out only calls back, and the sheet stays up until the caller sets isModalVisible
 * to false.
 */
import { StyleSheet, View } from 'react-native';

import { KvButton } from '@ds/buttons/KvButton';
import { ModalBottom } from '@ds/modals/ModalBottom';
import { Colors } from '@ds/tokens/colors';
import { fontSizes } from '@ds/tokens/metrics';
import { RegularText, SemiBoldText } from '@ds/typography/FaceTexts';
import { InvoiceScannerStrings } from '../../invoiceStrings';

/**
 * In the scanner camera the callbacks differ in what follows: closeModal only hides the notice and
 * starts no new wait, scannerCode also renews the token that restarts both waits, and enterCode
 * opens the typed-key screen.
 */
export interface ModalErrorScannerProps {
  isModalVisible: boolean;
  // swiped down or touched outside
  closeModal: () => void;
  // "escanear"
  scannerCode: () => void;
  // "digitar código"
  enterCode: () => void;
}

/**
 * Defined outside the component, so both buttons share one object and it stays the same between
 * renders.
 */
const lightButton = { enabledBackgroundColor: Colors.white };
const lightText = { enabledTextColor: Colors.primaryBlue };

// Nothing readable came into the scan window for a while: scan again or type the key.
export function ModalErrorScanner({ isModalVisible, closeModal, scannerCode, enterCode }: ModalErrorScannerProps) {
  // The back button ends in the same closeModal as a swipe or an outside touch, so it does not
  // resume the waits either.
  return (
    <ModalBottom isVisible={isModalVisible} onCloseOrDismissModal={closeModal} onBackButtonPress={closeModal}>
      <View testID="ModalErrorScanner" style={styles.content}>
        <RegularText color={Colors.primaryBlack} style={styles.text}>
          {InvoiceScannerStrings.errorMessage}
        </RegularText>
        <SemiBoldText color={Colors.primaryBlack} style={[styles.text, styles.advice]}>
          {InvoiceScannerStrings.errorZoomAdvice}
        </SemiBoldText>
        <View style={styles.buttons}>
          <KvButton
            flex={1}
            text={InvoiceScannerStrings.scanAgain}
            onPress={scannerCode}
            buttonStyle={lightButton}
            textStyle={lightText}
          />
          <View style={styles.gap} />
          <KvButton
            flex={1}
            text={InvoiceScannerStrings.typeCode}
            onPress={enterCode}
            buttonStyle={lightButton}
            textStyle={lightText}
          />
        </View>
      </View>
    </ModalBottom>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  text: { fontSize: fontSizes.mediumFont, lineHeight: 19, textAlign: 'center' },
  advice: { marginTop: 16, marginBottom: 32 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  gap: { width: 16 },
});
