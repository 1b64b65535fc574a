import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ScreenNames } from '../../../../core/navigation/ScreenNames';
import { mixpanelTrack } from '../../../../core/tracking/mixpanel';
import { validateGtin } from '../../../../core/utils/masks/validators';
import { InputText } from '../../../../design-system/fields/InputText';
import { DetailsScreenTemplate } from '../../../../design-system/frame/DetailsScreenTemplate';
import { Spacing } from '../../../../design-system/frame/Spacing';
import { Images } from '../../../../design-system/images/Images';
import { ImageIcon } from '../../../../design-system/primitives/ImageIcon';
import { Colors } from '../../../../design-system/tokens/colors';
import { fontSizes } from '../../../../design-system/tokens/metrics';
import { FontFamilies } from '../../../../design-system/typography/fontFamilies';
import { RegisterProductEvents } from '../../events';
import { useStepFrame } from '../../hooks/useStepFrame';
import { BarCodeReaderCodes, type ProductScanResult } from '../ProductScanScreen/productScanTypes';
import {
  defaultGtinValidation,
  GtinStepTexts,
  initialValue,
  MIN_GTIN_LENGTH_TO_CONTINUE,
  STEP_ID,
  type GtinValidation,
} from './gtinStep';

type ScanNavigation = NativeStackNavigationProp<{
  [ScreenNames.ProductScanScreen]: { onGoBack: (result: ProductScanResult) => void };
}>;

// The first registration step: the product's barcode, typed or read with the camera.
export function BarcodeScreen() {
  const frame = useStepFrame<string, Partial<GtinValidation>>(
    STEP_ID,
    RegisterProductEvents.VIEWED_PRODUCT_BARCODE_SCREEN,
    GtinStepTexts,
  );
  const navigation = useNavigation<ScanNavigation>();
  const [code, setCode] = useState(frame.initialData ?? initialValue);
  const maxLength = frame.rules?.maxLength ?? defaultGtinValidation.maxLength;
  const validate = useMemo(() => frame.checkWith(validateGtin, GtinStepTexts.checkError), [frame]);

  const openScanner = () => {
    mixpanelTrack(RegisterProductEvents.PRESSED_BUTTON_TO_SCAN_BARCODE);
    navigation.navigate(ScreenNames.ProductScanScreen, {
      onGoBack: (result) =>
        setCode(result.statusCode === BarCodeReaderCodes.Success ? (result.detectedCode ?? '') : ''),
    });
  };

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
