import { copyFixture, defineSlice } from '@dev/mocks/slice';
import { campaignProductRecords, campaignRecords } from './campaignFixtures';

// The campaign reads a test can force into a face: the list (every status) and the detail.
export const campaignLists = ['campaigns', 'campaigns-detail'] as const;
export type CampaignList = (typeof campaignLists)[number];
export type CampaignFace = 'empty' | 'error';

export interface CampaignsState {
  campaigns: typeof campaignRecords;
  products: typeof campaignProductRecords;
  faces: Partial<Record<CampaignList, CampaignFace>>;
}

// Joining and leaving move a campaign between scheduled and running.
export const campaignsSlice = defineSlice<CampaignsState>('campaigns', () => ({
  campaigns: copyFixture(campaignRecords),
  products: copyFixture(campaignProductRecords),
  faces: {},
}));
