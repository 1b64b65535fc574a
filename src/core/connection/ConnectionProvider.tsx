import NetInfo from '@react-native-community/netinfo';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

export type ConnectionContextData = {
  isConnected: boolean;
  reconnected: boolean;
  resetReconnected: () => void;
};

type ConnectionState = Pick<ConnectionContextData, 'isConnected' | 'reconnected'>;

const ConnectionContext = createContext<ConnectionContextData | undefined>(undefined);

// Starts offline, so the first time the internet is found reachable also counts as a reconnection.
const initialState: ConnectionState = { isConnected: false, reconnected: false };

function nextConnectionState(
  current: ConnectionState,
  isInternetReachable: boolean | null | undefined,
): ConnectionState {
  // An undetermined reachability is not reachable.
  const isConnected = isInternetReachable === true;
  const reconnected = current.reconnected || (!current.isConnected && isConnected);
  if (isConnected === current.isConnected && reconnected === current.reconnected) return current;
  return { isConnected, reconnected };
}

export function ConnectionProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<ConnectionState>(initialState);

  useEffect(
    () =>
      NetInfo.addEventListener(({ isInternetReachable }) => {
        setState((current) => nextConnectionState(current, isInternetReachable));
      }),
    [],
  );

  const resetReconnected = useCallback(() => {
    setState((current) => (current.reconnected ? { ...current, reconnected: false } : current));
  }, []);

  const value = useMemo(() => ({ ...state, resetReconnected }), [state, resetReconnected]);

  return <ConnectionContext.Provider value={value}>{children}</ConnectionContext.Provider>;
}

export function useConnection(): ConnectionContextData {
  const context = useContext(ConnectionContext);
  if (!context) throw new Error('useConnection must be used within a ConnectionProvider');
  return context;
}
