import { focusManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { followAppStateAsQueryFocus } from '../queryFocus';

let changeApp: (status: AppStateStatus) => void = () => {};
let subscription = { remove: jest.fn() };

beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    changeApp = listener as typeof changeApp;
    subscription = { remove: jest.fn() };
    return subscription;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  focusManager.setFocused(undefined);
});

test('the query cache counts the app as focused exactly while it is active', () => {
  followAppStateAsQueryFocus();
  const transitions: [AppStateStatus, boolean][] = [
    ['background', false],
    ['active', true],
    ['inactive', false],
    ['active', true],
  ];
  for (const [status, focused] of transitions) {
    changeApp(status);
    expect(focusManager.isFocused()).toBe(focused);
  }
});

test('stops listening to the app state when the query cache lets go of the listener', () => {
  followAppStateAsQueryFocus();
  const { remove } = subscription;
  expect(remove).not.toHaveBeenCalled();
  focusManager.setEventListener(() => undefined);
  expect(remove).toHaveBeenCalledTimes(1);
});
