// A product the BFF suggests a Vyro price for.
export interface VyroProduct {
  sku: string;
  gtin: string;
  name: string;
  photoUrl: string;
  // in reais
  price: number;
  vyroPrice: number;
}

// One page of a status's list; `offset` is where the server says the next page starts, null on the last.
export interface VyroProductPage {
  products: VyroProduct[];
  offset: number | null;
}

// A product's status in the programme: the list filter and the screen's tabs.
export enum ProductsVyroType {
  NEW_SUGGESTION = 'new_suggestion',
  VYROCHARGED = 'vyrocharged',
  PAUSED = 'paused',
}

// Why the seller does not take part (leaving) or pauses a product (pausing).
export enum FeedbackModalType {
  LEAVING = 'leaving',
  PAUSING = 'pausing',
}

export type ActiveProductInput = Pick<VyroProduct, 'sku' | 'gtin' | 'vyroPrice'>;

export interface SendFeedbackInput {
  gtin: string;
  type: FeedbackModalType;
  reason: string;
}
