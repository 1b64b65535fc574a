import type { ReactNode } from 'react';

export interface ShimmerSweepProps {
  // the block's width in points; the sweep runs from one width left of it to one width right
  width: number;
  children: ReactNode;
}
