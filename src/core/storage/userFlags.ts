import dayjs from 'dayjs';

import { getStorageItem, setStorageItem } from './jsonStorage';
import { IS_USER_FIRST_TIME, USER_FIRST_DAY } from './storageKeys';

const firstTimeKey = (email: string) => `${IS_USER_FIRST_TIME}_${email}`;
const firstDayKey = (email: string) => `${USER_FIRST_DAY}_${email}`;

export async function getIsUserFirstTime(email: string): Promise<boolean> {
  const stored = await getStorageItem<unknown>(firstTimeKey(email));
  return typeof stored === 'boolean' ? stored : true;
}

// Also stamps the first day: sign-in calls this once, on the seller's first sign-in on this device.
export async function setIsUserFirstTime({
  email,
  isUserFirstTime,
}: {
  email: string;
  isUserFirstTime: boolean;
}): Promise<void> {
  await setStorageItem(firstTimeKey(email), isUserFirstTime);
  await setStorageItem(firstDayKey(email), new Date());
}

// Sellers who signed in before the stamp existed get it now and count as on their first day until midnight.
export async function getIsUserFirstDay(email: string): Promise<boolean> {
  const key = firstDayKey(email);
  const stamp = await getStorageItem<string>(key);
  if (stamp === null) {
    await setStorageItem(key, new Date());
    return true;
  }
  return dayjs(stamp).isSame(dayjs(), 'day');
}
