import { copyFixture, defineSlice } from '../../../dev/mocks/slice';
import { catalogProducts, incentiveCampaign, productRules } from './fixtures';

// The catalogue, the registration rules and the campaign, and what the app sent: products registered,
// catalogue products registered, campaign reports and campaign choices, in arrival order.
export const productSlice = defineSlice('product', () => ({
  catalog: copyFixture(catalogProducts),
  rules: copyFixture(productRules) as Record<string, unknown>,
  campaign: copyFixture(incentiveCampaign) as Record<string, unknown>,
  registered: [] as unknown[],
  poolRegistered: [] as unknown[],
  computed: [] as unknown[],
  utilized: [] as unknown[],
}));
