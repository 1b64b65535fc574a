import type { ReactNode } from 'react';

export function GlobalModalProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function GLobalModal() {
  return null;
}
