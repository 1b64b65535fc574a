/*
 * Serves the seller's products through two faces of one state: the BFF routes answer camelCase
 * records and the main API routes snake_case rows. Reads filter the stored products, then page
 * them, with a forced face taking over where one is set. The PATCH edits the stored product in
 * place, so the next read through either API shows the change. The control handlers at the end
 * reset the state or force a face, and pass on what belongs to the campaign and vyro mocks.
 */
import { http, HttpResponse } from 'msw';

import { authorized, withState } from '@dev/mocks/auth';
import { apiUrl, bffUrl, testUrl } from '@dev/mocks/bases';
import { isCampaignList, resetCampaigns, setCampaignFace } from './campaignHandlers';
import { campaignLists } from './campaignState';
import { FAILING_PATCH_SKU, type ProductRecord } from './fixtures';
import { inventoryLists, inventorySlice, type InventoryList, type InventoryState } from './state';
import { simulatorHandlers } from './simulatorHandlers';
import { forceVyroFace, resetVyro, vyroLists } from './vyroHandlers';

/**
 * The two APIs page differently when no limit is sent: the same 40 products take two pages from
 * the BFF and four from the main API.
 */
const DEFAULT_BFF_LIMIT = 25;
const DEFAULT_API_LIMIT = 10;
// what the BFF's stock filters count as low and high stock
const LOW_STOCK_MAX = 5;
/**
 * Quantities from 6 to 9 fall between the two limits and match neither stock filter.
 */
const HIGH_STOCK_MIN = 10;

/**
 * Only the first stock entry counts, and a product without one reads as 0.
 */
const quantityOf = (product: ProductRecord) => product.stock[0]?.quantity ?? 0;

// Accents and case do not matter to the text search ("luminaria" finds "Luminária").
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

function matchesText(product: ProductRecord, search: string): boolean {
  // Both sides are folded before comparing, and a blank search matches everything. The wanted text
  // may sit anywhere in the name, gtin or SKU, so 'cafe' finds names and SKUs alike.
  const wanted = folded(search.trim());
  if (!wanted) return true;
  return [product.name, product.gtin, product.sku].some((field) => folded(field).includes(wanted));
}

/**
 * Keyed by the value of the filter parameter; the stock-price route answers 400 for a name it does
 * not find here.
 */
const bffFilters: Record<string, (product: ProductRecord) => boolean> = {
  empty_stock: (product) => quantityOf(product) === 0,
  // Zero is left out, so an empty product shows under empty_stock only.
  low_stock: (product) => quantityOf(product) > 0 && quantityOf(product) <= LOW_STOCK_MAX,
  high_stock: (product) => quantityOf(product) >= HIGH_STOCK_MIN,
  low_competitivity: (product) => product.competitiveness === 'low',
  high_competitivity: (product) => product.competitiveness === 'high',
};

function pageOf(query: URLSearchParams, fallbackLimit: number) {
  // Values that cannot be used are replaced, not refused: 'abc' or a negative offset becomes 0.
  const offset = Math.max(0, Number(query.get('offset') ?? 0) || 0);
  // A limit of 0 or plain text takes the fallback, since both are falsy after Number. A limit of
  // -3 is truthy and is raised to 1, so a page always has room for a row.
  const limit = Math.max(1, Number(query.get('limit') ?? fallbackLimit) || fallbackLimit);
  return { offset, limit };
}

const serverError = () => HttpResponse.json({ detail: 'Erro interno.' }, { status: 500 });

// A list forced into a face answers it; otherwise the matching products, one page of them.
function bffList(
  state: InventoryState,
  list: InventoryList,
  query: URLSearchParams,
  matching: ProductRecord[],
) {
  const face = state.faces[list];
  if (face === 'error') return serverError();
  // The empty face goes through the same paging, so the answer keeps its shape with a total of 0.
  const found = face === 'empty' ? [] : matching;
  const { offset, limit } = pageOf(query, DEFAULT_BFF_LIMIT);
  // With 40 matches and a limit of 25, offset 0 reports a next page (25 < 40) and offset 25 does
  // not (50 < 40 fails).
  return HttpResponse.json({
    data: found.slice(offset, offset + limit),
    pageInfo: { offset, limit, total: found.length, hasNextPage: offset + limit < found.length },
  });
}

// The main API's snake_case row of a product.
function mainApiRow(product: ProductRecord) {
  // Status and the demand prediction are not part of this row, so a PATCH of the status is visible
  // only through the BFF routes. A missing lowest price becomes an explicit null here, where the
  // BFF record omits the key.
  return {
    id: product.id,
    sku: product.sku,
    lowest_price: product.lowestPrice ?? null,
    offer: product.prices[0]?.offer ?? product.price,
    prices: product.prices.map((entry) => ({
      channel_slug: entry.channelSlug,
      currency: entry.currency,
      minimum_quantity: 1,
      offer: entry.offer,
      value: entry.value,
    })),
    seller_id: product.sellerId,
    gtin: product.gtin,
    name: product.name,
    stock: product.stock.map((entry) => ({
      availability_days: entry.availabilityDays,
      quantity: entry.quantity,
    })),
    photo: product.photo,
    createdAt: product.createdAt,
    competitiveness: product.competitiveness,
    is_smart_price: product.isSmartPrice,
    in_campaign: product.inCampaign,
    product_code: product.productCode,
    has_blocked_price: product.hasBlockedPrice,
    part_number: product.partNumber,
  };
}

/**
 * Offers are strings, so they are converted first and anything not finite is dropped. With no
 * offer left, Math.min gives Infinity and the product sorts last in ascending order.
 */
const lowestOffer = (product: ProductRecord) =>
  Math.min(...product.prices.map((entry) => Number(entry.offer)).filter(Number.isFinite));

const orderingKeys: Record<string, (product: ProductRecord) => string | number> = {
  // ISO strings in UTC sort by time when compared as text, so no date parsing is needed.
  created_at: (product) => product.createdAt,
  // Folded so that accented and capital letters do not push names to the end.
  name: (product) => folded(product.name),
  lowest_offer: lowestOffer,
  stock__quantity: quantityOf,
  // Compared as text, which puts high before low before not_found.
  competitiveness: (product) => product.competitiveness,
};

function ordered(products: ProductRecord[], ordering: string | null): ProductRecord[] {
  // Splits a list such as '-stock__quantity,name'. Names without a key are dropped silently, and
  // without any known field the stored order stays.
  const fields = (ordering ?? '')
    .split(',')
    .map((field) => field.trim())
    .filter((field) => orderingKeys[field.replace(/^-/, '')]);
  // Sorts a copy, because sort works in place and would reorder the stored products for later
  // requests.
  return [...products].sort((a, b) => {
    for (const field of fields) {
      const key = orderingKeys[field.replace(/^-/, '')];
      const [x, y] = [key(a), key(b)];
      // A tie passes on to the next field: with '-stock__quantity,name', two products with 80 in
      // stock are ordered by name.
      if (x === y) continue;
      const sign = field.startsWith('-') ? -1 : 1;
      return x < y ? -sign : sign;
    }
    // Equal on every field: the sort is stable, so such products keep their stored order and pages
    // do not overlap.
    return 0;
  });
}

function readSku(raw: string | readonly string[] | undefined): string {
  // Several segments are joined again with a slash, so a SKU that contains one is found whole.
  const text = Array.isArray(raw) ? raw.join('/') : String(raw ?? '');
  try {
    // Turns KIT%2FCANECA-02 into KIT/CANECA-02; a malformed escape throws and the raw text is used
    // instead.
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Accepts numbers and numeric strings. Undefined or other text gives NaN, which the checks in
 * applyPatch must catch.
 */
const asNumber = (value: unknown) => (typeof value === 'number' ? value : Number(value));

// Applies a PATCH body to the stored product: prices by channel, the first stock entry, the status.
function applyPatch(product: ProductRecord, body: Record<string, unknown>): string | undefined {
  if (Array.isArray(body.prices)) {
    for (const entry of body.prices as Record<string, unknown>[]) {
      const offer = asNumber(entry.offer);
      // Written as a negation so that NaN is refused too; offer <= 0 would let it through.
      if (!(offer > 0)) return 'offer must be a positive number';
      // Accepts either spelling of the key. An entry without a channel sets the offer on all
      // channels of the product.
      const channel = entry.channelSlug ?? entry.channel_slug;
      for (const price of product.prices) {
        // toFixed keeps the stored format of two decimals: 59.9 is saved as '59.90'.
        if (channel === undefined || price.channelSlug === channel) price.offer = offer.toFixed(2);
      }
    }
    // Keeps the top-level price in step with the first channel, which is the one the BFF lists
    // show.
    product.price = product.prices[0]?.offer ?? product.price;
    if (product.lowestPrice !== undefined) {
      // Compared as numbers, since as text '89.90' would rank above '189.90'. GAR-TERM-01 has a
      // lowest price of 79.90: at 89.90 it is low, and an offer of 79.90 makes it high. Without a
      // lowest price the old value stays.
      product.competitiveness = Number(product.price) <= Number(product.lowestPrice) ? 'high' : 'low';
    }
  }
  if (Array.isArray(body.stock) && body.stock.length > 0) {
    const entry = body.stock[0] as Record<string, unknown>;
    const quantity = asNumber(entry.quantity);
    if (!Number.isInteger(quantity) || quantity < 0) return 'quantity must be a whole number';
    // A product without stock gets a fresh entry, which takes effect when it is stored at index 0
    // below.
    const stock = product.stock[0] ?? { availabilityDays: 0, quantity: 0 };
    stock.quantity = quantity;
    const days = entry.availabilityDays ?? entry.availability_days;
    if (days !== undefined) stock.availabilityDays = asNumber(days);
    product.stock[0] = stock;
  }
  if (typeof body.status === 'string') product.status = body.status;
  // Undefined means the patch was applied; a string is the reason the route sends back with a 400.
  return undefined;
}

/**
 * msw tries handlers in order and the first that answers wins, so the simulator's handlers come
 * before the ones below.
 */
export const inventoryHandlers = [
  ...simulatorHandlers,
  http.get(
    bffUrl('seller-products'),
    authorized(({ request, state }) => {
      const inventory = state.get(inventorySlice);
      const query = new URL(request.url).searchParams;
      const status = query.get('status');
      // A missing or empty status keeps every product.
      const matching = inventory.products.filter((product) => !status || product.status === status);
      return bffList(inventory, 'seller-products', query, matching);
    }),
  ),
  http.get(
    bffUrl('stock-price'),
    authorized(({ request, state }) => {
      const inventory = state.get(inventorySlice);
      const query = new URL(request.url).searchParams;
      const filter = query.get('filter');
      const byFilter = filter ? bffFilters[filter] : undefined;
      // Only a filter that was sent but is unknown is refused; without one, the search alone
      // decides.
      if (filter && !byFilter) return HttpResponse.json({ detail: 'Filtro inválido.' }, { status: 400 });
      const matching = inventory.products.filter(
        (product) => matchesText(product, query.get('search') ?? '') && (!byFilter || byFilter(product)),
      );
      return bffList(inventory, 'stock-price', query, matching);
    }),
  ),
  http.get(
    bffUrl('stock-price/:sku'),
    authorized(({ params, state }) => {
      const sku = readSku(params.sku);
      const product = state.get(inventorySlice).products.find((item) => item.sku === sku);
      return product
        ? HttpResponse.json(product)
        : HttpResponse.json({ detail: 'Produto não encontrado.' }, { status: 404 });
    }),
  ),
  http.get(
    apiUrl('stock-price/'),
    authorized(({ request, state }) => {
      const inventory = state.get(inventorySlice);
      const face = inventory.faces['main-stock-price'];
      if (face === 'error') return serverError();
      const query = new URL(request.url).searchParams;
      const quantity = query.get('stock__quantity');
      // 'true' asks for high and any other value for low, so products marked not_found appear only
      // when the parameter is left out.
      const competitive = query.get('competitive');
      const matching =
        face === 'empty'
          ? []
          : inventory.products.filter(
              (product) =>
                matchesText(product, query.get('search') ?? '') &&
                (quantity === null || quantityOf(product) === Number(quantity)) &&
                (competitive === null ||
                  product.competitiveness === (competitive === 'true' ? 'high' : 'low')),
            );
      const { offset, limit } = pageOf(query, DEFAULT_API_LIMIT);
      // Ordering comes before slicing, so the sort spans all matches and not just the rows of one
      // page.
      const results = ordered(matching, query.get('ordering')).slice(offset, offset + limit);
      const next =
        offset + limit < matching.length ? `${apiUrl('stock-price/')}?offset=${offset + limit}` : null;
      return HttpResponse.json({
        count: matching.length,
        next,
        previous: null,
        results: results.map(mainApiRow),
      });
    }),
  ),
  http.patch(
    apiUrl('seller-products/:sku/'),
    authorized(async ({ request, params, state }) => {
      const sku = readSku(params.sku);
      // Answers before the lookup and before the body is read, so nothing is stored and the price
      // shown afterwards is still the old one.
      if (sku === FAILING_PATCH_SKU) return serverError();
      const product = state.get(inventorySlice).products.find((item) => item.sku === sku);
      if (!product) return HttpResponse.json({ detail: 'Produto não encontrado.' }, { status: 404 });
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      if (!body || typeof body !== 'object')
        return HttpResponse.json({ detail: 'JSON inválido.' }, { status: 400 });
      // Works on the stored product itself, and the row sent back is built from it afterwards, so
      // the app receives the values as saved.
      const problem = applyPatch(product, body);
      if (problem) return HttpResponse.json({ detail: problem }, { status: 400 });
      return HttpResponse.json(mainApiRow(product));
    }),
  ),
];

const isList = (value: unknown): value is InventoryList =>
  typeof value === 'string' && (inventoryLists as readonly string[]).includes(value);

// DELETE puts the caller's products back to the seed; PUT {list, answer: 'empty' | 'error'} forces a face.
// The campaigns' list and detail ('campaigns', 'campaigns-detail') are reset and forced here too.
export const inventoryControlHandlers = [
  http.delete(
    testUrl('inventory'),
    withState(({ state }) => {
      // Refills the existing state object from the seed, which undoes the edits made by earlier
      // PATCH calls.
      Object.assign(state.get(inventorySlice), inventorySlice.seed());
      resetVyro(state);
      resetCampaigns(state);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  http.put(
    testUrl('inventory'),
    withState(async ({ request, state }) => {
      const body = (await request.json().catch(() => null)) as { list?: unknown; answer?: unknown } | null;
      // A truthy result means the vyro mocks took the request. Each group of lists is tried in
      // turn, and only names that neither vyro nor the campaigns own reach the check of the
      // inventory lists.
      if (body && forceVyroFace(state, body.list, body.answer)) {
        return HttpResponse.json({ list: body.list, answer: body.answer });
      }
      // Passes the answer on unchecked because setCampaignFace validates it and words its own 400.
      if (body && isCampaignList(body.list)) return setCampaignFace(state, body.list, body.answer);
      if (!body || !isList(body.list) || (body.answer !== 'empty' && body.answer !== 'error')) {
        return HttpResponse.json(
          {
            detail: `Expected {list: ${[...inventoryLists, ...vyroLists, ...campaignLists].join(' | ')}, answer: 'empty' | 'error'}.`,
          },
          { status: 400 },
        );
      }
      // The face holds for later reads of this list until another one replaces it or DELETE
      // restores the seed.
      state.get(inventorySlice).faces[body.list] = body.answer;
      return HttpResponse.json({ list: body.list, answer: body.answer });
    }),
  ),
];
