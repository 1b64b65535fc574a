import { ScreenNames } from '@core/navigation/ScreenNames';
import type { LinkTarget } from './getNavigationFromLink';

// Routes a link may not open: the hidden tools, and screens whose params are records or callbacks, which
// no text of a link can stand for.
const routesClosedToLinks: ReadonlySet<string> = new Set<ScreenNames>([
  ScreenNames.DebugModeScreen,
  ScreenNames.QuestionsDetailScreen,
  ScreenNames.SelectIntegratorScreen,
  ScreenNames.SelectBankScreen,
  ScreenNames.SearchOnInventoryScreen,
  ScreenNames.ProductScanScreen,
  ScreenNames.SelectProductCategoryScreen,
  ScreenNames.InputNfeKeyScreen,
  ScreenNames.InputNfeIssueDateScreen,
  ScreenNames.SelectOrderScreen,
  ScreenNames.UpdateInventoryScreen,
  ScreenNames.CampaignProductDetailScreen,
  ScreenNames.SalesProbabilityResultsScreen,
]);

const routeNames: ReadonlySet<string> = new Set(Object.values(ScreenNames));

function isHttpsAddress(value: string | undefined): boolean {
  if (!value) return false;
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

// Why a link's target is refused, or undefined when it may open.
export function linkRefusal({ screenName, params }: LinkTarget): string | undefined {
  if (!screenName) return 'the link names no route';
  if (!routeNames.has(screenName)) return `${screenName} is no route of the app`;
  if (routesClosedToLinks.has(screenName)) return `${screenName} does not open from links`;
  // the in-app browser shows only secure pages
  if (screenName === ScreenNames.WebViewScreen && !isHttpsAddress(params.url)) {
    return `${screenName} opens only an https address`;
  }
  return undefined;
}
