import type { BoxProps } from '../primitives/Box';

export type YouTubePlayerProps = Omit<BoxProps, 'children'> & {
  videoId: string;
  playerWidth?: number;
  onChangeState?: (state: string) => void;
  onError?: (error: string) => void;
  onReady?: () => void;
};

export const DEFAULT_PLAYER_WIDTH = 250;
export const PLAYER_ASPECT = 0.56;
