import type { CameraView } from 'expo-camera';
import { useEffect, useEffectEvent, type RefObject } from 'react';

import { recognizeText } from './textRecognizer';
import type { RecognizedTextBlock } from './types';

// A pause between stills keeps the camera free for the barcode reading.
export const TEXT_FRAME_INTERVAL_MS = 1000;

const STILL_OPTIONS = { quality: 0.3, skipProcessing: true, shutterSound: false } as const;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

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
    const loop = async () => {
      while (!stopped) {
        try {
          const picture = await camera.current?.takePictureAsync(STILL_OPTIONS);
          if (picture?.uri && !stopped) {
            const blocks = await recognizeText(picture.uri);
            if (!stopped) handOn(blocks);
          }
        } catch {
          // the next frame tries again
        }
        if (!stopped) await pause(TEXT_FRAME_INTERVAL_MS);
      }
    };
    void loop();
    return () => {
      stopped = true;
    };
  }, [camera, isRunning, wanted]);
}
