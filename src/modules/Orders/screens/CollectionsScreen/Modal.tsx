/*
 * Explains a status in a bottom sheet, with the status text as title and the card's description
 * below. It holds no state of its own: visibility comes from the parent.
 */
import { Colors, fontSizes } from '@ds/tokens';
import { ModalBottom } from '@ds/modals/ModalBottom';
import { BoldText, RegularText } from '@ds/typography/FaceTexts';
import type { CollectCardProps } from '../../components/collect/cardProps';

export interface ModalProps {
  collect: CollectCardProps;
  isModalVisible: boolean;
  /**
   * Must set isModalVisible to false in the parent. It serves closing, dismissing and the back
   * button alike, so without that the sheet stays asked for.
   */
  hideModal: () => void;
}

// What the status means, for the statuses that need saying.
export function Modal({ collect, isModalVisible, hideModal }: ModalProps) {
  return (
    <ModalBottom isVisible={isModalVisible} onCloseOrDismissModal={hideModal} onBackButtonPress={hideModal}>
      <BoldText color={Colors.primaryBlack} style={{ fontSize: fontSizes.titleFont, marginBottom: 16 }}>
        {collect.statusText}
      </BoldText>
      <RegularText color={Colors.secondaryBlack} style={{ fontSize: fontSizes.mediumFont, marginBottom: 16 }}>
        {collect.modalDescription}
      </RegularText>
    </ModalBottom>
  );
}
