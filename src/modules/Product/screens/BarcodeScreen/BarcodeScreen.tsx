/*
 * Draws the barcode step and keeps the code in local state until the button saves it. The saved
 * step data, typed text and the scanner's answer all end up in `code`, which the input field
 * checks with `validate`. The outcome of that check comes back through `frame` as `isValid` and
 * `checkedText`, and these decide whether `frame.save` can be pressed.
 */
import { useMemo, useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { mixpanelTrack } from '@core/tracking/mixpanel';
import { validateGtin } from '@core/utils/masks/validators';
import { InputText } from '@ds/fields/InputText';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { Spacing } from '@ds/frame/Spacing';
import { Images } from '@ds/images/Images';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Colors } from '@ds/tokens/colors';
import { fontSizes } from '@ds/tokens/metrics';
import { FontFamilies } from '@ds/typography/fontFamilies';
import { RegisterProductEvents } from '../../events';
import { useStepFrame } from '../../hooks/useStepFrame';
import { BarCodeReaderCodes } from '../ProductScanScreen/productScanTypes';
import {
  defaultGtinValidation,
  GtinStepTexts,
  initialValue,
  MIN_GTIN_LENGTH_TO_CONTINUE,
  STEP_ID,
  type GtinValidation,
} from './gtinStep';

// The first registration step: the product's barcode, typed or read with the camera.
export function BarcodeScreen({ navigation }: AppScreenProps<ScreenNames.RegisterProductBarcodeScreen>) {
  const frame = useStepFrame<string, Partial<GtinValidation>>(
    STEP_ID,
    RegisterProductEvents.VIEWED_PRODUCT_BARCODE_SCREEN,
    GtinStepTexts,
  );
  // The saved data counts only on the first render; later changes to `frame` do not overwrite what
  // was typed.
  const [code, setCode] = useState(frame.initialData ?? initialValue);
  // The rules are partial, so a missing `maxLength` falls back to the default. It is read on each
  // render, so a changed rule applies from the next one.
  const maxLength = frame.rules?.maxLength ?? defaultGtinValidation.maxLength;
  const validate = useMemo(() => frame.checkWith(validateGtin, GtinStepTexts.checkError), [frame]);

  // The scanner answers through the callback in its params. Any status but Success empties the
  // field, a code typed earlier included, and so does a Success without a code.
  const openScanner = () => {
    mixpanelTrack(RegisterProductEvents.PRESSED_BUTTON_TO_SCAN_BARCODE);
    navigation.navigate(ScreenNames.ProductScanScreen, {
      onGoBack: (result) =>
        setCode(result.statusCode === BarCodeReaderCodes.Success ? (result.detectedCode ?? '') : ''),
    });
  };

  // Length alone shows the button, and a passed check enables it: 7891234567890 is long enough but
  // has a wrong check digit, so its button appears disabled.
  return (
    <DetailsScreenTemplate
      screenName={frame.headerText}
      title={frame.title}
      onBackPress={() => navigation.goBack()}
      buttonProps={{
        isVisible: code.length >= MIN_GTIN_LENGTH_TO_CONTINUE,
        // only the text the last check passed may be saved
        isEnabled: frame.isValid && frame.checkedText === code,
        text: frame.buttonText,
        // `void` drops the promise, so the press handler does not wait for the save.
        onPress: () => void frame.save(code),
      }}
    >
      <Spacing />
      <InputText
        name={GtinStepTexts.fieldTitle}
        placeholder={GtinStepTexts.fieldPlaceholder}
        keyboardType="numeric"
        maxLength={maxLength}
        autoFocus
        returnKeyType="send"
        value={code}
        onChangeText={setCode}
        validate={validate}
      />
      <Pressable
        testID="BarcodeScreenScanLink"
        accessibilityRole="button"
        accessibilityLabel={GtinStepTexts.scanLink}
        onPress={openScanner}
        style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'center', padding: 8 }}
      >
        <ImageIcon source={Images.BarcodeSolid} size={24} />
        <Text
          style={{
            marginLeft: 8,
            fontFamily: FontFamilies.semiBold,
            fontSize: fontSizes.mediumFont,
            color: Colors.primaryBlue,
          }}
        >
          {GtinStepTexts.scanLink}
        </Text>
      </Pressable>
    </DetailsScreenTemplate>
  );
}
