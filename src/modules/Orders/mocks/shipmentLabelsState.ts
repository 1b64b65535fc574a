import { copyFixture, defineSlice } from '@dev/mocks/slice';
import { batchSeeds, type BatchSeed } from './shipmentLabelsFixtures';

// The seller's label batches, newest first, and the number the next batch takes.
export const shipmentLabelsSlice = defineSlice('shipmentLabels', () => ({
  batches: copyFixture(batchSeeds) as BatchSeed[],
  nextBatchNumber: 113,
}));
