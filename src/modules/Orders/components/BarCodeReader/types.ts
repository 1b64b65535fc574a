import type { BarcodeType } from 'expo-camera';
import type { ReactNode } from 'react';

import type { CameraPermissionStatus } from '@core/camera';

export type BarCodeType = BarcodeType;

// One block of text recognised on the preview.
export type RecognizedTextBlock = { value: string };

export type BarCodeReaderProps = {
  allowedBarCodeTypes: BarCodeType[];
  // once for each newly read code
  onBarCodeDetected: (code: string) => void;
  // when given, text is recognised on the preview and every result is handed on as it is
  onTextDetected?: (blocks: RecognizedTextBlock[]) => void;
  // each camera permission status the reader learns, so the caller can draw around it
  onPermissionStatusChange?: (status: CameraPermissionStatus) => void;
  // drawn over the preview
  children?: ReactNode;
};
