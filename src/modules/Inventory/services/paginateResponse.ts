import { AppError } from '@core/http';
import { toSellerProduct } from '../adapters/sellerProductAdapter';
import { asList, asRecord } from '../adapters/read';
import { InventoryErrors } from '../strings';
import type { SellerProductPage } from '../types';

// One BFF page in the app's model; `nextPage` is the offset of the page after it, absent on the last one.
// A page without its list (an empty or garbled body) is refused: the list shows its error face, not nothing.
export function paginateResponse(response: unknown, offset: number, limit: number): SellerProductPage {
  const body = asRecord(response);
  if (!Array.isArray(body.data)) throw new AppError(InventoryErrors.incompletePage, -1);
  const pageInfo = asRecord(body.pageInfo);
  const hasNextPage = pageInfo.hasNextPage === true;
  return {
    data: asList(body.data).map(toSellerProduct),
    pageInfo: { ...pageInfo, hasNextPage, nextPage: hasNextPage ? offset + limit : undefined },
  };
}
