/*
 * Lists the products handed over in the route params and requests nothing itself. The entry screen
 * runs the analysis and navigates here with its answer, and each row then handles its own press.
 * The view event is sent once on mount, so coming back from a product page does not repeat it.
 */
import { useEffect } from 'react';
import { FlatList } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { Divider } from '@ds/media/Divider';
import { Paragraph } from '@ds/typography/Paragraph';
import { SalesProbabilityResultsStrings as Texts } from '../../salesProbability/salesProbabilityStrings';
import { SalesProbabilityScreenEvents, type PortfolioProduct } from '../../salesProbability/types';
import { PortfolioProductsListItem } from './PortfolioProductsListItem';

/**
 * The codes must be unique within the list, since FlatList tells its rows apart by this key.
 */
const keyExtractor = (product: PortfolioProduct) => product.gtin;
/**
 * Defined outside the component so that its identity stays the same between renders.
 */
const renderItem = ({ item }: { item: PortfolioProduct }) => <PortfolioProductsListItem portfolioProduct={item} />;

export function SalesProbabilityResultsScreen({ route }: AppScreenProps<ScreenNames.SalesProbabilityResultsScreen>) {
  // Missing params count as an empty list: the heading still shows, with no rows below it.
  const products = route.params?.portfolioProductList ?? [];

  useEffect(() => {
    coreTracking.userEvent(SalesProbabilityScreenEvents.VIEWED_PORTFOLIO_ANALYSIS_RESULTS_SCREEN);
  }, []);

  // The template's own scrolling is off because the FlatList scrolls; nesting it in a ScrollView
  // of the same direction would defeat its virtualisation.
  return (
    <DetailsScreenTemplate
      screenName={Texts.title}
      padding={0}
      scrollable={false}
      onBackPress={() => navigationService.goBack()}
    >
      <FlatList
        testID="portfolioProductList"
        data={products}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={
          <Paragraph bold marginLeft="16px" marginTop="16px">
            {Texts.listTitle}
          </Paragraph>
        }
      />
    </DetailsScreenTemplate>
  );
}
