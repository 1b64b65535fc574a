import type { InfiniteData } from '@tanstack/react-query';

import { listUtils } from '../listUtils';

interface Page {
  data: { id: number }[];
  count: number;
}

test('joins the pages in order, the first page first', () => {
  const first = Array.from({ length: 20 }, (_, i) => ({ id: i }));
  const second = Array.from({ length: 5 }, (_, i) => ({ id: 20 + i }));
  const paged: InfiniteData<Page, number> = {
    pages: [
      { data: first, count: 25 },
      { data: second, count: 25 },
    ],
    pageParams: [1, 2],
  };
  const rows = listUtils.getFromInfiniteData(paged);
  expect(rows).toHaveLength(25);
  expect(rows[0]).toEqual({ id: 0 });
  expect(rows[24]).toEqual({ id: 24 });
});

test.each([
  ['nothing', undefined],
  ['no pages', { pages: [] }],
  ['a page without data', { pages: [{}] }],
])('of %s gives an empty list', (_case, paged) => {
  expect(listUtils.getFromInfiniteData(paged)).toEqual([]);
});
