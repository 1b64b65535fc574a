/*
 * Asks for confirmation before an order is taken out, in a bottom sheet with a cancel and a
 * confirm button. It holds no state: the parent decides when it shows and what either answer does.
 */
import { StyleSheet, View } from 'react-native';

import { KvButton } from '@ds/buttons/KvButton';
import { ModalBottom } from '@ds/modals/ModalBottom';
import { Colors } from '@ds/tokens/colors';
import { fontSizes } from '@ds/tokens/metrics';
import { SemiBoldText } from '@ds/typography/FaceTexts';
import { InvoiceScanStrings } from '../../invoiceStrings';

export interface ModalRemoveOrderProps {
  /**
   * Set by the parent alone; no press in here hides the sheet directly.
   */
  isVisible: boolean;
  /**
   * Shared by the cancel button, the back button and dismissing the sheet, so it must leave the
   * list unchanged.
   */
  closeModal: () => void;
  /**
   * Runs without closeModal being called after it, so the handler has to close the sheet too.
   */
  onPressConfirm: () => void;
}

export function ModalRemoveOrder({ isVisible, closeModal, onPressConfirm }: ModalRemoveOrderProps) {
  return (
    <ModalBottom isVisible={isVisible} onCloseOrDismissModal={closeModal} onBackButtonPress={closeModal}>
      <SemiBoldText color={Colors.primaryBlack} style={styles.question}>
        {InvoiceScanStrings.removeQuestion}
      </SemiBoldText>
      <View style={styles.buttons}>
        <KvButton
          flex={1}
          text={InvoiceScanStrings.cancel}
          onPress={closeModal}
          buttonStyle={{ enabledBackgroundColor: Colors.white }}
          textStyle={{ enabledTextColor: Colors.primaryBlue }}
        />
        <View style={styles.gap} />
        <KvButton
          flex={1}
          text={InvoiceScanStrings.confirm}
          onPress={onPressConfirm}
          variant="primary"
          buttonStyle={{ borderColor: Colors.lightButtonBorder, borderWidth: 1 }}
        />
      </View>
    </ModalBottom>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: fontSizes.largeFont, textAlign: 'center', marginBottom: 32 },
  buttons: { flexDirection: 'row' },
  gap: { width: 16 },
});
