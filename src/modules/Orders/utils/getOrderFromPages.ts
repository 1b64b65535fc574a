interface Paged<Page> {
  pages: readonly Page[];
}

function joinPages<Page, Item>(
  paged: Paged<Page> | null | undefined,
  listOf: (page: Page) => readonly Item[] | null | undefined,
): Item[] {
  const joined: Item[] = [];
  for (const page of paged?.pages ?? []) joined.push(...(listOf(page) ?? []));
  return joined;
}

// Every page's rows, in page order and as the server sent them; nothing without pages.
export const getOrderFromPages = <Item>(
  paged: Paged<{ data?: readonly Item[] }> | null | undefined,
): Item[] => joinPages(paged, (page) => page.data);

export const getComplaintOrderFromPages = <Item>(
  paged: Paged<{ ordersComplaint?: readonly Item[] }> | null | undefined,
): Item[] => joinPages(paged, (page) => page.ordersComplaint);
