/*
 * Gathers the texts, filter options and view events of the seller's product list and ties them
 * together by status. The drop-down items pair a status, or the extra all-products value, with its
 * label. A guard tells real statuses from other values, and the event lookup uses it to choose
 * between the status table and the all-products event.
 */
import { CatalogEvents } from '@modules/Product';
import { SellerProductStatus } from '../../types';

/**
 * Exists only in the drop-down. The screen relies on isSellerProductStatus rejecting it, which
 * turns it into a read without a status.
 */
export const ALL_PRODUCTS = 'all_products';

export const SellerProductsStrings = {
  title: 'produtos',
  all_products: ALL_PRODUCTS,
  labels: {
    all_products: 'Todos os produtos',
    active: 'Ativos',
    in_review: 'Em revisão',
    draft: 'Rascunho',
    correct: 'Corrigir',
    pending: 'Pendências',
    inactive: 'Inativos',
  },
  registerProductButton: 'cadastrar produto',
  barCodeReaderHintText: 'Posicione a linha vermelha sobre o código de barras.',
  // read aloud
  searchIcon: 'buscar produtos',
  addProduct: 'cadastrar produto',
} as const;

export const SellerProductsScreenEvents = {
  PRESSED_ADD_NEW_PRODUCT_BUTTON: 'Mobile app - product page - pressed add new product',
} as const;

export type DropDownValue = SellerProductStatus | typeof ALL_PRODUCTS;

export const dropDownItems: readonly { label: string; value: DropDownValue }[] = [
  { label: SellerProductsStrings.labels.all_products, value: ALL_PRODUCTS },
  { label: SellerProductsStrings.labels.active, value: SellerProductStatus.active },
  { label: SellerProductsStrings.labels.in_review, value: SellerProductStatus.in_review },
  { label: SellerProductsStrings.labels.draft, value: SellerProductStatus.draft },
  { label: SellerProductsStrings.labels.correct, value: SellerProductStatus.correct },
  { label: SellerProductsStrings.labels.pending, value: SellerProductStatus.pending },
  { label: SellerProductsStrings.labels.inactive, value: SellerProductStatus.inactive },
];

/**
 * Compares with the enum's values at run time, so it can check a route parameter whose type proves
 * nothing. Undefined and other non-strings give false. The cast is needed because includes on the
 * enum array would not accept a plain string.
 */
export const isSellerProductStatus = (value: unknown): value is SellerProductStatus =>
  typeof value === 'string' && (Object.values(SellerProductStatus) as string[]).includes(value);

/**
 * The Record type demands an entry for every status, so a status added to the enum does not
 * compile until it has an event here.
 */
const statusEvents: Record<SellerProductStatus, CatalogEvents> = {
  [SellerProductStatus.active]: CatalogEvents.VIEWED_ACTIVE_PRODUCTS_SCREEN,
  [SellerProductStatus.in_review]: CatalogEvents.VIEWED_IN_REVISION_PRODUCTS_SCREEN,
  [SellerProductStatus.draft]: CatalogEvents.VIEWED_DRAFTS_PRODUCTS_SCREEN,
  [SellerProductStatus.correct]: CatalogEvents.VIEWED_WAITING_CORRECTION_PRODUCTS_SCREEN,
  [SellerProductStatus.pending]: CatalogEvents.VIEWED_PENDING_PRODUCTS_SCREEN,
  [SellerProductStatus.inactive]: CatalogEvents.VIEWED_INACTIVE_PRODUCTS_SCREEN,
};

/**
 * Gives an event for any input: 'draft' gives the drafts event, while undefined, 'all_products' or
 * an unknown text gives the all-products one.
 */
export function chooseTheEventToSendDependingOnStatus(status?: string): CatalogEvents {
  return isSellerProductStatus(status) ? statusEvents[status] : CatalogEvents.VIEWED_ALL_PRODUCTS_SCREEN;
}
