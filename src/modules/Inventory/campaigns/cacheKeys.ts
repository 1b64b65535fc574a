/**
 * Gives the campaign list, detail and simulation distinct cache keys.
 */
export enum CampaignCacheKeys {
  LIST = 'CampaignCacheKeys - LIST',
  DETAIL = 'CampaignCacheKeys - DETAIL',
  SIMULATION = 'CampaignCacheKeys - SIMULATION',
}
