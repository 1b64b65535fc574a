/*
 * Sends the incentive campaign's requests to the BFF: one read and two posts. Answers come back as
 * unknown, so the caller must check their shape before use.
 */
import { BffEndpoint } from '@core/http/BffEndpoint';
import { HttpMethods } from '@core/http/HttpMethods';

export const getCampaignPath = 'campaign/current';
export const utilizeCampaignPath = 'campaign/utilize';
export const computeCampaignPath = 'campaign/compute';

export const campaignDataSource = {
  getCampaign(): Promise<unknown> {
    return new BffEndpoint({ method: HttpMethods.GET, path: getCampaignPath }).execute();
  },
  utilizeCampaign(sku: string): Promise<unknown> {
    // Utilizing identifies the product by SKU, while computing takes a GTIN; the two are not
    // interchangeable.
    return new BffEndpoint({
      method: HttpMethods.POST,
      path: utilizeCampaignPath,
      body: { productSku: sku },
    }).execute();
  },
  computeCampaign(gtin: string): Promise<unknown> {
    return new BffEndpoint({
      method: HttpMethods.POST,
      path: computeCampaignPath,
      body: { productGtin: gtin },
    }).execute();
  },
};
