import type { CameraView } from 'expo-camera';
import { useEffect, useEffectEvent, type RefObject } from 'react';

import { recognizeText } from './textRecognizer';
import type { RecognizedTextBlock } from './types';

// A pause between stills keeps the camera free for the barcode reading.
export const TEXT_FRAME_INTERVAL_MS = 1000;

const STILL_OPTIONS = { quality: 0.3, skipProcessing: true, shutterSound: false } as const;

// Feeds still frames of the preview to text recognition while the screen is in front and the camera
// is ready; a frame that fails is skipped.
export function useTextRecognition(
  camera: RefObject<CameraView | null>,
  isRunning: boolean,
  onTextDetected: ((blocks: RecognizedTextBlock[]) => void) | undefined,
): void {
  const handOn = useEffectEvent((blocks: RecognizedTextBlock[]) => onTextDetected?.(blocks));
  const wanted = !!onTextDetected;

  useEffect(() => {
    if (!wanted || !isRunning) return;
    let stopped = false;
    let next: ReturnType<typeof setTimeout> | undefined;

    const readFrame = async () => {
      try {
        const picture = await camera.current?.takePictureAsync(STILL_OPTIONS);
        if (picture?.uri && !stopped) {
          const blocks = await recognizeText(picture.uri);
          if (!stopped) handOn(blocks);
        }
      } catch {
        // the next frame tries again
      }
      if (!stopped) next = setTimeout(() => void readFrame(), TEXT_FRAME_INTERVAL_MS);
    };
    void readFrame();

    return () => {
      stopped = true;
      clearTimeout(next);
    };
  }, [camera, isRunning, wanted]);
}
