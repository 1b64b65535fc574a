import { logEvent } from '@react-native-firebase/analytics';
import { Mixpanel } from 'mixpanel-react-native';

// Loaded first, so the product-analytics client below is the one the app tracks through.
import '@core/tracking/mixpanel';

const client = jest.mocked(Mixpanel).mock.results[0].value as jest.Mocked<Mixpanel>;

// What reached product analytics, in order: [name] or [name, properties]. Tracking runs once its client is
// ready, so read it inside waitFor.
export function productEvents(): unknown[][] {
  return client.track.mock.calls;
}

export function productEventNames(): unknown[] {
  return client.track.mock.calls.map(([name]) => name);
}

// Names that reached app analytics.
export function appEventNames(): unknown[] {
  return jest.mocked(logEvent as (...args: unknown[]) => Promise<void>).mock.calls.map(([, name]) => name);
}
