/*
 * Tests the notification screen against a mock server, mounted in a routing harness above a home
 * screen whose bell reads the unread count. Most cases prepare the server's state or answer, open
 * the centre with openCentre, act on the list, and then check what is drawn, which pages the
 * server was asked for, or which analytics events were sent. The closing case calls the service
 * directly to mark everything read.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Mixpanel } from 'mixpanel-react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { measureItemLayout } from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';

import '@core/tracking/mixpanel';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { mockState } from '@dev/mocks/backendState';
import { bffUrl } from '@dev/mocks/bases';
import { receivedRequests, server } from '../../../../../test/server';
import { renderRoutingHarness } from '../../../__fixtures__/routingHarness';
import { notificationsSlice } from '../../../mocks/notificationsState';
import { notificationService } from '../../../services/notificationService';
import { NotificationScreen } from '../NotificationScreen';

/**
 * Picked up while the module loads, because clearAllMocks in beforeEach empties mock.results. It
 * relies on the tracking import above having constructed the client by then.
 */
const analytics = jest.mocked(Mixpanel).mock.results[0].value as jest.Mocked<Mixpanel>;

/**
 * Compares whole pathnames without the query, so 'notifications' matches neither
 * 'notifications/count' nor 'notifications/read'.
 */
const requestsTo = (path: string) =>
  receivedRequests().filter((request) => new URL(request.url).pathname === new URL(bffUrl(path)).pathname);
/**
 * The page parameter of each list request in the order received, as strings: ['1', '2'] means page
 * 1 and then page 2, each asked for once.
 */
const pagesAsked = () =>
  requestsTo('notifications').map((request) => new URL(request.url).searchParams.get('page'));

// the bell of the home header, reading the unread count
function Bell() {
  // Until the first count arrives the text ends in '-', so a test can wait for the real number.
  const { data } = notificationService.useNotificationsCounter();
  return <Text>{`não lidos: ${data ?? '-'}`}</Text>;
}

/**
 * Home is mounted first and the centre opened over it, so the bell has a live counter query when
 * the screen invalidates it.
 */
async function openCentre() {
  const app = await renderRoutingHarness({
    screens: { [ScreenNames.NotificationScreen]: NotificationScreen },
    home: () => <Bell />,
  });
  await app.open(ScreenNames.NotificationScreen);
  return app;
}

const list = () => screen.getByTestId('NotificationList');
/**
 * Calls the list's handler directly, since no real scrolling takes place in the test renderer.
 */
const scrollToEnd = () => fireEvent(list(), 'onEndReached');
/**
 * Uses queryAll, which returns an empty array instead of throwing when no entry is drawn.
 */
const entries = () => screen.queryAllByTestId('NotificationItem');

beforeEach(() => {
  // Clears recorded calls only; mock implementations stay in place.
  jest.clearAllMocks();
  analytics.init.mockResolvedValue(undefined);
  // an entry is about this tall on a phone: page 1 reaches well below the screen
  jest.mocked(measureItemLayout).mockReturnValue({ x: 0, y: 0, width: 390, height: 110 });
});

describe('NotificationScreen', () => {
  it('lists page 1 under "avisos", each entry with its age, title and text, and reads the counter again', async () => {
    await openCentre();

    expect(
      await screen.findByText('Patrícia Gomes perguntou sobre Torradeira: "Tem função descongelar?"'),
    ).toBeTruthy();
    expect(screen.getByRole('header', { name: 'avisos' })).toBeTruthy();
    const [first] = entries();
    expect(within(first).getByText('4 min')).toBeTruthy();
    expect(within(first).getByText('Nova pergunta')).toBeTruthy();
    // Exactly one request: the measured height set in beforeEach keeps the list from reaching its
    // end by itself and fetching page 2.
    expect(pagesAsked()).toEqual(['1']);
    expect(new URL(requestsTo('notifications')[0].url).searchParams.get('limit')).toBe('20');
    // once for the bell, once more when the centre opened
    await waitFor(() => expect(requestsTo('notifications/count')).toHaveLength(2));
    expect(new URL(requestsTo('notifications/count')[0].url).searchParams.get('read')).toBe('false');
    // Compares the complete list of calls, so a second view event or an unrelated one would fail
    // here too.
    await waitFor(() =>
      expect(analytics.track.mock.calls).toEqual([['Viewed notifications central screen']]),
    );
  });

  it('asks for the next page near the end, once, and for none after the last', async () => {
    await openCentre();
    await screen.findByText('Patrícia Gomes perguntou sobre Torradeira: "Tem função descongelar?"');

    scrollToEnd();
    // Comes while page 2 is still being read, so it must not produce another request.
    scrollToEnd();
    await waitFor(() => expect(screen.queryByTestId('loading-more-indicator')).toBeNull());
    // By now page 2 has arrived and was the last, so hasNextPage has to stop this one; a '3' below
    // would show that it did not.
    scrollToEnd();

    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('asks for no second page when page 1 says it is the last', async () => {
    // Keeps the first five notifications, fewer than the limit of 20 asked for, so page 1 is also
    // the last page.
    mockState(notificationsSlice).notifications.splice(5);
    await openCentre();
    await screen.findByText('Produto com estoque baixo');

    scrollToEnd();

    expect(pagesAsked()).toEqual(['1']);
  });

  it('keeps the shown entries when a later page fails, and asks for that page again on the next approach', async () => {
    await openCentre();
    await screen.findByText('Patrícia Gomes perguntou sobre Torradeira: "Tem função descongelar?"');
    // Installed after page 1 has been read, so the single failing answer falls to page 2; later
    // requests reach the normal handler again.
    server.use(
      http.get(bffUrl('notifications'), () => HttpResponse.json({ detail: 'erro' }, { status: 500 }), {
        once: true,
      }),
    );

    scrollToEnd();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
    await waitFor(() => expect(screen.queryByTestId('loading-more-indicator')).toBeNull());
    expect(
      screen.getByText('Patrícia Gomes perguntou sobre Torradeira: "Tem função descongelar?"'),
    ).toBeTruthy();
    // The error face is for a screen with nothing to show; a failure further down must not replace
    // entries already drawn.
    expect(screen.queryByTestId('Placeholder')).toBeNull();

    scrollToEnd();
    // The second '2' shows that the failed page was not skipped and that its failure does not
    // block further attempts.
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '2']));
  });

  // Both unreadable answers claim to be JSON with status 200, so neither the status nor the header
  // gives them away, only the body.
  const json = { 'Content-Type': 'application/json' };
  it.each([
    ['fails', () => HttpResponse.json({ detail: 'erro' }, { status: 500 })],
    // a 200 the client cannot read is no empty centre either
    ['answers malformed JSON', () => new HttpResponse('{"data": [', { status: 200, headers: json })],
    ['answers an empty body', () => new HttpResponse(null, { status: 200, headers: json })],
  ])('shows the error face with a retry, not the empty one, when page 1 %s', async (_, answer) => {
    // Fails one time only, so the press on the retry button below meets the normal handler.
    server.use(http.get(bffUrl('notifications'), answer, { once: true }));
    await openCentre();

    const placeholder = await screen.findByTestId('Placeholder');
    expect(within(placeholder).getByText('Falha ao carregar as informações.')).toBeTruthy();
    // A failed read must not be told to the seller as "there are no notices".
    expect(screen.queryByText('Não há nenhum aviso')).toBeNull();

    fireEvent.press(within(placeholder).getByText('recarregar'));
    expect(await screen.findByText('Nova pergunta')).toBeTruthy();
  });

  it('says there is no notice when the list is empty, and asks again when pulled', async () => {
    // Emptied before the screen opens, so the very first read already returns no entries.
    mockState(notificationsSlice).notifications = [];
    await openCentre();

    expect(await screen.findByText('Não há nenhum aviso')).toBeTruthy();
    fireEvent(screen.getByTestId('scrollView'), 'onRefresh');

    // The second '1' is the request set off by the pull: the empty face asks for the list again
    // from its first page.
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '1']));
  });

  it('opens the screen of a pressed entry and sends its type and origin', async () => {
    const app = await openCentre();

    // The press lands on the text and travels up to the card, whose onPress is the handler given
    // by renderItem.
    fireEvent.press(
      await screen.findByText(
        'Você recebeu o pedido PED-1001 de Maria Souza. Emita a nota fiscal para enviá-lo.',
      ),
    );

    await waitFor(() =>
      expect(app.shown()).toEqual({ name: ScreenNames.OrderDetailsScreen, params: { orderId: 'PED-1001' } }),
    );
    await waitFor(() =>
      expect(analytics.track).toHaveBeenCalledWith('Clicked Notification', {
        notification_type: 'new_order',
        origin: 'notifications_central',
      }),
    );
  });

  it('counts an entry without type as "general" and opens nothing for it', async () => {
    const state = mockState(notificationsSlice);
    // Leaves only entries whose type is missing or empty, the case in which the tracked type has
    // to fall back.
    state.notifications = state.notifications.filter((entry) => !entry.pushType);
    const app = await openCentre();

    fireEvent.press(await screen.findByText('Novidades no aplicativo'));

    await waitFor(() =>
      expect(analytics.track).toHaveBeenCalledWith('Clicked Notification', {
        notification_type: 'general',
        origin: 'notifications_central',
      }),
    );
    // Checked after the tracking call has been seen, so the press has been handled by the time the
    // route is compared.
    expect(app.shown().name).toBe(ScreenNames.NotificationScreen);
  });
});

describe("the bell's read mark", () => {
  it('marks every notification read with an empty list, and the count falls to 0', async () => {
    await openCentre();
    // the bell stays drawn on the home screen under the centre
    await screen.findByText('não lidos: 3', { includeHiddenElements: true });

    // Called on the service itself: opening the centre only reads the counter again and does not
    // mark anything read.
    await notificationService.markNotificationsAsRead();

    // The recorded body is a promise, hence the await. The text is compared as sent, so the key
    // must be there with an empty array rather than be left out.
    expect(await requestsTo('notifications/read')[0].body).toBe('{"ids":[]}');
    // Asks the service again instead of looking at the bell, so the 0 is a fresh answer and not a
    // cached number; it was 3 before.
    expect(await notificationService.getCountOfNotifications()).toBe(0);
  });
});
