import type { ReactNode } from 'react';

export interface PullAreaProps {
  onRefresh?: () => void;
  children?: ReactNode;
}
