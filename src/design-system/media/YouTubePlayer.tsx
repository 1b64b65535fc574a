import YoutubeIframe from 'react-native-youtube-iframe';

import { Box } from '../primitives/Box';
import { SkeletonRect } from '../states/Skeleton';
import { DEFAULT_PLAYER_WIDTH, PLAYER_ASPECT, type YouTubePlayerProps } from './youTubePlayerTypes';
import { useYouTubePlayerLifecycle } from './useYouTubePlayerLifecycle';

export type { YouTubePlayerProps } from './youTubePlayerTypes';

export function YouTubePlayer({
  videoId,
  playerWidth = DEFAULT_PLAYER_WIDTH,
  onChangeState,
  onError,
  onReady,
  ...boxProps
}: YouTubePlayerProps) {
  const { loading, shown, play, markReady, markEnded } = useYouTubePlayerLifecycle();
  const height = PLAYER_ASPECT * playerWidth;

  return (
    <Box {...boxProps} width={playerWidth} testID="YouTubePlayer">
      {shown ? (
        <>
          {loading ? <SkeletonRect testID="PlayerLoading" height={height} width="100%" /> : null}
          <YoutubeIframe
            videoId={videoId}
            width={playerWidth}
            height={loading ? 0 : height}
            play={play}
            onReady={() => {
              markReady();
              onReady?.();
            }}
            onChangeState={(state: string) => {
              if (state === 'ended') markEnded();
              onChangeState?.(state);
            }}
            onError={(error: string) => onError?.(error)}
            // a hardware layer keeps the web view smooth in scrolling screens
            webViewProps={{ androidLayerType: 'hardware' }}
          />
        </>
      ) : null}
    </Box>
  );
}
