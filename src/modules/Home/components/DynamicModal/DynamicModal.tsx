/*
 * Polls for a server-written notice and shows it in a FeedbackModal. Each reply is compared with
 * the last one handled; only changed content reopens or closes the modal and, when it is a notice,
 * queues a viewed event. A press on the button tracks, closes and then follows the notice's link.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { coreTracking } from '@core/tracking/coreTracking';
import { FeedbackModal } from '@ds/modals/FeedbackModal';
import { notificationService } from '@modules/Notifications';
import { DynamicModalCacheKeys } from '../../cacheKeys';
import { DynamicModalEvents } from '../../events';
import { dynamicModalService, isNotice, refetchIntervalFor } from '../../services/dynamicModalService';
import type { DynamicModalContent } from '../../types';
import { CustomIcons } from './CustomIcons';

/**
 * Compares serialised text, so key order counts; undefined equals undefined.
 */
const sameContent = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

// A notice the server writes whole; polled while the home screen stands.
export function DynamicModal() {
  const [shown, setShown] = useState(false);
  const { data } = useQuery({
    queryKey: [DynamicModalCacheKeys.MODAL],
    queryFn: dynamicModalService.getDynamicModal,
    // the reply held sets the pace of the next read
    refetchInterval: (query) => refetchIntervalFor(query.state.data),
  });
  // the reply last acted on: a refetch with the same content is no news
  const [handled, setHandled] = useState<{ content: DynamicModalContent | undefined } | null>(null);
  // each showing of a notice, for its viewed event
  const [viewed, setViewed] = useState<{ type: string | undefined } | null>(null);

  // Sets state during render, so React renders again at once with the new values. Recording the
  // reply in handled makes the condition false next time; without that it would loop. A dismissed
  // notice stays closed while polls bring the same content.
  if (handled === null || !sameContent(handled.content, data)) {
    setHandled({ content: data });
    setShown(isNotice(data));
    // A new object each time, so the effect fires again even when two notices share a type.
    if (isNotice(data)) setViewed({ type: data.type });
  }

  useEffect(() => {
    if (viewed)
      coreTracking.userEvent(DynamicModalEvents.DYNAMIC_MODAL_VIEWED_MODAL, { modal_type: viewed.type });
  }, [viewed]);

  // Stays below the hooks, which React needs called in the same order on every render.
  if (!isNotice(data)) return null;
  const styles = data.params?.styles;

  const onPressButton = () => {
    if (data.onButtonPressEventName) coreTracking.userEvent(data.onButtonPressEventName);
    else coreTracking.userEvent(DynamicModalEvents.DYNAMIC_MODAL_PRESSED_BUTTON, { modal_type: data.type });
    setShown(false);
    if (data.actionUrl) notificationService.openScreenFromLink(data.actionUrl);
  };

  return (
    <FeedbackModal
      isModalVisible={shown}
      icon={data.iconUrl}
      customIcon={styles?.icons ? <CustomIcons icons={styles.icons} /> : undefined}
      title={data.title}
      description={data.subTitle}
      buttonText={data.buttonText}
      onPressButton={onPressButton}
      onBackdropPress={() => setShown(false)}
      customParams={styles}
    />
  );
}
