import { copyFixture, defineSlice } from '@dev/mocks/slice';
import { complaintSeeds } from './fixtures/complaints';
import { orderSeeds } from './fixtures/orders';
import { DELAYED_INVOICES, productStats } from './fixtures/stats';

// The signed-in seller's orders, complaints and counters, as the BFF holds them.
export const ordersSlice = defineSlice('orders', () => ({
  orders: copyFixture(orderSeeds) as (typeof orderSeeds)[number][],
  complaints: copyFixture(complaintSeeds) as (typeof complaintSeeds)[number][],
  productStats: copyFixture(productStats),
  delayedInvoices: DELAYED_INVOICES,
}));
