/*
 * Stacks three bands over the preview: a dark one, the clear window and a dark one with the hint.
 * The top band takes what the other two leave, so together they fill NFE_SCANNER_HEIGHT exactly.
 */
import { StyleSheet, View } from 'react-native';

import { NFE_SCANNER_HEIGHT } from '@ds/camera';
import { Colors } from '@ds/tokens/colors';
import { fontSizes } from '@ds/tokens/metrics';
import { RegularText } from '@ds/typography/FaceTexts';
import { InvoiceScannerStrings } from '../../invoiceStrings';

export const SCAN_WINDOW_HEIGHT = 84;
/**
 * With the window's 84 this reserves 128 at the bottom; raising either value shrinks the top band
 * and moves the window's upper edge up.
 */
const HINT_BAND_HEIGHT = 44;
// the status bar and the scan screen's header sit on it
const TOP_BAND_HEIGHT = NFE_SCANNER_HEIGHT - SCAN_WINDOW_HEIGHT - HINT_BAND_HEIGHT;

// Darkens the preview around the clear window in which the barcode is aimed.
export function ScanWindowOverlay() {
  // pointerEvents is none, so touches pass through to what lies beneath.
  return (
    <View testID="ScanWindowOverlay" style={styles.overlay} pointerEvents="none">
      <View style={[styles.dark, { height: TOP_BAND_HEIGHT }]} />
      <View testID="ScanWindow" style={{ height: SCAN_WINDOW_HEIGHT }} />
      <View style={[styles.dark, styles.hintBand]}>
        <RegularText color={Colors.white} style={styles.hint}>
          {InvoiceScannerStrings.hint}
        </RegularText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, height: NFE_SCANNER_HEIGHT },
  dark: { backgroundColor: Colors.transparencyDark },
  hintBand: { height: HINT_BAND_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: fontSizes.smallFont, textAlign: 'center' },
});
