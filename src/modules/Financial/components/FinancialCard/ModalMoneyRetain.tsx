import { helpCenterService } from '@core/helpCenter';
import { KvButton, ModalBottom, Paragraph, SemiBoldText } from '@ds';
import { Colors } from '@ds/tokens';
import { PaydayStrings } from '../../strings';

export interface ModalMoneyRetainProps {
  isModalVisible: boolean;
  toggleModal: () => void;
  isRetained: boolean;
  isExpectedBalanceDue: boolean;
}

function sheetText(isRetained: boolean, isExpectedBalanceDue: boolean): string {
  if (isExpectedBalanceDue) return PaydayStrings.expectedDebitText;
  if (isRetained) return PaydayStrings.retainedText;
  return PaydayStrings.receivedDebitText;
}

// A page that cannot be opened leaves the seller on the sheet; there is nothing more to say.
const openTicket = () => {
  helpCenterService.openNewTicket().catch(() => undefined);
};

// Why a payday's money is held or owed, with a support ticket for a retained one.
export function ModalMoneyRetain({
  isModalVisible,
  toggleModal,
  isRetained,
  isExpectedBalanceDue,
}: ModalMoneyRetainProps) {
  return (
    <ModalBottom
      isVisible={isModalVisible}
      onCloseOrDismissModal={toggleModal}
      onBackButtonPress={toggleModal}
    >
      <SemiBoldText color={Colors.primaryBlack} style={{ fontSize: 19 }} accessibilityRole="header">
        {isRetained ? PaydayStrings.retainedTitle : PaydayStrings.debitTitle}
      </SemiBoldText>
      <Paragraph fontSize={15} lineHeight={19} color={Colors.mainGrey} marginY="16px">
        {sheetText(isRetained, isExpectedBalanceDue)}
      </Paragraph>
      {isRetained ? <KvButton text={PaydayStrings.openTicket} onPress={openTicket} /> : null}
    </ModalBottom>
  );
}
