/*
 * Turns a search text into list parameters, fetches the rows and adapts them to the app's model.
 * The text passes through inventoryListQuery, which picks an ordering and filters, then to the
 * data source; the body is read as a record and its results are mapped one by one. Reading and
 * writing treat failure differently: the list returns it in its result, while updateProductValues
 * leaves the rejection to its caller.
 */
import { toInventoryItem } from '../adapters/inventoryItemAdapter';
import { asList, asRecord } from '../adapters/read';
import { inventoryDataSource, type InventoryListParams } from '../dataSources/inventoryDataSource';
import { InventoryOrderingTypes as Ordering, SearchInventoryType, type InventoryListResult } from '../types';

type ListQuery = Omit<InventoryListParams, 'offset'>;

/**
 * Argument order is kept in the text: by(ORDERING_BY_ASC_STOCK, ORDERING_BY_ASC_NAME) gives
 * "stock__quantity,name".
 */
const by = (...orderings: Ordering[]) => orderings.join(',');

// A filter label, matched whole and exactly, lists by that filter; any other text is a free search.
const filterQueries: Readonly<Record<SearchInventoryType, ListQuery>> = {
  [SearchInventoryType.SEARCH_INVENTORY_LOW_COMPETITIVITY]: {
    ordering: by(Ordering.ORDERING_BY_ASC_STOCK, Ordering.ORDERING_BY_ASC_NAME),
    search: '',
    competitive: false,
  },
  [SearchInventoryType.SEARCH_INVENTORY_HIGH_COMPETITIVITY]: {
    ordering: by(Ordering.ORDERING_BY_ASC_STOCK, Ordering.ORDERING_BY_ASC_NAME),
    search: '',
    competitive: true,
  },
  [SearchInventoryType.SEARCH_INVENTORY_LOW]: {
    ordering: by(
      Ordering.ORDERING_BY_ASC_STOCK,
      Ordering.ORDERING_BY_ASC_COMPETITIVENESS,
      Ordering.ORDERING_BY_ASC_NAME,
    ),
    search: '',
  },
  [SearchInventoryType.SEARCH_INVENTORY_HIGH]: {
    ordering: by(
      Ordering.ORDERING_BY_DESC_STOCK,
      Ordering.ORDERING_BY_ASC_COMPETITIVENESS,
      Ordering.ORDERING_BY_ASC_NAME,
    ),
    search: '',
  },
  [SearchInventoryType.SEARCH_INVENTORY_EMPTY]: {
    ordering: by(Ordering.ORDERING_BY_ASC_COMPETITIVENESS, Ordering.ORDERING_BY_ASC_NAME),
    search: '',
    stock__quantity: 0,
  },
};

/**
 * The own-property check matters because the text is free: with a plain `in`, typing "toString"
 * would match an inherited key and return a function as the query.
 */
const isFilterLabel = (text: string): text is SearchInventoryType =>
  Object.prototype.hasOwnProperty.call(filterQueries, text);

export function inventoryListQuery(text?: string | null): ListQuery {
  if (!text) {
    return {
      ordering: by(
        Ordering.ORDERING_BY_ASC_COMPETITIVENESS,
        Ordering.ORDERING_BY_ASC_STOCK,
        Ordering.ORDERING_BY_ASC_NAME,
      ),
      search: '',
    };
  }
  // This is the shared table entry, not a copy, so callers must not change it;
  // requestInventoryList spreads it into a new object.
  if (isFilterLabel(text)) return filterQueries[text];
  return { ordering: Ordering.ORDERING_BY_ASC_COMPETITIVENESS, search: text };
}

// Never fails: a failure comes back in `err`, beside an empty list.
async function requestInventoryList(text?: string | null, offset?: number): Promise<InventoryListResult> {
  // The await sits inside the try, so a rejected request and an error thrown while adapting a row
  // both end in the catch.
  try {
    const body = asRecord(
      await inventoryDataSource.getInventoryList({ offset, ...inventoryListQuery(text) }),
    );
    return { inventoryResult: asList(body.results).map(toInventoryItem) };
  } catch (err) {
    return { inventoryResult: [], err };
  }
}

function updateProductValues<T = unknown>(sku: string, body: object): Promise<T> {
  return inventoryDataSource.updateProductValues<T>(sku, body);
}

export const inventoryService = { requestInventoryList, updateProductValues };
