import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import { KvButton } from '@ds/buttons/KvButton';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { Images } from '@ds/images/Images';
import { KvSearchTextInput } from '@ds/templates/KvSearchTextInput';
import { TopSellingCard } from '../../components/TopSellingCard/TopSellingCard';
import { CatalogEvents } from '../../events';
import { BarCodeReaderCodes, type ProductScanResult } from '../ProductScanScreen/productScanTypes';
import { SearchCatalogProducts } from './SearchCatalogProducts';
import { SEARCH_DEBOUNCE_MS, SearchProductsStrings } from './searchStrings';

// A successful scan puts its code in the field; a cancelled one, or the choice to type it, empties it.
export function textAfterScan({ statusCode, detectedCode }: ProductScanResult): string {
  return statusCode === BarCodeReaderCodes.Success && detectedCode ? detectedCode : '';
}

// The text searched follows the field once it has stayed the same for a while. An emptied field is empty
// at once, so typing again never shows the results of the text typed before.
function useSearchField(): [text: string, settled: string, change: (next: string) => void] {
  const [text, setText] = useState('');
  const [settled, setSettled] = useState('');
  useEffect(() => {
    if (text === '') return undefined;
    const timer = setTimeout(() => setSettled(text), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);
  const change = useCallback((next: string) => {
    setText(next);
    if (next === '') setSettled('');
  }, []);
  return [text, settled, change];
}

// "novo produto": the seller looks the product up in the catalogue, or registers it when it is not there.
export function SearchProductsScreen({ navigation }: AppScreenProps<ScreenNames.SearchProductScreen>) {
  const [text, searchText, setText] = useSearchField();

  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    coreTracking.userEvent(CatalogEvents.VIEWED_PRODUCT_REGISTRATION_FIRST_PAGE);
  }, []);

  const openScanner = () => {
    coreTracking.userEvent(CatalogEvents.PRESSED_SCAN_BARCODE_BUTTON);
    navigation.navigate(ScreenNames.ProductScanScreen, { onGoBack: (result) => setText(textAfterScan(result)) });
  };

  return (
    <DetailsScreenTemplate
      screenName={SearchProductsStrings.header}
      title={SearchProductsStrings.title}
      subtitle={SearchProductsStrings.subtitle}
      scrollable={false}
      onBackPress={() => navigation.goBack()}
    >
      <View style={{ marginTop: 16, marginBottom: 8 }}>
        <KvSearchTextInput
          value={text}
          placeholder={SearchProductsStrings.placeholder}
          onChangeText={setText}
          onTouchStart={() => coreTracking.userEvent(CatalogEvents.PRESSED_PRODUCT_SEARCH_INPUT)}
        />
      </View>
      {text === '' ? (
        <View>
          <KvButton
            variant="outline"
            icon={Images.BarcodeBlueIcon}
            text={SearchProductsStrings.scanButton}
            marginTop="8px"
            onPress={openScanner}
          />
          <TopSellingCard marginTop="24px" />
        </View>
      ) : (
        <SearchCatalogProducts searchText={searchText} />
      )}
    </DetailsScreenTemplate>
  );
}
