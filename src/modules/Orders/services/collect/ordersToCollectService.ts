/*
 * Reads one page of a collection's orders, adapting its rows and rebuilding its page info from the
 * server's answer. Request failures reject unchanged.
 */
import { asList, asRecord } from '../../adapters/read';
import { toOrderToCollect } from '../../adapters/collectAdapter';
import type { OrderToCollect, OrdersToCollectPage } from '../../collectTypes';
import { ordersToCollectDataSource } from '../../dataSources/collect/ordersToCollectDataSource';

export const ORDERS_TO_COLLECT_LIMIT = 10;

// One page of the orders to collect, with the offset of the next page (null after the last).
async function getOrdersToCollect(
  offset: number,
  collectId: string,
  limit: number = ORDERS_TO_COLLECT_LIMIT,
): Promise<OrdersToCollectPage> {
  const body = asRecord(await ordersToCollectDataSource.fetchOrdersToCollect(offset, collectId, limit)) ?? {};
  const pageInfo = asRecord(body.pageInfo) ?? {};
  // Only a literal true continues the paging. The next offset counts from the limit, not from the
  // rows kept: offset 10 with limit 10 gives 20.
  const hasNextPage = pageInfo.hasNextPage === true;
  return {
    data: asList(body.data)
      .map(toOrderToCollect)
      .filter((order): order is OrderToCollect => order !== undefined),
    pageInfo: { ...pageInfo, hasNextPage, nextPage: hasNextPage ? offset + limit : null },
  };
}

export const ordersToCollectService = { getOrdersToCollect };
