import type { ReactNode } from 'react';

export function RegisterFlowContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
