/*
 * Shows the back camera and passes the data of each scanned barcode to a reporter wrapped around
 * the caller's callback. The permission status starts undefined and is set by the placeholder;
 * once it is 'granted', the component swaps the placeholder for the camera. Text recognition
 * shares the camera through a ref and is switched on only while permission, camera readiness and
 * screen focus all hold.
 */
import { useIsFocused } from '@react-navigation/native';
import { CameraView } from 'expo-camera';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraPermissionStatus } from '@core/camera';
import { CameraPlaceholder } from '@ds/camera';
import type { BarCodeReaderProps } from './types';
import { useNewCodeReporter } from './useNewCodeReporter';
import { useTextRecognition } from './useTextRecognition';

export type { BarCodeReaderProps, BarCodeType, RecognizedTextBlock } from './types';

// The back camera's preview filling its parent, reading only the given barcode kinds; without the
// camera permission it shows the placeholder that asks for it, and the children below it.
export function BarCodeReader({
  allowedBarCodeTypes,
  onBarCodeDetected,
  onTextDetected,
  onPermissionStatusChange,
  children,
}: BarCodeReaderProps) {
  const [permissionStatus, setPermissionStatus] = useState<CameraPermissionStatus>();
  const [isCameraReady, setCameraReady] = useState(false);
  const camera = useRef<CameraView>(null);
  const isFocused = useIsFocused();
  const report = useNewCodeReporter(onBarCodeDetected);
  const isGranted = permissionStatus === 'granted';

  // The effect event calls the parent's latest callback without being a dependency. A parent that
  // passes a new inline function on each render therefore does not cause a repeated report.
  const reportPermission = useEffectEvent((status: CameraPermissionStatus) => onPermissionStatusChange?.(status));
  useEffect(() => {
    // The initial undefined is not reported, so the parent hears nothing until a status is known.
    if (permissionStatus) reportPermission(permissionStatus);
  }, [permissionStatus]);

  // Called before the early return below, because React needs the same hooks in the same order on
  // each render.
  useTextRecognition(camera, isGranted && isCameraReady && isFocused, onTextDetected);

  if (!isGranted) {
    return (
      <View testID="BarCodeReader" style={styles.fill}>
        <CameraPlaceholder
          permissionStatus={permissionStatus}
          onPermissionStatusChange={setPermissionStatus}
        />
        <View style={styles.fill}>{children}</View>
      </View>
    );
  }

  // The children follow the camera and so are drawn over it. The camera's active flag follows
  // focus because a screen covered by another in a stack can stay mounted.
  return (
    <View testID="BarCodeReader" style={styles.fill}>
      <CameraView
        ref={camera}
        testID="BarCodeReaderCamera"
        style={StyleSheet.absoluteFill}
        facing="back"
        mute
        animateShutter={false}
        active={isFocused}
        barcodeScannerSettings={{ barcodeTypes: allowedBarCodeTypes }}
        onBarcodeScanned={({ data }) => report(data)}
        onCameraReady={() => setCameraReady(true)}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
