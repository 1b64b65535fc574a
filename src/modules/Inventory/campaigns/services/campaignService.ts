import { AppError } from '@core/api';
import {
  toCampaignDetailPage,
  toCampaignListPage,
  toCampaignSimulatorResult,
} from '../adapters/campaignAdapter';
import { campaignDataSource } from '../dataSources/campaignDataSource';
import { CampaignStrings } from '../strings';
import type {
  CampaignAcceptanceStatus,
  CampaignDetailPage,
  CampaignListPage,
  CampaignOffset,
  CampaignSimulatorResult,
  CampaignStatus,
} from '../types';

// Without an id there is nothing to ask for: the caller gets a failure and no request leaves.
function requireId(id: string, message: string): void {
  if (!id) throw new AppError(message, 400);
}

async function list(offset: CampaignOffset, status: CampaignStatus | string): Promise<CampaignListPage> {
  return toCampaignListPage(await campaignDataSource.list(offset, status));
}

async function details(offset: CampaignOffset, campaignId: string): Promise<CampaignDetailPage> {
  requireId(campaignId, CampaignStrings.errors.missingCampaign);
  return toCampaignDetailPage(await campaignDataSource.details(offset, campaignId));
}

// The answer is not read: any success counts.
async function acceptance(campaignId: string, status: CampaignAcceptanceStatus): Promise<void> {
  requireId(campaignId, CampaignStrings.errors.missingCampaign);
  await campaignDataSource.acceptance(campaignId, status);
}

async function simulator(sku: string, campaignId: string): Promise<CampaignSimulatorResult> {
  requireId(sku, CampaignStrings.errors.missingSku);
  requireId(campaignId, CampaignStrings.errors.missingCampaign);
  return toCampaignSimulatorResult(await campaignDataSource.simulator(sku, campaignId));
}

// The marketplace campaigns' service; the incentive campaign for new products has its own.
export const campaignService = { list, details, acceptance, simulator };
