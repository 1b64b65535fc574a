import { copyFixture, defineSlice } from '@dev/mocks/slice';
import { vyroRecords, type VyroRecord, type VyroStatus } from './vyroFixtures';

export type VyroFace = 'empty' | 'error';

export interface VyroState {
  // every product once, the latest status change first within its status
  products: VyroRecord[];
  faces: Partial<Record<VyroStatus, VyroFace>>;
}

export const vyroSlice = defineSlice<VyroState>('vyro', () => ({
  products: copyFixture(vyroRecords),
  faces: {},
}));
