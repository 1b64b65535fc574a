import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useRef } from 'react';

import { useModal } from '@core/modal/GlobalModalProvider';
import { mixpanelTrack } from '@core/tracking';
import { Images } from '@ds/images/Images';
import type { AccountCacheKeys } from '../../cacheKeys';
import { RegistrationFormStrings } from './strings';

export interface RegistrationFormOptions<Loaded, Body> {
  cacheKey: AccountCacheKeys;
  viewedEvent: string;
  load: () => Promise<Loaded>;
  // fills the fields from a successful read
  onLoaded: (loaded: Loaded) => void;
  // the form's own test of what counts as loaded
  hasData?: (loaded: Loaded) => boolean;
  save: (body: Body) => Promise<void>;
  onSaved: () => void;
}

// Read afresh on every visit: nothing kept once the form closes, no retries, no background refetch that
// would overwrite what the seller typed.
const freshRead = {
  gcTime: 0,
  staleTime: Infinity,
  retry: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

export function useRegistrationForm<Loaded, Body>({
  cacheKey,
  viewedEvent,
  load,
  onLoaded,
  hasData = () => true,
  save,
  onSaved,
}: RegistrationFormOptions<Loaded, Body>) {
  const { showModal, closeModal } = useModal();
  const query = useQuery({ queryKey: [cacheKey], queryFn: load, ...freshRead });
  const mutation = useMutation({ mutationFn: save });
  const inFlight = useRef(false);

  const fill = useEffectEvent((loaded: Loaded) => onLoaded(loaded));
  useEffect(() => {
    if (query.isSuccess) fill(query.data);
  }, [query.isSuccess, query.data, query.dataUpdatedAt]);

  useEffect(() => {
    mixpanelTrack(viewedEvent);
    // once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One press, one request; a failure keeps every value and says so in the app's modal.
  const submit = async (body: Body) => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await mutation.mutateAsync(body);
    } catch {
      showModal({
        icon: Images.ErrorCircle,
        title: RegistrationFormStrings.saveFailureTitle,
        description: RegistrationFormStrings.saveFailureDescription,
        buttonText: RegistrationFormStrings.saveFailureButton,
        onPressButton: closeModal,
      });
      return;
    } finally {
      inFlight.current = false;
    }
    onSaved();
  };

  return {
    loading: query.isFetching,
    // the last read succeeded and passes the form's test
    hasData: query.isSuccess && hasData(query.data),
    error: query.isError,
    reload: () => void query.refetch(),
    saving: mutation.isPending,
    submit,
  };
}
