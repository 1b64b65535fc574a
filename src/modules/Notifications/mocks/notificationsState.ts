import { copyFixture, defineSlice } from '@dev/mocks/slice';
import { defaultPushIntervals, notificationRecords, type FakePushInterval } from './notificationFixtures';

export type FakeSubscription = { userId: unknown; os: string; deviceToken: string };

// The seller's notification centre and the devices subscribed for pushes, each with its settings.
export const notificationsSlice = defineSlice('notifications', () => ({
  notifications: notificationRecords(),
  subscriptions: [] as FakeSubscription[],
  settings: {} as Record<string, FakePushInterval[]>,
  // a type whose saves fail (a control route sets it)
  failingType: undefined as string | undefined,
  defaults: copyFixture(defaultPushIntervals),
}));
