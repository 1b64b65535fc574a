import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

type ViewedKeys = Set<string>;

const ViewedScope = createContext<ViewedKeys | null>(null);

// "Viewed" events count once per scope (a home screen's card or carousel), however often the rows
// behind them unmount for a skeleton or repeat as carousel clones.
export function ViewedEventsScope({ children }: { children: ReactNode }) {
  const [keys] = useState<ViewedKeys>(() => new Set());
  return <ViewedScope.Provider value={keys}>{children}</ViewedScope.Provider>;
}

export function useViewedOnce(key: string | null, send: () => void) {
  const scope = useContext(ViewedScope);
  const [own] = useState<ViewedKeys>(() => new Set());
  const sendRef = useRef(send);
  useEffect(() => {
    sendRef.current = send;
  });
  useEffect(() => {
    if (key === null) return;
    const keys = scope ?? own;
    if (keys.has(key)) return;
    keys.add(key);
    sendRef.current();
  }, [key, scope, own]);
}
