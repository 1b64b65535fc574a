/*
 * Asks the BFF for the EAN limit and for the sales probability answer on a list of GTINs.
 */
import { BffEndpoint } from '@core/http/BffEndpoint';
import { HttpMethods } from '@core/http/HttpMethods';
import type { EanLimitAnswer, PortfolioAnswer } from '../salesProbability/types';

export const salesProbabilityRulesPath = 'probability-selling-products/rules';
export const salesProbabilityPath = 'probability-selling-products';

export const salesProbabilityDataSource = {
  getEANLimit(): Promise<EanLimitAnswer> {
    return new BffEndpoint({ method: HttpMethods.GET, path: salesProbabilityRulesPath }).execute();
  },
  getPortfolioProducts(gtins: string[]): Promise<PortfolioAnswer> {
    // The list goes as it stands in a POST body, under the key gtins.
    return new BffEndpoint({ method: HttpMethods.POST, path: salesProbabilityPath, body: { gtins } }).execute();
  },
};
