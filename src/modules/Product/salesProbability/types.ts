/**
 * Describes the answers of the sales-probability requests and names the tracking events of its
 * screens.
 */
export enum SalesProbability {
  HIGH = 'high',
  LOW = 'low',
}

export type PortfolioProduct = {
  gtin: string;
  name: string;
  photo: string;
  /**
   * `string` admits values outside the enum, so a comparison needs a fallback.
   */
  saleProbability: SalesProbability | string;
};

/**
 * The limit may be absent or null.
 */
export type EanLimitAnswer = { maximumEanQuantity?: number | null };

export type PortfolioAnswer = { products: PortfolioProduct[] };

export enum SalesProbabilityScreenEvents {
  VIEWED_PORTFOLIO_ANALYSIS_SCREEN = 'Mobile app - portfolio analysis - viewed portfolio analysis screen',
  VIEWED_PORTFOLIO_ANALYSIS_RESULTS_SCREEN = 'Mobile app - portfolio analysis - viewed portfolio analysis result screen',
  PRESSED_RESULT_CARD = 'Mobile app - portfolio analysis - pressed on result card',
}
