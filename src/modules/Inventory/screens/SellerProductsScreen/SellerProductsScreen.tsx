import type { AppTabScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { ScreenPlaceholder } from '@ds/states/ScreenPlaceholder';
import { InventoryScreenTitles } from '../../strings';

export function SellerProductsScreen(_props: AppTabScreenProps<ScreenNames.SellerProductsScreen>) {
  return <ScreenPlaceholder title={InventoryScreenTitles.SellerProductsScreen} />;
}
