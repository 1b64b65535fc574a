import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { ConnectionProvider, useConnection } from '../ConnectionProvider';

type Listener = (state: Partial<NetInfoState>) => void;

let listener: Listener | undefined;
const unsubscribe = jest.fn();

function renderConnection() {
  return renderHook(() => useConnection(), { wrapper: ConnectionProvider });
}

const reach = (isInternetReachable: boolean | null) => act(() => listener?.({ isInternetReachable }));

const flags = (result: { current: ReturnType<typeof useConnection> }) => ({
  isConnected: result.current.isConnected,
  reconnected: result.current.reconnected,
});

beforeEach(() => {
  listener = undefined;
  unsubscribe.mockClear();
  jest.mocked(NetInfo.addEventListener).mockImplementation((l) => {
    listener = l as Listener;
    return unsubscribe;
  });
});

describe('ConnectionProvider', () => {
  it('starts offline and counts the first reachable internet as a reconnection', () => {
    const { result } = renderConnection();
    expect(flags(result)).toEqual({ isConnected: false, reconnected: false });
    reach(true);
    expect(flags(result)).toEqual({ isConnected: true, reconnected: true });
  });

  it('treats an undetermined reachability as offline', () => {
    const { result } = renderConnection();
    reach(true);
    act(() => result.current.resetReconnected());
    reach(null);
    expect(flags(result)).toEqual({ isConnected: false, reconnected: false });
    reach(true);
    expect(flags(result)).toEqual({ isConnected: true, reconnected: true });
  });

  it('keeps reconnected set through a second offline-to-online change until it is reset', () => {
    const { result } = renderConnection();
    reach(true);
    reach(false);
    expect(flags(result)).toEqual({ isConnected: false, reconnected: true });
    reach(true);
    expect(flags(result)).toEqual({ isConnected: true, reconnected: true });
    act(() => result.current.resetReconnected());
    expect(flags(result)).toEqual({ isConnected: true, reconnected: false });
    reach(true);
    expect(flags(result)).toEqual({ isConnected: true, reconnected: false });
  });

  it('leaves both flags false when reset while offline', () => {
    const { result } = renderConnection();
    act(() => result.current.resetReconnected());
    expect(flags(result)).toEqual({ isConnected: false, reconnected: false });
  });

  it('keeps resetReconnected stable and stops listening on unmount', () => {
    const { result, unmount } = renderConnection();
    const first = result.current.resetReconnected;
    reach(true);
    expect(result.current.resetReconnected).toBe(first);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useConnection())).toThrow(
      'useConnection must be used within a ConnectionProvider',
    );
  });
});
