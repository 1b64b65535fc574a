/*
 * Shows the barcode reader full screen under an overlay with a hint, a red line and two buttons. A
 * detected code, the cancel button and the manual entry button all end in the same answer
 * function, which closes the screen and calls the onGoBack passed in the route params. A ref
 * shared by the three paths lets only the first one through.
 */
import { useRef } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import { KvButton } from '@ds/buttons/KvButton';
import { Colors, withOpacity } from '@ds/tokens/colors';
import { fontSizes } from '@ds/tokens/metrics';
import { FontFamilies } from '@ds/typography/fontFamilies';
import { BarCodeReader, type BarCodeType } from '@modules/Orders';
import { CatalogEvents } from '../../events';
import { BarCodeReaderCodes, type ProductScanResult } from './productScanTypes';
import { ProductScanStrings } from './strings';

// Product barcodes only: ITF-14 also reads interleaved 2 of 5; never Code 128.
export const PRODUCT_BARCODE_TYPES: BarCodeType[] = ['ean13', 'ean8', 'itf14', 'upc_a'];

type Props = AppScreenProps<ScreenNames.ProductScanScreen>;

// Reads one barcode and hands it back to the screen that opened it. It answers once, after closing
// itself; the system back closes it without an answer.
export function ProductScanScreen({ navigation, route }: Props) {
  // A ref and not state: the reader may report again before a render, and that call must already
  // see the change.
  const answered = useRef(false);

  const answer = (result: ProductScanResult) => {
    if (answered.current) return;
    // Set before anything else runs, so a detection that comes in during the closing is dropped.
    answered.current = true;
    // The order matters: when the callback runs, the opener is the current route again, so a
    // navigation it starts is made from there and is not undone by this goBack.
    navigation.goBack();
    // Opened without params, the screen still closes and the result goes nowhere.
    route.params?.onGoBack?.(result);
  };

  // The event is sent before the answer, outside its guard, and the result carries no code.
  const cancel = () => {
    coreTracking.userEvent(CatalogEvents.PRESSED_CANCEL_BARCODE_SCAN_BUTTON);
    answer({ statusCode: BarCodeReaderCodes.Cancel });
  };

  // Closes like a cancel but with its own status, so the opener can tell that the seller wants to
  // type the code.
  const typeCode = () => {
    coreTracking.userEvent(CatalogEvents.PRESSED_ENTER_BARCODE_MANUALLY_BUTTON);
    answer({ statusCode: BarCodeReaderCodes.TypeCode });
  };

  // The overlay lies on top of the reader. With box-none it takes no touches itself but its
  // buttons still do, and the middle band passes touches through entirely.
  return (
    <View testID="ProductScanScreen" style={styles.screen}>
      <StatusBar hidden />
      <BarCodeReader
        allowedBarCodeTypes={PRODUCT_BARCODE_TYPES}
        onBarCodeDetected={(code) => answer({ statusCode: BarCodeReaderCodes.Success, detectedCode: code })}
      >
        <View style={styles.overlay} pointerEvents="box-none">
          <View style={[styles.band, styles.dark, styles.hintBand]}>
            <Text style={styles.hint}>{ProductScanStrings.hint}</Text>
          </View>
          <View style={[styles.band, styles.window]} pointerEvents="none">
            <View testID="ProductScanLine" style={styles.line} />
          </View>
          <View style={[styles.band, styles.dark, styles.buttonsBand]}>
            <View style={styles.buttons}>
              <KvButton
                flex={1}
                text={ProductScanStrings.cancel}
                onPress={cancel}
                buttonStyle={{ enabledBackgroundColor: Colors.white, borderColor: Colors.white }}
                textStyle={{ enabledTextColor: Colors.primaryBlack }}
              />
              <View style={{ width: 16 }} />
              <KvButton flex={1} text={ProductScanStrings.typeCode} onPress={typeCode} variant="primary" />
            </View>
          </View>
        </View>
      </BarCodeReader>
    </View>
  );
}

/**
 * The three bands are stacked with flex 1. The first and last are tinted at 0.8 opacity; the
 * middle one has no background, so the camera picture shows there with the line at its centre.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryBlack },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  band: { flex: 1 },
  dark: { backgroundColor: withOpacity(Colors.barCodeOverlay, 0.8) },
  hintBand: { justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 24, paddingBottom: 16 },
  hint: {
    fontFamily: FontFamilies.regular,
    fontSize: fontSizes.mediumFont,
    color: Colors.white,
    textAlign: 'center',
  },
  window: { justifyContent: 'center' },
  line: { height: 1, width: '100%', backgroundColor: Colors.statusRed },
  buttonsBand: { justifyContent: 'center', paddingHorizontal: 16 },
  buttons: { flexDirection: 'row' },
});
