import type { ReactNode } from 'react';

export function ConnectionProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
