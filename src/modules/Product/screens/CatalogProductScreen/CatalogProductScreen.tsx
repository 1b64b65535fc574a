/*
 * Shows a catalogue product and starts its registration when the button is pressed. The product
 * arrives in the route params or is fetched by GTIN, and the query state picks the skeleton, the
 * error with retry, or the details. Both the details and the flow take the same `product` value,
 * so the user registers what is on screen.
 */
import { navigationService } from '@core/navigation/navigationService';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { catalogProductAdapter } from '../../adapters/catalogProductAdapter';
import { useRegisterFlow } from '../../flow/RegisterFlowContextProvider';
import { registerCatalogProductFlow } from '../../flows/registerCatalogProductFlow';
import { useGetCatalogProductByGtin } from '../../hooks/useGetCatalogProductByGtin';
import { CatalogProductDetails } from './CatalogProductDetails';
import { CatalogProductStrings } from './catalogProductStrings';
import { ScreenError } from './ScreenError';
import { ScreenLoading } from './ScreenLoading';

export function CatalogProductScreen({ route }: AppScreenProps<ScreenNames.CatalogProductScreen>) {
  const { catalogProduct, gtin, eventParams } = route.params ?? {};
  const { startFlow } = useRegisterFlow();
  // The second argument is true only when the route brought no product; a given one is drawn
  // without a request.
  const query = useGetCatalogProductByGtin(gtin, !catalogProduct);
  // Fetched data wins over the route's product when both exist.
  const product = query.data ?? catalogProduct;
  // Also true during a retry, so the skeleton replaces the error while the new request runs.
  const loading = query.isFetching;
  const failed = !loading && query.isError;

  const register = () => {
    if (!product) return;
    startFlow(
      registerCatalogProductFlow.build(
        product.lumo,
        catalogProductAdapter.toProduct(product),
        eventParams,
      ),
    );
  };

  // The order matters: loading hides an earlier error, and an error hides a held product. With
  // none of the three the page body stays empty.
  let content = null;
  if (loading) content = <ScreenLoading />;
  else if (failed) content = <ScreenError tryAgain={() => void query.refetch()} />;
  else if (product) content = <CatalogProductDetails catalogProduct={product} />;

  return (
    <DetailsScreenTemplate
      screenName={CatalogProductStrings.screenName}
      title={CatalogProductStrings.title}
      onBackPress={() => navigationService.goBack()}
      scrollable={!loading && !failed}
      buttonProps={{ isVisible: !!product, text: CatalogProductStrings.buttonTitle, onPress: register }}
    >
      {content}
    </DetailsScreenTemplate>
  );
}
