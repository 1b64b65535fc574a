/*
 * Shows a title, a description and a button in a bottom modal. The modal keeps no visibility of
 * its own: the parent passes the flag in, and dismissing it, the back button and the KvButton call
 * the same toggleModal.
 */
import { View } from 'react-native';

import { KvButton } from '@ds/buttons/KvButton';
import { ModalBottom } from '@ds/modals/ModalBottom';
import { Colors, fontSizes } from '@ds/tokens';
import { RegularText, SemiBoldText } from '@ds/typography/FaceTexts';
import { SmartOfferStrings } from '../../../strings';

export interface SmartOfferModalProps {
  isModalVisible: boolean;
  /**
   * In OrderValues this flips the flag instead of setting it to false, so it closes the modal only
   * when called while the modal is open.
   */
  toggleModal: () => void;
}

// What the smart offer is. A swipe down, the backdrop or the button closes it.
export function SmartOfferModal({ isModalVisible, toggleModal }: SmartOfferModalProps) {
  return (
    <ModalBottom
      isVisible={isModalVisible}
      onCloseOrDismissModal={toggleModal}
      onBackButtonPress={toggleModal}
    >
      <View testID="SmartOfferModal" style={{ marginBottom: 24 }}>
        <SemiBoldText color={Colors.primaryBlack} style={{ fontSize: fontSizes.largeFont }}>
          {SmartOfferStrings.title}
        </SemiBoldText>
        <RegularText
          color={Colors.secondaryBlack}
          style={{ fontSize: fontSizes.mediumFont, lineHeight: 19, marginTop: 8, marginBottom: 16 }}
        >
          {SmartOfferStrings.description}
        </RegularText>
        <KvButton text={SmartOfferStrings.button} onPress={toggleModal} />
      </View>
    </ModalBottom>
  );
}
