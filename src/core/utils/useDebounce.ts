import { useEffect, useState } from 'react';

export const DEFAULT_DEBOUNCE_DELAY = 500;

// Follows `value` once it has stayed the same for `delay` ms; every change restarts the wait.
export function useDebounce<T>(value: T, delay: number = DEFAULT_DEBOUNCE_DELAY): T {
  // Lazy and updater forms, so that a function value is held rather than called.
  const [debounced, setDebounced] = useState(() => value);

  useEffect(() => {
    const timer = setTimeout(() => setDebounced(() => value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);

  return debounced;
}
