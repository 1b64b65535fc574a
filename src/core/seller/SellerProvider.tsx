import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { getStorageItem, getUserId, getUserInfo, setStorageItem, unLoggedStorageKey } from '../storage';
import { sellerService } from './sellerService';
import type {
  SellerAccountStatus,
  SellerFeatures,
  SellerGoals,
  SellerRegisterStatus,
  SellerSubscription,
} from './types';

export interface SellerContextValue {
  id: string;
  email: string;
  subscription: Partial<SellerSubscription>;
  accountStatus: Partial<SellerAccountStatus>;
  registerStatus: Partial<SellerRegisterStatus>;
  goals: SellerGoals;
  features: Partial<SellerFeatures>;
  unansweredQuestions: number;
  isFlexibleWithdraw: boolean;
  hasLowStockItens: boolean;
  isUnLoggedPushEnabled: boolean;
  toggleIsUnLoggedPushEnabled: () => Promise<void>;
}

const SellerContext = createContext<SellerContextValue | undefined>(undefined);

interface StoredSellerValues {
  id: string;
  email: string;
  isUnLoggedPushEnabled: boolean;
}

// First signed-in run: no preference stored yet means pushes keep coming after logout, and that is stored.
async function readStoredValues(): Promise<StoredSellerValues> {
  const [id, userInfo, pushPreference] = await Promise.all([
    getUserId(),
    getUserInfo(),
    getStorageItem<boolean>(unLoggedStorageKey),
  ]);
  if (pushPreference === null) await setStorageItem(unLoggedStorageKey, true);
  return {
    id: id === null ? '' : String(id),
    email: userInfo?.email ?? '',
    isUnLoggedPushEnabled: pushPreference === null ? true : pushPreference === true,
  };
}

export function SellerProvider({ children }: { children: ReactNode }) {
  const { data } = sellerService.useSellerStatus();
  const [stored, setStored] = useState<Omit<StoredSellerValues, 'isUnLoggedPushEnabled'>>({
    id: '',
    email: '',
  });
  const [isUnLoggedPushEnabled, setIsUnLoggedPushEnabled] = useState(true);
  // The latest flag, so that quick toggles each flip what the one before left.
  const pushEnabled = useRef(true);
  const setPushEnabled = useCallback((enabled: boolean) => {
    pushEnabled.current = enabled;
    setIsUnLoggedPushEnabled(enabled);
  }, []);

  // Each new status record refreshes the stored values beside it, without holding the record back.
  useEffect(() => {
    if (!data) return;
    let active = true;
    readStoredValues()
      .then((values) => {
        if (!active) return;
        setStored({ id: values.id, email: values.email });
        setPushEnabled(values.isUnLoggedPushEnabled);
      })
      .catch((error: unknown) => console.log('Could not read the stored seller values', error));
    return () => {
      active = false;
    };
  }, [data, setPushEnabled]);

  // Flips at once; when the value cannot be stored it flips back (unless a later toggle moved it again)
  // and the caller gets the failure to show.
  const toggleIsUnLoggedPushEnabled = useCallback(async () => {
    const next = !pushEnabled.current;
    setPushEnabled(next);
    try {
      await setStorageItem(unLoggedStorageKey, next);
    } catch (error) {
      if (pushEnabled.current === next) setPushEnabled(!next);
      throw error;
    }
  }, [setPushEnabled]);

  const value = useMemo<SellerContextValue>(
    () => ({
      id: stored.id,
      email: stored.email,
      subscription: data?.subscription ?? {},
      accountStatus: data?.accountStatus ?? {},
      registerStatus: data?.registerStatus ?? {},
      goals: data?.goals ?? {},
      features: data?.features ?? {},
      unansweredQuestions: data?.unansweredQuestions ?? 0,
      isFlexibleWithdraw: data?.features?.flexibleWithdraw ?? false,
      // Always true, whatever the server says (its value is in subscription.hasLowStockItens).
      hasLowStockItens: true,
      isUnLoggedPushEnabled,
      toggleIsUnLoggedPushEnabled,
    }),
    [data, stored, isUnLoggedPushEnabled, toggleIsUnLoggedPushEnabled],
  );

  return <SellerContext.Provider value={value}>{children}</SellerContext.Provider>;
}

export function useSeller(): SellerContextValue {
  const value = useContext(SellerContext);
  if (!value) throw new Error('useSeller must be used within an SellerProvider');
  return value;
}
