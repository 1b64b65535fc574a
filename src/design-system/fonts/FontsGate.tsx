import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { designSystemFonts } from './designSystemFonts';

// true once the fonts are ready to draw with; a load failure also counts as ready (system faces then).
export function useDesignSystemFonts(): boolean {
  const [loaded, error] = useFonts(designSystemFonts);
  return loaded || error !== null;
}

// Holds its children (the first screen) until the fonts are there.
export function FontsGate({ children, fallback = null }: { children: ReactNode; fallback?: ReactNode }) {
  const ready = useDesignSystemFonts();
  return <>{ready ? children : fallback}</>;
}
