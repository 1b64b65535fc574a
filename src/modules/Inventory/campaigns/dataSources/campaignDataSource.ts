import { bffClient } from '@core/api';
import type { CampaignAcceptanceStatus, CampaignOffset, CampaignStatus } from '../types';

// The pieces the fake backend's routes are built from; the requests below write their paths out whole.
export const campaignPath = 'campaigns';
export const campaignDetailPath = '/detail';
export const simulatorPath = '/product-onlending-simulator';
export const acceptancePath = '/acceptance';

// A SKU is the seller's own text: one encoded path segment, so a "/" or "?" in it stays part of the SKU.
export const campaignSimulatorPath = (sku: string) =>
  `campaigns/product-onlending-simulator/${encodeURIComponent(sku)}`;

export const campaignDataSource = {
  list: (offset: CampaignOffset, status: CampaignStatus | string): Promise<unknown> =>
    bffClient.get('campaigns', { params: { offset, status } }),

  details: (offset: CampaignOffset, campaignId: string): Promise<unknown> =>
    bffClient.get('campaigns/detail', { params: { campaignId, offset } }),

  // the BFF reads the two fields inside an outer "body" member
  acceptance: (campaignId: string, status: CampaignAcceptanceStatus): Promise<unknown> =>
    bffClient.post('campaigns/acceptance', { body: { campaignId, status } }),

  simulator: (sku: string, campaignId: string): Promise<unknown> =>
    bffClient.get(campaignSimulatorPath(sku), { params: { campaignId } }),
};
