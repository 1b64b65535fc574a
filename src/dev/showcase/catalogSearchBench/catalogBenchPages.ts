/*
 * Builds the fixed data of the catalogue search benchmark: one flat product list and the same
 * products cut into pages shaped like search answers.
 */
import type { CatalogProduct, CatalogSearchPage } from '@modules/Product';

export const BENCH_TEXT = 'garrafa';
export const BENCH_PAGES = 20;
export const PAGE_SIZE = 50;
export const BENCH_RESULTS = BENCH_PAGES * PAGE_SIZE;

const kinds = ['térmica', 'squeeze', 'de vidro', 'de alumínio', 'infantil'];

// 1,000 catalogue products without photos (each row draws the placeholder picture), in 20 pages.
export const benchProducts: CatalogProduct[] = Array.from({ length: BENCH_RESULTS }, (_, index) => ({
  lumo: `bench-${String(index + 1).padStart(4, '0')}`,
  gtin: String(7890000100000 + index),
  title: `Garrafa ${kinds[index % kinds.length]} ${index + 1}`,
  description: '',
  brand: 'Kavra Casa',
  height: 20,
  width: 7,
  length: 7,
  weight: 300,
  photos: [],
  aspects: [],
}));

export const benchPages: CatalogSearchPage[] = Array.from({ length: BENCH_PAGES }, (_, page) => {
  // Page 0 covers products 0 to 49 and points to offset 50. Page 19 starts at 950, and 950 + 50 is
  // not below 1,000, so it carries no nextPage.
  const offset = page * PAGE_SIZE;
  const hasNextPage = offset + PAGE_SIZE < BENCH_RESULTS;
  return {
    data: benchProducts.slice(offset, offset + PAGE_SIZE),
    pageInfo: hasNextPage ? { hasNextPage, nextPage: offset + PAGE_SIZE } : { hasNextPage },
  };
});
