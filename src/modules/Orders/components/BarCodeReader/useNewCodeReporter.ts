import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

// Reports each code once while it stays the last one read; coming back to the screen forgets it, so
// the same code is reported again.
export function useNewCodeReporter(onBarCodeDetected: (code: string) => void): (code: string) => void {
  const lastCode = useRef<string | undefined>(undefined);
  const handler = useRef(onBarCodeDetected);
  useEffect(() => {
    handler.current = onBarCodeDetected;
  });

  useFocusEffect(
    useCallback(() => {
      lastCode.current = undefined;
    }, []),
  );

  return useCallback((code: string) => {
    if (code === lastCode.current) return;
    lastCode.current = code;
    handler.current(code);
  }, []);
}
