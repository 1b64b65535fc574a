import type { InfiniteData } from '@tanstack/react-query';

import type { Campaign, CampaignDetailPage, CampaignProduct } from '../types';

interface PageOf<Row> {
  results: readonly Row[];
}

// The rows of every loaded page in page order. A row that moved across a page boundary between two reads
// shows once, where it first came; rows without a key are all kept.
function joinPages<Row>(data: InfiniteData<PageOf<Row>, unknown> | undefined, keyOf: (row: Row) => string) {
  const seen = new Set<string>();
  const rows: Row[] = [];
  for (const page of data?.pages ?? []) {
    for (const row of page.results) {
      const key = keyOf(row);
      if (key && seen.has(key)) continue;
      if (key) seen.add(key);
      rows.push(row);
    }
  }
  return rows;
}

export const campaignKey = (campaign: Campaign) => campaign.id;
export const campaignProductKey = (product: CampaignProduct) => product.gtin || product.sku;

export const getCampaignsFromPages = (data: InfiniteData<PageOf<Campaign>, unknown> | undefined) =>
  joinPages(data, campaignKey);

export const getProductsFromPages = (data: InfiniteData<PageOf<CampaignProduct>, unknown> | undefined) =>
  joinPages(data, campaignProductKey);

// The campaign the first page describes; the later pages' copies are not read.
export const getCampaignFromPages = (
  data: InfiniteData<CampaignDetailPage, unknown> | undefined,
): Campaign | undefined => data?.pages[0]?.campaign;
