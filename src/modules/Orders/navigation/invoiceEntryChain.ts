import { useEffect } from 'react';

import { navigationService } from '@core/navigation/navigationService';
import type { OnInvoiceEntry, OrderWithAccessKey } from '../invoiceTypes';

interface ClosingNavigation {
  goBack: () => void;
  canGoBack: () => boolean;
}

// What a screen of the entry chain hands to the next one: close this screen, then pass the entry on.
// Each screen closes its own route, so the chain folds back to the screen that started it.
export function handBackThrough(navigation: ClosingNavigation, onGoBack: OnInvoiceEntry): OnInvoiceEntry {
  return (entry: OrderWithAccessKey) => {
    navigation.goBack();
    onGoBack(entry);
  };
}

// A chain screen opened without anyone to hand its entry to (a typed address) has nothing to do.
export function useLeaveWithoutHandBack(navigation: ClosingNavigation, onGoBack: OnInvoiceEntry | undefined) {
  const missing = typeof onGoBack !== 'function';
  useEffect(() => {
    if (!missing) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigationService.resetToHome();
  }, [missing, navigation]);
  return missing;
}
