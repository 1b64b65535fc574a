/*
 * Checks the root component with its start-up services, its provider wrapper and its two children
 * replaced by mocks. The service mocks push their names onto one shared list, and the tests
 * compare that list with the expected order. The root's module is loaded once, before the first
 * test, so that test must see the list before the second one empties it.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

// The root's start-up work, recorded in the order it is started.
const mockStarted: string[] = [];
/**
 * The mock prefix lets jest's hoisted factories refer to this. They run when App is loaded in
 * beforeAll, by which time this const and the list above are set.
 */
const mockRecord = (name: string, result?: unknown) =>
  jest.fn(() => {
    mockStarted.push(name);
    return result;
  });

jest.mock('@core/errorReporting/sentry', () => ({ initSentry: mockRecord('initSentry') }));
jest.mock('@dev/mockServer', () => ({ initMockServer: mockRecord('initMockServer') }));
jest.mock('@core/remoteConfig/remoteConfig', () => ({
  setRemoteConfigAndFetchValues: mockRecord('setRemoteConfigAndFetchValues', Promise.resolve()),
}));
jest.mock('@core/forceUpdate/checkForceUpdate', () => ({
  checkForceUpdate: mockRecord('checkForceUpdate', Promise.resolve()),
}));
jest.mock('@core/tracking/userTrackingPermissionService', () => ({
  userTrackingPermissionService: mockRecord('userTrackingPermissionService', Promise.resolve()),
}));
jest.mock('@core/updates/withOtaUpdates', () => ({
  withOtaUpdates: jest.fn((Root: unknown) => {
    // Recorded when the root's module calls the wrapper, not at a render; returning Root unchanged
    // lets the tests draw it directly.
    mockStarted.push('withOtaUpdates');
    return Root;
  }),
}));
// The root's children stand in as labels, so their order shows.
jest.mock('@app/AppProvider', () => ({
  AppProvider: ({ children }: { children: ReactNode }) => {
    const { View: Host } = jest.requireActual('react-native');
    return <Host testID="AppProvider">{children}</Host>;
  },
}));
jest.mock('@app/navigation/RootNavigation', () => ({
  RootNavigation: () => {
    const { Text: Label } = jest.requireActual('react-native');
    return <Label>RootNavigation</Label>;
  },
}));
jest.mock('@app/modal/GLobalModal', () => ({
  GLobalModal: () => {
    const { Text: Label } = jest.requireActual('react-native');
    return <Label>GLobalModal</Label>;
  },
}));

// Loaded after the mocks are in place, as the entry loads it.
let App: ComponentType;
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  App = require('../../../App').default;
});

describe('App', () => {
  it('is wrapped by the over-the-air update check when its module loads', () => {
    expect(mockStarted).toEqual(['withOtaUpdates']);
  });

  it('starts its once-only tasks in order, the tracking permission last, and not again on a redraw', () => {
    // Emptied in place, because the mocks push onto this same array; it drops the entry left by
    // the module load.
    mockStarted.length = 0;
    const { rerender } = render(<App />);
    expect(mockStarted).toEqual([
      'initSentry',
      'initMockServer',
      'setRemoteConfigAndFetchValues',
      'checkForceUpdate',
      'userTrackingPermissionService',
    ]);
    rerender(<App />);
    // Still the five names of the first draw: a task started again by the redraw would make it
    // longer.
    expect(mockStarted).toHaveLength(5);
  });

  it('draws the navigation root and then the global modal inside the app providers', () => {
    render(<App />);
    // Matches come back in tree order, so the array shows which of the two is drawn first.
    const drawn = within(screen.getByTestId('AppProvider')).getAllByText(/^(RootNavigation|GLobalModal)$/);
    expect(drawn.map((node) => node.props.children)).toEqual(['RootNavigation', 'GLobalModal']);
  });
});
