import { useModal } from './GlobalModalProvider';

// Drawn beside the navigation root, so the modal lies above every screen.
export function GLobalModal() {
  const { modal } = useModal();
  if (!modal.modalProps) return null;
  return null;
}
