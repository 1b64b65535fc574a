import { FeedbackModal } from '@ds/modals/FeedbackModal';
import { useModal } from '@core/modal/GlobalModalProvider';

// Drawn beside the navigation root, so the modal lies above every screen. A backdrop press always
// closes it, whatever handler the caller passed.
export function GLobalModal() {
  const { modal, closeModal } = useModal();
  if (!modal.modalProps) return null;
  return (
    <FeedbackModal isModalVisible={modal.isVisible} {...modal.modalProps} onBackdropPress={closeModal} />
  );
}
