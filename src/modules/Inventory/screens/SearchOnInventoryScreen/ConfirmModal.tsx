/*
 * Asks the user to confirm the chosen product in a bottom modal, or tells why it cannot be chosen.
 * The parent's selectedItem drives it: set means visible, undefined means hidden and empty. The
 * item is checked against the caller's rules and for stock on render; selection and the confirm
 * action stay with the parent.
 */
import { View } from 'react-native';

import { AlertBox } from '@ds/alerts/AlertBox';
import { KvButton } from '@ds/buttons/KvButton';
import { Images } from '@ds/images/Images';
import { ModalBottom } from '@ds/modals/ModalBottom';
import { Colors } from '@ds/tokens/colors';
import { fontSizes } from '@ds/tokens/metrics';
import { Heading } from '@ds/typography/Heading';
import { Paragraph } from '@ds/typography/Paragraph';
import type { InventoryItem } from '../../types';
import { applyFilters, applyWarning, type ProductEligibilityFilter } from './eligibility';
import { SearchOnInventoryStrings as t } from './searchOnInventoryStrings';

export interface ConfirmModalProps {
  /**
   * Ends the sentence begun by confirmStart and the quoted product name; the message of a refusal
   * takes its place.
   */
  confirmMessage?: string;
  filters?: readonly ProductEligibilityFilter[];
  selectedItem?: InventoryItem;
  /**
   * Called without the item, so the parent must act on the same selectedItem it passed in.
   */
  onPressConfirm: () => void;
  closeModal: () => void;
  isConfirming: boolean;
}

// Not swipeable: a refused product is only closed by a touch outside.
export function ConfirmModal({
  confirmMessage = '',
  filters,
  selectedItem,
  onPressConfirm,
  closeModal,
  isConfirming,
}: ConfirmModalProps) {
  // With a rule of maxPrice 79 and an offer of '79', that rule comes back because 79 >= 79: its
  // message is shown and both buttons disappear, leaving no way to call onPressConfirm.
  const refusal = selectedItem ? applyFilters(selectedItem, filters) : undefined;
  // Independent of the refusal: a first stock entry of quantity 0 adds the alert but keeps the
  // buttons.
  const warning = selectedItem ? applyWarning(selectedItem) : undefined;
  return (
    <ModalBottom isVisible={!!selectedItem} onCloseOrDismissModal={closeModal} swipeDown={false}>
      {selectedItem ? (
        <View testID="confirmModal">
          <Heading size="small">{t.modalTitle}</Heading>
          <Paragraph size="medium" marginTop="12px">
            {`${t.confirmStart} "${selectedItem.name}" ${refusal ? refusal.message : confirmMessage}`}
          </Paragraph>
          {warning ? (
            <View style={{ marginTop: 12 }}>
              <AlertBox
                type="warn"
                icon={Images.AlertCircle}
                iconColor={Colors.error}
                subtitle={[{ text: warning, color: Colors.error, fontSize: fontSizes.smallFont }]}
              />
            </View>
          ) : null}
          {refusal ? null : (
            <View style={{ flexDirection: 'row', marginTop: 24 }}>
              <KvButton text={t.back} variant="outline" onPress={closeModal} flex={1} marginRight="8px" />
              <KvButton
                text={t.confirm}
                onPress={onPressConfirm}
                isLoading={isConfirming}
                flex={1}
                marginLeft="8px"
              />
            </View>
          )}
        </View>
      ) : null}
    </ModalBottom>
  );
}
