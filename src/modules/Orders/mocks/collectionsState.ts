/*
 * Sets up the mock state for pickups: `collections` and `packages` start as copies of the seeds,
 * so changes to the state leave the seeds as they were, while `cancellations` and `feedback` start
 * empty.
 */
import { copyFixture, defineSlice } from '@dev/mocks/slice';
import { collectionSeeds, packageSeeds, type CollectionSeed, type PackageSeed } from './collectionsFixtures';

/**
 * Tied to its pickup by `collectionId` alone.
 */
export interface CollectionFeedback {
  collectionId: string;
  value: string;
  comment: string;
}

// The seller's pickups, their orders, and what the seller sent about them.
export const collectionsSlice = defineSlice('collections', () => ({
  collections: copyFixture(collectionSeeds) as CollectionSeed[],
  packages: copyFixture(packageSeeds) as Record<string, PackageSeed[]>,
  cancellations: [] as { collectionId: string; cancelationReason: string; sellerNotes: string }[],
  feedback: [] as CollectionFeedback[],
}));
