/*
 * Centres the shared error card in the space left on the page and passes its retry press to the
 * caller, which owns the request.
 */
import { View } from 'react-native';

import { CardError } from '@modules/Orders';
import { CatalogProductStrings } from './catalogProductStrings';

export function ScreenError({ tryAgain }: { tryAgain: () => void }) {
  return (
    <View testID="catalogProductError" style={{ flex: 1, justifyContent: 'center', paddingVertical: 32 }}>
      <CardError title={CatalogProductStrings.errorTitle} retry={tryAgain} />
    </View>
  );
}
