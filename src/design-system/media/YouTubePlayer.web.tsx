import { createElement, useEffect, useRef } from 'react';

import { Box } from '../primitives/Box';
import { SkeletonRect } from '../states/Skeleton';
import { DEFAULT_PLAYER_WIDTH, PLAYER_ASPECT, type YouTubePlayerProps } from './youTubePlayerTypes';
import { useYouTubePlayerLifecycle } from './useYouTubePlayerLifecycle';

export type { YouTubePlayerProps } from './youTubePlayerTypes';

const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

// The iframe API reports numbers; callers get the same names as on phones.
const stateNames: Record<number, string> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

// The browser has no native player: a plain YouTube embed, listened to through its message API.
export function YouTubePlayer({
  videoId,
  playerWidth = DEFAULT_PLAYER_WIDTH,
  onChangeState,
  onError,
  onReady,
  ...boxProps
}: YouTubePlayerProps) {
  const { loading, shown, markReady, markEnded } = useYouTubePlayerLifecycle();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const height = PLAYER_ASPECT * playerWidth;
  const callbacks = useRef({ onChangeState, onError });

  useEffect(() => {
    callbacks.current = { onChangeState, onError };
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== EMBED_ORIGIN || event.source !== frame.current?.contentWindow) return;
      let data: { event?: string; info?: unknown };
      try {
        data = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
      } catch {
        return;
      }
      if (data.event === 'onStateChange' && typeof data.info === 'number') {
        const state = stateNames[data.info] ?? String(data.info);
        if (state === 'ended') markEnded();
        callbacks.current.onChangeState?.(state);
      } else if (data.event === 'onError') {
        callbacks.current.onError?.(String(data.info));
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [markEnded]);

  const src = `${EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?enablejsapi=1&playsinline=1&origin=${encodeURIComponent(window.location.origin)}`;

  return (
    <Box {...boxProps} width={playerWidth} testID="YouTubePlayer">
      {shown ? (
        <>
          {loading ? <SkeletonRect testID="PlayerLoading" height={height} width="100%" /> : null}
          {createElement('iframe', {
            ref: frame,
            src,
            title: 'YouTube',
            width: playerWidth,
            height: loading ? 0 : height,
            style: { border: 0, display: 'block' },
            allow: 'encrypted-media; picture-in-picture; fullscreen',
            onLoad: () => {
              // ask the embed to report its state changes
              frame.current?.contentWindow?.postMessage(
                JSON.stringify({ event: 'listening', id: videoId }),
                EMBED_ORIGIN,
              );
              markReady();
              onReady?.();
            },
          })}
        </>
      ) : null}
    </Box>
  );
}
