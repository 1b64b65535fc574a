import type { PullAreaProps } from './pullAreaTypes';

// Phones pull through the scroll view's refresh control; nothing to add here.
export function PullArea({ children }: PullAreaProps) {
  return <>{children}</>;
}
