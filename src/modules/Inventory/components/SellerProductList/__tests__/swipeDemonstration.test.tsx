/*
 * Follows the swipe demonstration first as a bare timer schedule, then on a rendered list with a
 * stored "seen" flag per seller. The tests move the fake clock step by step and look at the first
 * row's card, its open state and the storage. They also make sure that showing the gesture never
 * sends a price.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { clearDevice } from '@core/http/__fixtures__/device';
import { getStorageItem, setStorageItem, SWIPEABLE_TOOLTIP } from '@core/storage';
import { sellerRecord } from '@dev/mocks/fixtures/seller';
import { receivedRequests } from '../../../../../test/server';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { sellerProduct } from '../../../__fixtures__/sellerProducts';
import { layOutRow } from '../../../__fixtures__/swipeRow';
import { scheduleSwipeDemonstration } from '../../../services/swipeDemonstration';
import { SellerProductList } from '../SellerProductList';

// Everything in this file runs on fake timers: the demonstration is a matter of seconds.
beforeEach(() => jest.useFakeTimers());
// Fake timers left on would stall later tests that wait on the clock.
afterEach(() => jest.useRealTimers());

/**
 * The flag is stored per e-mail, so sellers sharing a device each get their own demonstration.
 */
const sellerKey = `${SWIPEABLE_TOOLTIP}_${sellerRecord.email}`;

test('the steps come 2000, 4000 and 5000 ms after the start', () => {
  const steps = { open: jest.fn(), close: jest.fn(), done: jest.fn() };
  scheduleSwipeDemonstration(steps);
  // Counts the calls in the order open, close, done, so one comparison also shows that no later
  // step came early.
  const called = () => [steps.open, steps.close, steps.done].map((step) => step.mock.calls.length);

  // The advances add up: 1999 + 1 reaches 2000, another 2000 reaches 4000, and the last 1000
  // reaches 5000.
  jest.advanceTimersByTime(1999);
  expect(called()).toEqual([0, 0, 0]);
  jest.advanceTimersByTime(1);
  expect(called()).toEqual([1, 0, 0]);
  jest.advanceTimersByTime(2000);
  expect(called()).toEqual([1, 1, 0]);
  jest.advanceTimersByTime(1000);
  expect(called()).toEqual([1, 1, 1]);
});

describe('on a list', () => {
  // The first row is a "high" one: nothing but the demonstration lets it move.
  const rows = [
    sellerProduct('HIGH-1', { competitiveness: 'high', lowestPrice: '74.50' }),
    sellerProduct('LOW-2'),
  ];

  // The render result is returned because one test unmounts the list halfway.
  function renderList() {
    return renderWithProviders(
      <SellerProductList
        data={rows}
        isError={false}
        isFetching={false}
        isLoading={false}
        isFetchingNextPage={false}
        hasNextPage={false}
        refetch={jest.fn()}
        fetchNextPage={jest.fn()}
      />,
      { signedIn: true, navigation: true },
    );
  }

  const firstRow = () => screen.UNSAFE_getAllByType(Swipeable)[0];
  // Swipeable keeps rowState at 0 while the row is closed.
  const isOpen = () => (firstRow().instance as Swipeable).state.rowState !== 0;
  // the demonstration has begun once the first row carries its card
  const demonstrationStarted = () =>
    waitFor(() => expect(firstRow().props.renderRightActions).toBeDefined(), { interval: 10 });

  // Clearing comes first, or it could wipe the other user's flag that this setup depends on.
  beforeEach(async () => {
    await clearDevice();
    // another user's demonstration on this device says nothing about this one's
    await setStorageItem(`${SWIPEABLE_TOOLTIP}_outra@lojaexemplo.com.br`, false);
  });

  test('a first visit: the first row opens on its card, closes, and then the demonstration counts as seen', async () => {
    renderList();
    await demonstrationStarted();
    // Swipeable works out how far to open from measured widths, and no native layout runs in a
    // test, so this must come before the clock reaches the opening.
    layOutRow('HIGH-1');

    // Waiting for the start may itself have moved the fake clock a little, in steps of 10 ms.
    // Checking at 1900 and 2100 leaves room around the opening at 2000.
    act(() => jest.advanceTimersByTime(1900));
    expect(isOpen()).toBe(false);
    act(() => jest.advanceTimersByTime(200));
    expect(isOpen()).toBe(true);
    expect(screen.getAllByTestId('SmartPriceCard')[0]).toHaveTextContent(
      /preço inteligente\s+baixar para R\$\s74,50/,
    );

    act(() => jest.advanceTimersByTime(2000));
    expect(isOpen()).toBe(false);
    // By now about 4100 ms have passed: the row has closed, but the last step is still due, so
    // nothing is stored yet.
    expect(await getStorageItem(sellerKey)).toBeNull();

    act(() => jest.advanceTimersByTime(1000));
    // Storage is written asynchronously, so the value is polled and not read once.
    await waitFor(async () => expect(await getStorageItem(sellerKey)).toBe(false));
    // With the demonstration over, a "high" product offers no swipe and the card goes away.
    await waitFor(() => expect(firstRow().props.renderRightActions).toBeUndefined());
    // The demonstration opens the row fully, just as a swipe does, and a swipe would have sent a
    // PATCH.
    expect(receivedRequests().filter(({ method }) => method === 'PATCH')).toHaveLength(0);
  });

  // The unmount comes 1000 ms in, and 4100 more pass the 5000 mark. Cancelling the timers on
  // unmount would break this and show the demonstration again on the next visit.
  test('seen is stored 5000 ms after the start even when the list is gone by then', async () => {
    const { unmount } = renderList();
    await demonstrationStarted();

    act(() => jest.advanceTimersByTime(1000));
    unmount();
    act(() => jest.advanceTimersByTime(4100));

    await waitFor(async () => expect(await getStorageItem(sellerKey)).toBe(false));
  });

  // Here the flag is stored under this seller's own key, unlike the one in the setup.
  test('once seen, it never runs again', async () => {
    await setStorageItem(sellerKey, false);
    renderList();
    await screen.findByTestId('SellerProductListItem-HIGH-1');
    layOutRow('LOW-2');

    // Well past the last step at 5000 ms.
    act(() => jest.advanceTimersByTime(6000));

    expect(firstRow().props.renderRightActions).toBeUndefined();
    expect(isOpen()).toBe(false);
  });
});
