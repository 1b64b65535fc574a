import { campaignDataSource } from './campaignDataSource';
import type { IncentiveCampaign } from './types';

// A record without a goal (absent or 0), or an empty answer, is no campaign at all.
function asCampaign(answer: unknown): IncentiveCampaign | null {
  if (!answer || typeof answer !== 'object') return null;
  const { expectedProducts } = answer as Partial<IncentiveCampaign>;
  return typeof expectedProducts === 'number' && expectedProducts !== 0 ? (answer as IncentiveCampaign) : null;
}

async function getCampaign(): Promise<IncentiveCampaign | null> {
  return asCampaign(await campaignDataSource.getCampaign());
}

async function utilizeCampaign(sku: string): Promise<void> {
  await campaignDataSource.utilizeCampaign(sku);
}

// Counts a newly registered product while the seller's goal is still open; a failure of either
// request reaches the caller.
async function handleCampaignOnRegisterProduct(gtin: string): Promise<void> {
  const campaign = await getCampaign();
  if (!campaign || campaign.goalReached) return;
  await campaignDataSource.computeCampaign(gtin);
}

export const campaignService = { getCampaign, utilizeCampaign, handleCampaignOnRegisterProduct };
