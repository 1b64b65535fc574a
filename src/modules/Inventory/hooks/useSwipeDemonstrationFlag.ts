import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useSeller } from '@core/seller';
import { getShouldShowTooltip, setShouldShowTooltip } from '../services/swipeableTooltip';

// Read afresh each time the screen holding the list comes into focus, so a list focused after the
// demonstration ended elsewhere does not run it again. Storage failures only leave the flag off.
export function useSwipeDemonstrationFlag() {
  const { email } = useSeller();
  const [shouldShowTooltip, setFlag] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // until the user's e-mail is known there is no key to read
      if (!email) return;
      getShouldShowTooltip(email)
        .then(setFlag)
        .catch(() => {});
    }, [email]),
  );

  const onShownTooltip = useCallback(() => {
    setShouldShowTooltip({ email, shouldShowTooltip: false })
      .then(() => setFlag(false))
      .catch(() => {});
  }, [email]);

  return { shouldShowTooltip, onShownTooltip };
}
