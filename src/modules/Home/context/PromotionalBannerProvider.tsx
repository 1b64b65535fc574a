import type { ReactNode } from 'react';

// The promotional banner's state arrives with the home screen; until then its provider only passes through.
export function PromotionalBannerProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
