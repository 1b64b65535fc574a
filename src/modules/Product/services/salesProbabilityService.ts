/*
 * Passes the EAN limit and portfolio lookups straight to the data source, answers unchanged.
 */
import { salesProbabilityDataSource } from '../dataSources/salesProbabilityDataSource';

export const salesProbabilityService = {
  getEANLimit: () => salesProbabilityDataSource.getEANLimit(),
  getPortfolioProducts: (gtins: string[]) => salesProbabilityDataSource.getPortfolioProducts(gtins),
};
