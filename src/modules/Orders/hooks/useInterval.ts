import { useEffect, useRef } from 'react';

// Calls the latest callback every `delay` ms while the caller is mounted; a new callback does not restart
// the timer.
export function useInterval(callback: () => void, delay: number): void {
  const saved = useRef(callback);
  useEffect(() => {
    saved.current = callback;
  }, [callback]);

  useEffect(() => {
    const id = setInterval(() => saved.current(), delay);
    return () => clearInterval(id);
  }, [delay]);
}
