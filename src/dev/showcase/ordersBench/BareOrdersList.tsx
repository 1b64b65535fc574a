/*
 * Fetches orders page by page and appends each page to one growing array that a FlatList draws.
 * Mounting requests the first page, and nearing the end of the list requests the next one. The row
 * array is state because it must redraw; the page number and the two flags are refs because only
 * the loader reads them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { KAVRA_BFF_API_URL } from '@core/http/constants';
import { Divider } from '@ds/media/Divider';
import { ListCard, mapOrderStatus, OrdersCard } from '@modules/Orders';

interface BareRow {
  code: string;
  customer?: { name?: string };
  orderStatus: string;
  products: { productPhoto: string; productSku: string; productCount: number }[];
  totalAmount: number;
  daysToCompleteOnTime: number | null;
  productShippingDate: string;
  orderDeliveredDate: string;
  shippingLimitDate: string;
}

function RowDivider() {
  return <Divider />;
}

// The yardstick: the same rows in a plain FlatList, paged by bare fetch calls, with no HTTP layer, no
// merge rules and no guards.
export function BareOrdersList() {
  const [rows, setRows] = useState<BareRow[]>([]);
  // Advances only after a page has been parsed and queued for display, so it names the next page
  // to request.
  const page = useRef(1);
  // Blocks a second call while a request is running; without it onEndReached could fetch the same
  // page twice and append its rows twice, giving duplicate keys.
  const busy = useRef(false);
  const done = useRef(false);

  const loadMore = useCallback(async () => {
    if (busy.current || done.current) return;
    busy.current = true;
    const response = await fetch(`${KAVRA_BFF_API_URL}/orders?page=${page.current}&`);
    if (response.ok) {
      const body = (await response.json()) as { results: BareRow[]; next: unknown };
      // The updater form is needed because this callback keeps the first render's closure, where
      // rows is still empty.
      setRows((shown) => [...shown, ...body.results]);
      page.current += 1;
      if (!body.next) done.current = true;
    } else {
      // An unsuccessful status ends paging for this mount, with the rows already loaded left in
      // place.
      done.current = true;
    }
    busy.current = false;
  }, []);

  useEffect(() => {
    void loadMore();
  }, [loadMore]);

  return (
    <FlatList
      testID="OrdersList"
      data={rows}
      keyExtractor={(row) => row.code}
      ItemSeparatorComponent={RowDivider}
      onEndReached={() => void loadMore()}
      onEndReachedThreshold={0.5}
      renderItem={({ item }) => (
        <ListCard testID={`OrdersListRow-${item.code}`} accessibilityLabel={item.code}>
          <OrdersCard
            orderState={mapOrderStatus(item.orderStatus)}
            orderStatus={item.orderStatus}
            username={item.customer?.name}
            products={item.products}
            productPrice={item.totalAmount}
            daysToCompleteOnTime={item.daysToCompleteOnTime}
            orderDeliveredDate={item.orderDeliveredDate}
            productShippingDate={item.productShippingDate}
            shippingLimitDate={item.shippingLimitDate}
          />
        </ListCard>
      )}
    />
  );
}
