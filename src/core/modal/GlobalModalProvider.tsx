import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { FeedbackModalContent } from './types';

// A caller may also pass its own visibility, which wins over the provider's.
export type GlobalModalProps = FeedbackModalContent & { isModalVisible?: boolean };

export type GlobalModalState = {
  isVisible: boolean;
  modalProps?: GlobalModalProps;
};

export type GlobalModalContextData = {
  modal: GlobalModalState;
  showModal: (modalProps: GlobalModalProps) => void;
  closeModal: () => void;
};

const hidden: GlobalModalState = { isVisible: false };

const GlobalModalContext = createContext<GlobalModalContextData | undefined>(undefined);

export function GlobalModalProvider({ children }: { children: ReactNode }) {
  const [modal, setModal] = useState<GlobalModalState>(hidden);

  // A modal already shown is replaced at once: there is no queue.
  const showModal = useCallback((modalProps: GlobalModalProps) => {
    setModal({ isVisible: true, modalProps });
  }, []);

  const closeModal = useCallback(() => setModal(hidden), []);

  const value = useMemo(() => ({ modal, showModal, closeModal }), [modal, showModal, closeModal]);

  return <GlobalModalContext.Provider value={value}>{children}</GlobalModalContext.Provider>;
}

export function useModal(): GlobalModalContextData {
  const context = useContext(GlobalModalContext);
  if (!context) throw new Error('useModal must be used within an GlobalModalContextData');
  return context;
}
