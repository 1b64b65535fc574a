import { copyFixture, defineSlice } from '../../../dev/mocks/slice';
import { moderatedProducts } from './moderationFixtures';

// The products under moderation, and the corrections the app sent ({sku, body}, in arrival order).
export const productModerationSlice = defineSlice('productModeration', () => ({
  products: copyFixture(moderatedProducts),
  corrections: [] as { sku: string; body: unknown }[],
}));
