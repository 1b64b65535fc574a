import { getStorageItem, removeStorageItem, setStorageItem } from '../storage';
import { SubscriptionStatus } from './types';

const PROMOTIONAL_BANNER_KEY = '@zadezivoro:showPromotionalBanner-';
const SUBSCRIPTION_STATUS_KEY = '@zadezivoro:subscriptionStatus-';

// A failure of the device store (or an unreadable value) surfaces as one error that names the flag.
async function withFlag<T>(flag: string, task: () => Promise<T>): Promise<T> {
  try {
    return await task();
  } catch (cause) {
    throw new Error(`Could not access the device flag "${flag}"`, { cause });
  }
}

export function getPromotionalBannerStatus(campaignName: string): Promise<boolean> {
  const key = PROMOTIONAL_BANNER_KEY + campaignName;
  return withFlag(key, async () => (await getStorageItem<boolean>(key)) ?? true);
}

export function disablePromotionalBanner(campaignName: string): Promise<void> {
  const key = PROMOTIONAL_BANNER_KEY + campaignName;
  return withFlag(key, () => setStorageItem(key, false));
}

// Set when the seller asks in the app to cancel the plan, until the server reports CHURNED.
export function setLocalSubscriptionStatus(email: string): Promise<void> {
  const key = SUBSCRIPTION_STATUS_KEY + email;
  return withFlag(key, () => setStorageItem(key, SubscriptionStatus.CANCELLED));
}

export function getLocalSubscriptionStatus(email: string): Promise<SubscriptionStatus | null> {
  const key = SUBSCRIPTION_STATUS_KEY + email;
  return withFlag(key, () => getStorageItem<SubscriptionStatus>(key));
}

export function clearLocalSubscriptionStatus(email: string): Promise<void> {
  const key = SUBSCRIPTION_STATUS_KEY + email;
  return withFlag(key, () => removeStorageItem(key));
}
