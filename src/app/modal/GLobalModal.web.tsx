import type { ComponentType } from 'react';

import { useModal } from '@core/modal/GlobalModalProvider';
import { createLazyComponent } from '../lazy/createLazyComponent';
import { loadLazyChunk } from '../lazy/loadLazyChunk';

type GlobalModalViewModule = { GlobalModalView: ComponentType };

// The modal's view, with the modal presenter and its animations, is fetched with the first modal shown.
// Quiet: a failed fetch leaves the screen as it is, and the next modal asks for the view again.
export function createGlobalModal(load: () => Promise<GlobalModalViewModule>): ComponentType {
  const LazyGlobalModalView = createLazyComponent(() => load().then((module) => module.GlobalModalView), {
    quiet: true,
  });
  return function GLobalModal() {
    const { modal } = useModal();
    if (!modal.modalProps) return null;
    return <LazyGlobalModalView />;
  };
}

export const GLobalModal = createGlobalModal(loadLazyChunk);
