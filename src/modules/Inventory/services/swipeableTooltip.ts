import { getStorageItem, setStorageItem, SWIPEABLE_TOOLTIP } from '@core/storage';

const keyFor = (email: string) => `${SWIPEABLE_TOOLTIP}_${email}`;

// Nothing stored means the swipe demonstration is still due for this user on this device.
export async function getShouldShowTooltip(email: string): Promise<boolean> {
  const stored = await getStorageItem<unknown>(keyFor(email));
  return typeof stored === 'boolean' ? stored : true;
}

export async function setShouldShowTooltip({
  email,
  shouldShowTooltip,
}: {
  email: string;
  shouldShowTooltip: boolean;
}): Promise<void> {
  await setStorageItem(keyFor(email), shouldShowTooltip);
}
