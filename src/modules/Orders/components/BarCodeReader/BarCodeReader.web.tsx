/*
 * Offers two ways to enter a code in the browser, the camera and a typed field, and sends both
 * through one reporter. The placeholder supplies the permission status; a grant starts the barcode
 * decoder's preparation, and the camera is mounted only once that has finished. The typed field is
 * present in both branches, so a code can be entered without permission or while the decoder is
 * still loading.
 */
import { useIsFocused } from '@react-navigation/native';
import { CameraView } from 'expo-camera';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraPermissionStatus } from '@core/camera';
import { CameraPlaceholder, NFE_SCANNER_HEIGHT } from '@ds/camera';
import { prepareBundledBarcodeDecoder } from './bundledBarcodeDecoder';
import { TypedCodeField } from './TypedCodeField';
import type { BarCodeReaderProps } from './types';
import { useNewCodeReporter } from './useNewCodeReporter';

export type { BarCodeReaderProps, BarCodeType, RecognizedTextBlock } from './types';

// The browser's reader: the camera where the browser has one and lets it be used, and always a typed
// field in the middle of the scan area. No text recognition runs here.
export function BarCodeReader({
  allowedBarCodeTypes,
  onBarCodeDetected,
  onPermissionStatusChange,
  children,
}: BarCodeReaderProps) {
  const [permissionStatus, setPermissionStatus] = useState<CameraPermissionStatus>();
  const [isDecoderReady, setDecoderReady] = useState(false);
  const isFocused = useIsFocused();
  const report = useNewCodeReporter(onBarCodeDetected);
  const isGranted = permissionStatus === 'granted';

  // Reads the parent's latest callback without making it a dependency, so the effect below runs on
  // a change of status and not on each new callback.
  const reportPermission = useEffectEvent((status: CameraPermissionStatus) => onPermissionStatusChange?.(status));
  useEffect(() => {
    if (permissionStatus) reportPermission(permissionStatus);
  }, [permissionStatus]);

  useEffect(() => {
    // Without a grant no camera will be shown, so the decoder is not prepared.
    if (!isGranted) return;
    // The flag belongs to this run of the effect. Cleanup clears it, so a decoder that finishes
    // after an unmount or a lost grant does not set state.
    let mounted = true;
    void prepareBundledBarcodeDecoder().then(() => {
      if (mounted) setDecoderReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [isGranted]);

  // The wrapper lies over other content, and 'box-none' lets touches outside the field reach what
  // is below. Its place depends on permission: the middle over the camera, the placeholder's foot
  // otherwise.
  const typedField = (
    <View style={isGranted ? styles.centred : styles.overPlaceholderFoot} pointerEvents="box-none">
      <TypedCodeField onSubmit={report} />
    </View>
  );

  // This return has to stay below the hooks, whose order must not vary between renders. The field
  // comes last so that it is drawn above the placeholder and the children.
  if (!isGranted) {
    return (
      <View testID="BarCodeReader" style={styles.fill}>
        <CameraPlaceholder
          permissionStatus={permissionStatus}
          onPermissionStatusChange={setPermissionStatus}
        />
        <View style={styles.fill}>{children}</View>
        {typedField}
      </View>
    );
  }

  // The black background fills the area until the decoder is ready and the camera mounts.
  return (
    <View testID="BarCodeReader" style={[styles.fill, { backgroundColor: 'black' }]}>
      {isDecoderReady ? (
        <CameraView
          testID="BarCodeReaderCamera"
          style={StyleSheet.absoluteFill}
          facing="back"
          mute
          active={isFocused}
          barcodeScannerSettings={{ barcodeTypes: allowedBarCodeTypes }}
          onBarcodeScanned={({ data }) => report(data)}
        />
      ) : null}
      {children}
      {typedField}
    </View>
  );
}

/**
 * The centred style pins all four edges, which gives it the full height that justifyContent needs
 * to place the field in the middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  centred: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  // over the foot of the permission placeholder, so a scan area no taller than it still holds the field
  overPlaceholderFoot: { position: 'absolute', top: NFE_SCANNER_HEIGHT - 48, left: 0, right: 0 },
});
