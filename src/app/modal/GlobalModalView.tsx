import { QueryClientContext, QueryClientProvider } from '@tanstack/react-query';
import { useContext } from 'react';

import { useModal } from '@core/modal/GlobalModalProvider';
import { queryClient } from '@core/query/queryClient';
import { FeedbackModal } from '@ds/modals/FeedbackModal';

// Drawn beside the navigation root, so the modal lies above every screen. A backdrop press always
// closes it, whatever handler the caller passed. The query cache is provided only inside the signed-in
// tree; a caller's own content in the modal reads queries from the same cache here.
export function GlobalModalView() {
  const { modal, closeModal } = useModal();
  const client = useContext(QueryClientContext) ?? queryClient;
  if (!modal.modalProps) return null;
  return (
    <QueryClientProvider client={client}>
      <FeedbackModal isModalVisible={modal.isVisible} {...modal.modalProps} onBackdropPress={closeModal} />
    </QueryClientProvider>
  );
}
