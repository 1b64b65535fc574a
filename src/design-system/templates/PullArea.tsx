import type { ReactNode } from 'react';

export interface PullAreaProps {
  onRefresh?: () => void;
  isAtTop: () => boolean;
  children?: ReactNode;
}

// Phones pull through the scroll view's refresh control; nothing to add here.
export function PullArea({ children }: PullAreaProps) {
  return <>{children}</>;
}
