import { toSellerProduct } from '../adapters/sellerProductAdapter';
import { asList, asRecord } from '../adapters/read';
import type { SellerProductPage } from '../types';

// One BFF page in the app's model; `nextPage` is the offset of the page after it, absent on the last one.
export function paginateResponse(response: unknown, offset: number, limit: number): SellerProductPage {
  const body = asRecord(response);
  const pageInfo = asRecord(body.pageInfo);
  const hasNextPage = pageInfo.hasNextPage === true;
  return {
    data: asList(body.data).map(toSellerProduct),
    pageInfo: { ...pageInfo, hasNextPage, nextPage: hasNextPage ? offset + limit : undefined },
  };
}
