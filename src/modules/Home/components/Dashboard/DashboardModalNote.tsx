/*
 * Shows a centred note with a close icon, a search icon and a text that ends in bold. The parent
 * owns the visibility: backdrop and content both ask for the change through toggleModal, and
 * nothing is kept here.
 */
import { Pressable, View } from 'react-native';

import { Images } from '@ds/images/Images';
import { ModalCenter } from '@ds/modals/ModalCenter';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { spacingSizes } from '@ds/tokens/metrics';
import { Paragraph } from '@ds/typography/Paragraph';
import { DashboardStrings } from '../../strings';

export interface DashboardModalNoteProps {
  isVisible: boolean;
  /**
   * Receives no argument, so the parent must work out the next isVisible itself; if it leaves the
   * value alone, the note stays open.
   */
  toggleModal: () => void;
}

// The app only shows these counts: a tile without a screen behind it says so. A press anywhere closes it.
export function DashboardModalNote({ isVisible, toggleModal }: DashboardModalNoteProps) {
  // The close icon has no handler of its own: its press lands on the surrounding Pressable.
  return (
    <ModalCenter isVisible={isVisible} onBackdropPress={toggleModal}>
      <Pressable
        testID="DashboardModalNote"
        accessibilityRole="button"
        accessibilityLabel={DashboardStrings.closeNote}
        onPress={toggleModal}
      >
        <View style={{ alignItems: 'flex-end' }}>
          <ImageIcon source={Images.CloseModal} size={16} />
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacingSizes.mediumSpacing }}>
          <ImageIcon source={Images.SearchIcon} size={32} />
          <Paragraph style={{ flex: 1 }}>
            {DashboardStrings.MODAL_TEXT_REGULAR_PART}
            <Paragraph bold>{DashboardStrings.MODAL_TEXT_BOLD_PART}</Paragraph>
          </Paragraph>
        </View>
      </Pressable>
    </ModalCenter>
  );
}
