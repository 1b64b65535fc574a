interface PageWithData<T> {
  data?: readonly T[] | null;
}

interface PagedData<T> {
  pages?: readonly (PageWithData<T> | null | undefined)[] | null;
}

// The rows of every loaded page of a paged query, in page order.
function getFromInfiniteData<T>(pagedData: PagedData<T> | null | undefined): T[] {
  return (pagedData?.pages ?? []).flatMap((page) => page?.data ?? []);
}

export const listUtils = { getFromInfiniteData };
