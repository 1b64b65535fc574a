import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Colors } from '@ds/tokens';
import { mockState } from '@dev/mocks/backendState';
import { bffUrl } from '@dev/mocks/bases';
import { createTestQueryClient } from '../../../../../test/renderWithProviders';
import { failNext, server } from '../../../../../test/server';
import { CollectCacheKeys } from '../../../collectCacheKeys';
import { collectionsSlice } from '../../../mocks/collectionsState';
import {
  backgroundOf,
  collectionRequests,
  opacityOf,
  renderCollection,
  trackPickupEvents,
} from '../__fixtures__/renderCollection';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@shopify/flash-list', () => require('../../../__fixtures__/flashListStandIn'));

/**
 * Holds a function, not a list: each call reads the events sent up to that moment.
 */
let pickupEvents: ReturnType<typeof trackPickupEvents>;
beforeEach(() => {
  pickupEvents = trackPickupEvents();
});
afterEach(() => jest.restoreAllMocks());

// inside an async act, so the page's answer is drawn as soon as it comes
const endReached = () => act(async () => screen.getByTestId('CollectOrdersList').props.onEndReached());

describe('CollectionsScreen header', () => {
  it('a confirmed pickup: green header, its window, the turned pointer and the explanation sheet', async () => {
    renderCollection({ collectionId: 'col-confirmed' });

    expect(await screen.findByText('confirmada para hoje entre 12h42 e 13h42')).toBeTruthy();
    expect(screen.getByText('coleta nº 4821')).toBeTruthy();
    expect(screen.getByText('próxima coleta')).toBeTruthy();
    expect(screen.getByText('coletas')).toBeTruthy();
    // Header and strip share the status colour here, while the badge has a stronger one of its
    // own.
    expect(backgroundOf('HeaderCollect')).toBe(Colors.lightGreen);
    expect(backgroundOf('CollectStatusStrip')).toBe(Colors.lightGreen);
    expect(backgroundOf('StatusIcon-confirmed')).toBe(Colors.mainGreen);

    fireEvent.press(screen.getByRole('button', { name: 'o que significa este status' }));
    // The sheet's title is the status text without the time window.
    const sheet = await screen.findByTestId('modalBottomSheet');
    expect(within(sheet).getByText('confirmada para hoje')).toBeTruthy();
    expect(within(sheet).getByText(/Garanta com que o motorista kavra brel/)).toBeTruthy();
  });

  // Strip and header differ in colour only for col-no-schedule. A missing or unknown status reads
  // like a pending one and keeps the header's colour on the strip.
  it.each([
    // id, status line, header, strip, badge, explanation button
    [
      'col-collected',
      'coleta realizada entre 09h10 e 10h10',
      Colors.lightBlue,
      Colors.lightBlue,
      'success',
      false,
    ],
    ['col-no-schedule', 'sem coleta até o momento', Colors.shadeLight, Colors.grey, 'wait', false],
    ['col-pending', 'sem coleta até o momento', Colors.shadeLight, Colors.shadeLight, 'wait', false],
    [
      'col-canceled',
      'coleta cancelada entre 12h00 e 13h00',
      Colors.redLight,
      Colors.redLight,
      'error',
      false,
    ],
    ['col-address-not-found', 'endereço não localizado', Colors.redLight, Colors.redLight, 'error', true],
    [
      'col-locating-driver',
      'localizando novo motorista entre 14h00 e 15h00',
      Colors.lightPurple,
      Colors.lightPurple,
      'fullVehicle',
      true,
    ],
    ['col-no-status', 'sem coleta até o momento', Colors.shadeLight, Colors.shadeLight, 'wait', false],
    ['col-unknown-status', 'sem coleta até o momento', Colors.shadeLight, Colors.shadeLight, 'wait', false],
  ])('%s reads "%s"', async (collectionId, line, header, strip, badge, explained) => {
    renderCollection({ collectionId });

    // Without exact a string matches as a substring, and a line with an unwanted time window would
    // pass.
    expect(await screen.findByTestId('CollectStatusLine')).toHaveTextContent(line, { exact: true });
    expect(backgroundOf('HeaderCollect')).toBe(header);
    expect(backgroundOf('CollectStatusStrip')).toBe(strip);
    expect(screen.getByTestId(`StatusIcon-${badge}`)).toBeTruthy();
    // Counting matches covers both cases with one check, where getByRole would throw on the absent
    // button.
    expect(screen.queryAllByRole('button', { name: 'o que significa este status' })).toHaveLength(
      explained ? 1 : 0,
    );
  });

  it('sends its view event once and has the home card read its collection again', async () => {
    const queryClient = createTestQueryClient();
    // Seeds the home card's query. Without an entry there would be no state to mark, and with
    // nothing observing it the mark stays instead of being cleared by a refetch.
    queryClient.setQueryData([CollectCacheKeys.COLLECTIONS], { collectionId: 'col-confirmed' });
    renderCollection({ collectionId: 'col-confirmed' }, queryClient);

    await screen.findByText('coleta nº 4821');
    expect(queryClient.getQueryState([CollectCacheKeys.COLLECTIONS])?.isInvalidated).toBe(true);
    // Waits until the order rows are drawn too, so an event sent again on a later render would be
    // counted.
    await screen.findAllByText('Maria Souza');
    expect(
      pickupEvents().filter(([name]) => name === 'Mobile app - Collects - Viewed collects in screen'),
    ).toHaveLength(1);
  });

  it('a 404 shows the bar alone, with no error, and the body still lists the orders', async () => {
    renderCollection({ collectionId: 'col-missing' });

    // No collection means no package count, which the facts show as 0.
    expect(await screen.findByText('0 pacotes para coletar')).toBeTruthy();
    // Header and orders load independently, so the facts may appear while the header's skeleton is
    // still there.
    await waitFor(() => expect(screen.queryByTestId('CollectHeaderLoading')).toBeNull());
    expect(screen.queryByText('próxima coleta')).toBeNull();
    expect(screen.queryByText('erro ao carregar as informações')).toBeNull();
    expect(backgroundOf('HeaderCollect')).toBe(Colors.shadeLight);
    // The log also holds the read of the collection itself, so only the presence of the orders
    // request is checked.
    expect(collectionRequests()).toEqual(
      expect.arrayContaining([
        'GET collections/col-missing/packages?collectId=col-missing&limit=10&offset=0&',
      ]),
    );
  });

  it('a failed read shows the inline error, and "tentar novamente" reads the collection again', async () => {
    // the failure route would also reach the orders below the collection's path
    server.use(
      http.get(bffUrl('collections/col-collected'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    renderCollection({ collectionId: 'col-collected' });

    const error = await screen.findByTestId('CardError');
    expect(within(error).getByText('próxima coleta')).toBeTruthy();
    expect(within(error).getByText('erro ao carregar as informações')).toBeTruthy();
    // the orders below do not depend on the header
    expect(await screen.findAllByTestId('CollectOrderListCard')).toHaveLength(4);
    // The count comes from the collection, which failed to load, and not from the four rows
    // already listed. After the retry it reads 4.
    expect(screen.getByText('0 pacotes para coletar')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'tentar novamente' }));
    expect(await screen.findByText('coleta realizada entre 09h10 e 10h10')).toBeTruthy();
    expect(screen.getByText('4 pacotes para coletar')).toBeTruthy();
  });

  it('an empty id sends nothing and both parts show their error faces', async () => {
    renderCollection({ collectionId: '' });

    expect(await screen.findByTestId('CardError')).toBeTruthy();
    expect(await screen.findByText('Falha ao carregar as informações.')).toBeTruthy();
    // Neither the collection nor its orders are requested without an id.
    expect(collectionRequests()).toEqual([]);
  });

  it("a second pickup never shows the first one's header, facts or orders while it loads", async () => {
    const queryClient = createTestQueryClient();
    // Both renders share one client, so the first pickup's data is still cached when the second
    // one opens.
    const first = renderCollection({ collectionId: 'col-confirmed' }, queryClient);
    await screen.findByText('coleta nº 4821');
    await screen.findAllByText('Maria Souza');
    first.unmount();

    renderCollection({ collectionId: 'col-canceled' }, queryClient);
    // The skeleton must show first: the cached header of the other pickup may not fill the gap.
    await screen.findByTestId('CollectHeaderLoading');
    expect(screen.queryByText('coleta nº 4821')).toBeNull();
    expect(screen.queryByText('25 pacotes para coletar')).toBeNull();
    expect(await screen.findByText('coleta nº 4802')).toBeTruthy();
    expect(await screen.findByText('6 pacotes para coletar')).toBeTruthy();
    // the home card's reset by the head value reaches the keys that carry an id
    await act(() => queryClient.resetQueries({ queryKey: [CollectCacheKeys.ORDERS_TO_BE_COLLECTED_LIST] }));
    // The reset names only the first part of the key, and prefix matching carries it to the entry
    // with the id.
    expect(
      queryClient.getQueryState([CollectCacheKeys.ORDERS_TO_BE_COLLECTED_LIST, 'col-confirmed'])?.data,
    ).toBe(undefined);
  });
});

describe('CollectionsScreen body', () => {
  // Three of the nine cases offer a link: cancel when confirmed, review when collected, and a
  // "rated" label. The rest expect none.
  it.each([
    ['col-confirmed', 'cancelar coleta de hoje'],
    ['col-collected', 'avaliar coleta de hoje'],
    ['col-rated', 'coleta avaliada'],
    ['col-canceled', null],
    ['col-no-schedule', null],
    ['col-pending', null],
    ['col-address-not-found', null],
    ['col-locating-driver', null],
    ['col-unknown-status', null],
  ])('%s offers %s', async (collectionId, link) => {
    renderCollection({ collectionId });
    await screen.findByTestId('CollectStatusLine');
    // The link sits in the list's header, which appears with the orders. Checking for its absence
    // earlier would pass before it had a chance to show.
    await screen.findByTestId('CollectMetadataList');
    if (link) expect(screen.getByTestId('CollectLink')).toHaveTextContent(link);
    else expect(screen.queryByTestId('CollectLink')).toBeNull();
  });

  // The comparison is exact, so "-" and " - " are different results and the spaces matter.
  it.each([
    // id, carrier, driver, plate, packages
    ['col-confirmed', 'Brel Logística', 'Carlos Pereira', 'BRL-2E19', '25 pacotes para coletar'],
    ['col-no-schedule', '-', '-', '-', '0 pacotes para coletar'],
    ['col-pending', '-', '-', '-', '3 pacotes para coletar'],
    ['col-no-status', '-', ' - ', ' - ', '0 pacotes para coletar'],
    ['col-missing', ' - ', ' - ', ' - ', '0 pacotes para coletar'],
  ])('%s lists its four facts', async (collectionId, carrier, driver, plate, packages) => {
    renderCollection({ collectionId });
    // Facts drawn before the collection arrives show placeholders, so the header's skeleton must
    // be gone first.
    await waitFor(() => expect(screen.queryByTestId('CollectHeaderLoading')).toBeNull());
    const facts = await screen.findByTestId('CollectMetadataList');
    const rows = within(facts).getAllByTestId('CollectMetadataListItem');
    // Collects each row's texts in drawing order, so the comparison covers both the label and the
    // value.
    const texts = rows.map((row) =>
      within(row)
        .getAllByText(/.*/)
        .map((text) => text.props.children),
    );
    expect(texts).toEqual([
      ['transportadora', carrier],
      ['motorista', driver],
      ['placa do veículo', plate],
      [packages, 'Deixe seus pedidos prontos para serem coletados'],
    ]);
  });

  it('pages 25 orders by offset 0, 10 and 20, and asks no fourth page', async () => {
    renderCollection({ collectionId: 'col-confirmed' });
    await waitFor(() => expect(screen.getAllByTestId('CollectOrderListCard')).toHaveLength(10));
    // Each end of the list adds one page of at most ten: 10 rows, then 20, then 25.
    await endReached();
    await waitFor(() => expect(screen.getAllByTestId('CollectOrderListCard')).toHaveLength(20));
    await endReached();
    await waitFor(() => expect(screen.getAllByTestId('CollectOrderListCard')).toHaveLength(25));
    // With all 25 rows loaded there is no next page, so this call must send nothing.
    await endReached();

    const pages = collectionRequests().filter((request) => request.includes('/packages'));
    // Compares the full list in order, so a repeated or extra page request would fail as well.
    expect(pages).toEqual(
      [0, 10, 20].map(
        (offset) =>
          `GET collections/col-confirmed/packages?collectId=col-confirmed&limit=10&offset=${offset}&`,
      ),
    );
  });

  it('a collected row is opaque with the blue check, one still to collect is dimmed without it', async () => {
    renderCollection({ collectionId: 'col-confirmed' });
    await waitFor(() => expect(screen.getAllByTestId('CollectOrderListCard')).toHaveLength(10));
    // Relies on the mock data: the first order is collected, the second is not.
    const [collected, pending] = screen.getAllByTestId('CollectOrderListCard');

    expect(opacityOf(collected)).toBe(1);
    expect(within(collected).getByTestId('CollectedCheck')).toBeTruthy();
    expect(within(collected).getByText('Maria Souza')).toBeTruthy();
    expect(opacityOf(pending)).toBe(0.6);
    expect(within(pending).queryByTestId('CollectedCheck')).toBeNull();
  });

  it('a failed later page keeps the rows, and the next end of the list asks for it again', async () => {
    renderCollection({ collectionId: 'col-confirmed' });
    await waitFor(() => expect(screen.getAllByTestId('CollectOrderListCard')).toHaveLength(10));
    // Set after the first page has arrived, so the single failure falls on offset 10.
    failNext('GET', '/bff/collections/col-confirmed/packages', 500, undefined, { times: 1 });
    await endReached();
    // The loading footer goes away once the failed request has settled; only then do the unchanged
    // rows mean anything.
    await waitFor(() => expect(screen.queryByTestId('loading-more-indicator')).toBeNull());
    expect(screen.getAllByTestId('CollectOrderListCard')).toHaveLength(10);
    expect(screen.queryByText('Falha ao carregar as informações.')).toBeNull();

    await endReached();
    await waitFor(() => expect(screen.getAllByTestId('CollectOrderListCard')).toHaveLength(20));
    // One failed request and one repeat: the page is asked for again by reaching the end, not by
    // an automatic retry.
    expect(collectionRequests().filter((request) => request.includes('offset=10&'))).toHaveLength(2);
  });

  it('a failed first page shows the placeholder without link or facts, and "recarregar" loads it', async () => {
    // Arranged before rendering, because the first page is requested as soon as the screen mounts.
    failNext('GET', '/bff/collections/col-confirmed/packages', 500, undefined, { times: 1 });
    renderCollection({ collectionId: 'col-confirmed' });

    expect(await screen.findByText('Falha ao carregar as informações.')).toBeTruthy();
    // Link and facts belong to the list's header, so they are absent while the placeholder
    // replaces the list.
    expect(screen.queryByTestId('CollectLink')).toBeNull();
    expect(screen.queryByTestId('CollectMetadataList')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'recarregar' }));
    await waitFor(() => expect(screen.getAllByTestId('CollectOrderListCard')).toHaveLength(10));
    expect(screen.getByTestId('CollectLink')).toHaveTextContent('cancelar coleta de hoje');
  });

  it('an empty first page shows the link and the facts, no rows and no empty message', async () => {
    // Emptied before rendering. The answer is then one page with no rows, which counts as data and
    // not as loading or failure.
    mockState(collectionsSlice).packages['col-collected'] = [];
    renderCollection({ collectionId: 'col-collected' });

    expect(await screen.findByText('avaliar coleta de hoje')).toBeTruthy();
    expect(screen.getByTestId('CollectMetadataList')).toBeTruthy();
    expect(screen.queryAllByTestId('CollectOrderListCard')).toHaveLength(0);
  });
});
