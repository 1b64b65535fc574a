/*
 * Renders the home cards one at a time against a mock HTTP server and checks what each shows, asks
 * for, tracks and opens. Feature switches come from a mocked getRemoteConfigBoolean that answers
 * false until a test calls switchOn, which must happen before the card renders. Replies are shaped
 * before the read they are meant for: a forced entry in the mock state replaces the body, failNext
 * makes a read fail, and holdNextRead keeps one pending. The card then fetches through the query
 * client given by renderWithProviders, and the navigate and track spies record what a press leads
 * to.
 */
import { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { getRemoteConfigBoolean, type RemoteKey } from '@core/remoteConfig';
import { coreTracking } from '@core/tracking';
import { mockState } from '@dev/mocks/backendState';
import { sellersSlice } from '@dev/mocks/slices/sellers';
import { FinancialEvents } from '@modules/Financial';
import { CollectCacheKeys } from '@modules/Orders';
import { failNext, receivedRequests, server } from '../../../../test/server';
import { createTestQueryClient, renderWithProviders } from '../../../../test/renderWithProviders';
import { bffUrl } from '@dev/mocks/bases';
import { SellerIndexCardEvents, SellerIndexModalEvents } from '../../events';
import { homeSlice } from '../../mocks/state';
import { CatalogAnalysisCard } from '../CatalogAnalysisCard';
import { CollectCard } from '../CollectCard/CollectCard';
import { FullWidthCard } from '../FullWidthCard/FullWidthCard';
import { OnLeadingCard } from '../OnLeadingCard';
import { SellerGoalsCard } from '../SellerGoalsCard';
import { SellerIndexCard } from '../SellerIndex/SellerIndexCard';

// Jest hoists this call above the imports, so the cards receive the mocked getter when they load.
// The rest of the module stays real.
jest.mock('@core/remoteConfig', () => {
  const actual = jest.requireActual('@core/remoteConfig');
  return { ...actual, getRemoteConfigBoolean: jest.fn(() => false) };
});

/**
 * Each call replaces the whole implementation, so a second call would not add to the first. Flags
 * must be listed together, and a key that is not listed reads false.
 */
const switchOn = (...flags: RemoteKey[]) =>
  jest.mocked(getRemoteConfigBoolean).mockImplementation((key) => flags.includes(key));

let navigate: jest.SpyInstance;
let track: jest.SpyInstance;
beforeEach(() => {
  // The stub keeps real navigation from running, so a test can assert the route without a mounted
  // navigator.
  navigate = jest.spyOn(navigationService, 'navigate').mockReturnValue(true);
  // A spy without a replacement still runs the real userEvent. It just records the calls that
  // tracked() filters.
  track = jest.spyOn(coreTracking, 'userEvent');
});
afterEach(() => {
  navigate.mockRestore();
  track.mockRestore();
  // The mocked getter is created once for the file, so a switch turned on in one test would stay
  // on in the next without this.
  jest.mocked(getRemoteConfigBoolean).mockImplementation(() => false);
});

/**
 * Matches the exact pathname and ignores the query string and the HTTP method. The toBe(1) checks
 * rely on the recorded requests starting empty for each test.
 */
const reads = (path: string) =>
  receivedRequests().filter((request) => new URL(request.url).pathname === `/bff/${path}`).length;
/**
 * Builds an anchored pattern from a plain amount: "R$ 0,00" becomes ^R\$\s0,00$. The dollar sign
 * and the dot are escaped to be literal, and a space becomes \s because currency formatting may
 * put a non-breaking space there, which a plain string would not match.
 */
const money = (text: string) => new RegExp(`^${text.replace(/[$.]/g, '\\$&').replace(/ /g, '\\s')}$`);
/**
 * Counts calls by event name alone; the properties sent with them are not compared.
 */
const tracked = (name: string) => track.mock.calls.filter(([event]) => event === name).length;

// The next answer to GET path waits until the test releases it, so a face shown while a read runs can be
// looked at.
function holdNextRead(path: string, body: () => object) {
  // The no-op satisfies the compiler. A Promise executor runs synchronously, so release is already
  // the real resolver when the function returns.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Handlers added at run time are tried before the earlier ones. With once set, this one is spent
  // after a single answer and later reads fall back to the usual handler.
  server.use(
    http.get(
      bffUrl(path),
      async () => {
        await held;
        // body() is called after the release, so it reads the mock state as it is then, not as it
        // was when the hold was set up.
        return HttpResponse.json(body());
      },
      { once: true },
    ),
  );
  return release;
}

// A cache that retries as the app's does, without its waits.
const retryingClient = () => {
  // With retry 3 a query that keeps the defaults is read up to four times, which lets a test tell
  // whether a card opts out. An infinite gcTime sets no collection timer that could keep Jest
  // waiting.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: 3, retryDelay: 0, gcTime: Infinity } },
  });
  return client;
};

describe('FullWidthCard', () => {
  const loading = <Text>carregando</Text>;
  const failed = <Text>falhou</Text>;
  const errorView = { isError: true, ErrorComponent: failed };
  // The rows fix the precedence: content when there is data or no fetchProps, then loading, then
  // the error view, then nothing. In the refetch row isLoading and isError are both true and the
  // loading view wins, so a retry does not leave the old error on screen.
  it.each([
    ['no fetch props', 'conteúdo', undefined],
    ['loading without data', 'carregando', { hasData: false, isLoading: true, LoadingComponent: loading }],
    [
      'a refetch of a failed read',
      'carregando',
      { hasData: false, isLoading: true, LoadingComponent: loading, errorProps: errorView },
    ],
    ['an error', 'falhou', { hasData: false, LoadingComponent: loading, errorProps: errorView }],
    ['an error without its view', null, { hasData: false, errorProps: { isError: true } }],
    [
      'no data, not loading, no error',
      null,
      { hasData: false, LoadingComponent: loading, errorProps: { ErrorComponent: failed } },
    ],
  ])('with %s shows %p, and always its divider', (_case, shown, fetchProps) => {
    renderWithProviders(
      <FullWidthCard title="título" CenterComponent={<Text>conteúdo</Text>} fetchProps={fetchProps} />,
    );
    // Checks the three faces together, so two shown at once would fail. When shown is null no text
    // equals it, and all three must be absent.
    for (const text of ['conteúdo', 'carregando', 'falhou']) {
      if (text === shown) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByText(text)).toBeNull();
    }
    // The title belongs to the content face; the loading, error and empty faces come without it.
    if (shown === 'conteúdo') expect(screen.getByText('título')).toBeTruthy();
    else expect(screen.queryByText('título')).toBeNull();
    expect(screen.getByTestId('divider')).toBeTruthy();
  });
});

describe('CatalogAnalysisCard', () => {
  it('is not drawn, divider and all, while its switch is off', () => {
    renderWithProviders(<CatalogAnalysisCard />);
    expect(screen.queryByTestId('CatalogAnalysisCard')).toBeNull();
    // FullWidthCard draws its divider even when it has nothing else to show, so the switch has to
    // remove the whole card and not just its content.
    expect(screen.queryByTestId('divider')).toBeNull();
  });

  it('opens the sales-probability analysis', () => {
    switchOn('catalogAnalysisEnabled');
    renderWithProviders(<CatalogAnalysisCard />);
    fireEvent.press(
      screen.getByText("informe EAN's não cadastrados e descubra produtos com potencial de venda"),
    );
    expect(navigate).toHaveBeenCalledWith(ScreenNames.SalesProbabilityScreen);
  });
});

describe('SellerIndexCard', () => {
  // Builds a forced reply with on-time shipments and cancellations bad and the contact rate good.
  // Callers vary the order count, the grade and its level, while the indicators stay fixed.
  const score = (orders: number, value: number, level: string) => ({
    status: 200,
    body: {
      orders,
      score: { value, level },
      onTimeShipments: { percentage: 91.5, status: 'bad' },
      cancellations: { percentage: 3.1, status: 'bad', ordersValue: 1250.5 },
      contactRate: { percentage: 0.8, status: 'good' },
    },
  });

  it('asks for the score while its switch is off, and draws nothing', async () => {
    renderWithProviders(<SellerIndexCard />, { signedIn: true });
    // The request goes out although nothing is drawn: the switch gates the drawing, not the read.
    await waitFor(() => expect(reads('sellers/score')).toBe(1));
    expect(screen.queryByTestId('SellerIndexCard')).toBeNull();
  });

  it('shows the skeleton, then the grade; its sheet tells the indicators and links only the bad contact rate', async () => {
    switchOn('sellerIndex');
    renderWithProviders(<SellerIndexCard />, { signedIn: true });
    expect(await screen.findByTestId('SellerIndexSkeleton')).toBeTruthy();
    expect(await screen.findByText('4.1')).toBeTruthy();
    expect(screen.getByText('124 pedidos')).toBeTruthy();
    expect(screen.getByText('últimos 30 dias')).toBeTruthy();

    // The pattern is anchored at the start alone, since the button's accessible name may go on
    // after the title.
    fireEvent.press(screen.getByRole('button', { name: /^seus indicadores/ }));
    const sheet = await screen.findByTestId('SellerIndexModal');
    expect(
      within(sheet).getByText('ótima nota! continue mantendo sua operação e os envios em dia'),
    ).toBeTruthy();
    const rows = within(sheet).getAllByTestId('SellerIndexIndicatorRow');
    // Matches come in tree order, so the first text of a row is its label. Comparing the whole
    // list checks the order of the indicators as well as their presence.
    expect(rows.map((row) => within(row).getAllByText(/.+/)[0].props.children)).toEqual([
      'envios no prazo',
      'cancelamentos',
      'taxa de contato',
    ]);
    expect(within(rows[0]).getByText('96.4%')).toBeTruthy();
    expect(within(rows[1]).getByText(money('R$ 389,90 cancelados'))).toBeTruthy();
    // Collecting all links in the sheet also proves that the other two indicators have none in
    // this reply.
    expect(
      within(sheet)
        .getAllByRole('link')
        .map((link) => link.props.accessibilityLabel),
    ).toEqual(['ver reclamações']);
    expect(tracked(SellerIndexCardEvents.VIEWED_SELLER_INDEX_MODAL)).toBe(1);

    fireEvent.press(within(sheet).getByRole('link', { name: 'ver reclamações' }));
    expect(tracked(SellerIndexModalEvents.PRESSED_SEE_COMPLAINTS_LINK)).toBe(1);
    expect(navigate).toHaveBeenCalledWith(ScreenNames.OrdersScreen, { filter: 'complaint' });
    // Following a link must also close the sheet, or it would stay over the screen that opens.
    await waitFor(() => expect(screen.queryByTestId('SellerIndexModal')).toBeNull());
  });

  it('links the late orders when on-time shipments are bad, never the cancellations', async () => {
    switchOn('sellerIndex');
    // The forced reply has to be in place before rendering, because the card reads as it mounts.
    mockState(homeSlice).forced['sellers/score'] = score(40, 2.6, 'medium');
    renderWithProviders(<SellerIndexCard />, { signedIn: true });
    fireEvent.press(await screen.findByText('40 pedidos'));
    const sheet = await screen.findByTestId('SellerIndexModal');
    expect(within(sheet).getByText('cuide da sua performance! existem pontos de melhoria')).toBeTruthy();
    // Both shipments and cancellations are bad in this reply, yet there is a single link: a bad
    // cancellation rate has no list to open.
    expect(
      within(sheet)
        .getAllByRole('link')
        .map((link) => link.props.accessibilityLabel),
    ).toEqual(['ver pedidos em atraso']);
    fireEvent.press(within(sheet).getByRole('link', { name: 'ver pedidos em atraso' }));
    expect(tracked(SellerIndexModalEvents.PRESSED_SEE_DELAYED_LINK)).toBe(1);
    expect(navigate).toHaveBeenCalledWith(ScreenNames.OrdersScreen, { filter: 'prepare_shipment' });
  });

  // The order count decides the text. With 0 orders the card says the grade is being worked out,
  // whether the level is low or high; 1 takes the singular "pedido" and 2 the plural.
  it.each([
    [0, 'low', 'calculando sua nota'],
    [1, 'low', '1 pedido'],
    [2, 'low', '2 pedidos'],
    [0, 'high', 'calculando sua nota'],
  ])('with %s orders (level %s) reads "%s"', async (orders, level, text) => {
    switchOn('sellerIndex');
    mockState(homeSlice).forced['sellers/score'] = score(orders, 3, level);
    renderWithProviders(<SellerIndexCard />, { signedIn: true });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows a seller without a grade the package icon, and a sheet of the text and the button alone', async () => {
    switchOn('sellerIndex');
    // The level "no" outranks the value: the reply carries 4.5, and the card must show the icon in
    // place of that number.
    mockState(homeSlice).forced['sellers/score'] = score(3, 4.5, 'no');
    renderWithProviders(<SellerIndexCard />, { signedIn: true });
    expect(await screen.findByTestId('NoScoreIcon')).toBeTruthy();
    expect(screen.queryByText('4.5')).toBeNull();
    fireEvent.press(screen.getByText('3 pedidos'));
    const sheet = await screen.findByTestId('SellerIndexModal');
    expect(
      within(sheet).getByText(
        'Para que seu indicador seja calculado, você precisa ter pelo menos 10 pedidos nos últimos 30 dias',
      ),
    ).toBeTruthy();
    // The reply still contains indicator figures, so their absence comes from the level and not
    // from missing data.
    expect(within(sheet).queryAllByTestId('SellerIndexIndicatorRow')).toHaveLength(0);
    fireEvent.press(within(sheet).getByRole('button', { name: 'aprenda sobre sua nota' }));
    expect(tracked(SellerIndexModalEvents.PRESSED_DESCRIPTION_SCREEN)).toBe(1);
    expect(navigate).toHaveBeenCalledWith(ScreenNames.SellerIndexDescriptionScreen);
  });

  it('hides itself for a 404, with no error, and shows up once a later read finds a grade', async () => {
    switchOn('sellerIndex');
    // Limited to one failure, so the refetch further down gets the normal reply with 4.1.
    failNext('GET', bffUrl('sellers/score'), 404, { detail: 'Não encontrado.' }, { times: 1 });
    const { queryClient } = renderWithProviders(<SellerIndexCard />, { signedIn: true });
    await waitFor(() => expect(reads('sellers/score')).toBe(1));
    // Waiting for the skeleton to go means the 404 has been handled. Before that, the absence
    // checks below could pass while the card was still loading.
    await waitFor(() => expect(screen.queryByTestId('SellerIndexSkeleton')).toBeNull());
    expect(screen.queryByTestId('SellerIndexCard')).toBeNull();
    expect(screen.queryByTestId('CardError')).toBeNull();
    // Refetches by key from outside the card, which works because the query stays mounted while
    // the card draws nothing.
    await act(() => queryClient.refetchQueries({ queryKey: ['sellerIndex'] }));
    expect(await screen.findByText('4.1')).toBeTruthy();
  });

  it('tells a failure in the card, and "tentar novamente" reads again', async () => {
    switchOn('sellerIndex');
    // One failure is enough to bring up the error. A silent retry would get the normal reply and
    // CardError would not appear.
    failNext('GET', bffUrl('sellers/score'), 500, undefined, { times: 1 });
    renderWithProviders(<SellerIndexCard />, { signedIn: true });
    const error = await screen.findByTestId('CardError');
    expect(within(error).getByText('seus indicadores')).toBeTruthy();
    fireEvent.press(within(error).getByRole('button', { name: 'tentar novamente' }));
    expect(await screen.findByText('4.1')).toBeTruthy();
  });

  it('shows the skeleton again during a pull-to-refresh, then the new grade', async () => {
    switchOn('sellerIndex');
    const { queryClient } = renderWithProviders(<SellerIndexCard />, { signedIn: true });
    expect(await screen.findByText('4.1')).toBeTruthy();
    // Set up after the first grade is on screen, so that the hold catches the refetch and not the
    // initial read. The reply copies the stored score and changes the grade to 4.6.
    const answer = holdNextRead('sellers/score', () => ({
      ...mockState(homeSlice).score,
      score: { value: 4.6, level: 'high' },
    }));
    // The promise is deliberately not awaited: it cannot settle until answer() is called below, so
    // awaiting it here would hang the test.
    act(() => void queryClient.refetchQueries({ queryKey: ['sellerIndex'] }));
    expect(await screen.findByTestId('SellerIndexSkeleton')).toBeTruthy();
    // The old grade is still cached during the refetch, but the card must hide it behind the
    // skeleton.
    expect(screen.queryByText('4.1')).toBeNull();
    answer();
    expect(await screen.findByText('4.6')).toBeTruthy();
  });
});

describe('CollectCard', () => {
  it('asks for the pickup while its switch is off, and draws nothing', async () => {
    renderWithProviders(<CollectCard />, { signedIn: true });
    // As with the seller index, the read does not depend on the switch.
    await waitFor(() => expect(reads('collections')).toBe(1));
    expect(screen.queryByTestId('CollectCard')).toBeNull();
  });

  it('shows the confirmed pickup and opens it from fresh data', async () => {
    switchOn('collectCard');
    // The test makes its own client so that it can spy on the very instance the card uses. The
    // spies must be in place before the press.
    const queryClient = createTestQueryClient();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const reset = jest.spyOn(queryClient, 'resetQueries');
    renderWithProviders(<CollectCard />, { signedIn: true, queryClient });
    expect(await screen.findByTestId('CollectionCardLoading')).toBeTruthy();
    expect(await screen.findByText('coleta nº 234252')).toBeTruthy();
    expect(screen.getByText('3 pacotes para coletar')).toBeTruthy();
    expect(screen.getByText('confirmada para hoje entre 12h42 e 13h42')).toBeTruthy();
    expect(screen.getByTestId('StatusIcon-confirmed')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /^próxima coleta/ }));
    // The two caches are treated differently: invalidating marks the pickup stale but keeps its
    // data, while resetting puts the order list back to its initial state, so old orders are not
    // shown.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: [CollectCacheKeys.COLLECT_ITEM] });
    expect(reset).toHaveBeenCalledWith({ queryKey: [CollectCacheKeys.ORDERS_TO_BE_COLLECTED_LIST] });
    expect(navigate).toHaveBeenCalledWith(ScreenNames.CollectionsScreen, { collectionId: 'col-confirmed' });
  });

  it('shows a pickup without status as one waiting, without a number or a time', async () => {
    switchOn('collectCard');
    // The body has a number (99) and one pending package but no status. The missing status wins:
    // the card shows neither and falls back to its waiting texts.
    mockState(homeSlice).forced.collections = {
      status: 200,
      body: {
        collectionId: 'col-x',
        collectionNumber: 99,
        packageStats: { pending: 1, collected: 0, total: 1 },
      },
    };
    renderWithProviders(<CollectCard />, { signedIn: true });
    expect(await screen.findByText('aguardando confirmação')).toBeTruthy();
    expect(screen.getByText('nenhum pacote para coletar')).toBeTruthy();
    expect(screen.getByText('sem coleta até o momento')).toBeTruthy();
  });

  it('hides itself for a 404', async () => {
    switchOn('collectCard');
    failNext('GET', bffUrl('collections'), 404, { detail: 'Não encontrado.' });
    renderWithProviders(<CollectCard />, { signedIn: true });
    await waitFor(() => expect(reads('collections')).toBe(1));
    // The request being recorded does not mean its answer was handled; the loading view going away
    // does.
    await waitFor(() => expect(screen.queryByTestId('CollectionCardLoading')).toBeNull());
    expect(screen.queryByTestId('CollectCard')).toBeNull();
  });

  it('tells a failure at once, without retrying, and reads again on "tentar novamente"', async () => {
    switchOn('collectCard');
    // A single failure, so any automatic retry would succeed and hide the error this test looks
    // for.
    failNext('GET', bffUrl('collections'), 500, undefined, { times: 1 });
    // The client defaults to three retries. The one read counted below therefore shows that the
    // card's own query turns retrying off.
    renderWithProviders(<CollectCard />, { signedIn: true, queryClient: retryingClient() });
    const error = await screen.findByTestId('CardError');
    expect(within(error).getByText('próxima coleta')).toBeTruthy();
    expect(reads('collections')).toBe(1);
    fireEvent.press(within(error).getByRole('button', { name: 'tentar novamente' }));
    expect(await screen.findByText('coleta nº 234252')).toBeTruthy();
  });
});

describe('OnLeadingCard', () => {
  it('asks for the forecast while its switch is off, and draws nothing', async () => {
    renderWithProviders(<OnLeadingCard />, { signedIn: true });
    // This read too goes out with the switch off.
    await waitFor(() => expect(reads('financials/home')).toBe(1));
    expect(screen.queryByTestId('OnLeadingCard')).toBeNull();
  });

  it('shows no forecast during its first read, then the payday in UTC and the amount; a press opens the financial tab', async () => {
    switchOn('monthTransfersEnabled');
    // The payday is midnight UTC. In a zone behind UTC, such as UTC-3, the local date would be
    // 04/12, so the expected 05/12 holds only when the date is formatted in UTC.
    const answer = holdNextRead('financials/home', () => ({
      payday: '2020-12-05T00:00:00.000Z',
      amount: 8345.34,
    }));
    renderWithProviders(<OnLeadingCard />, { signedIn: true });
    // While the first read is held the card has no skeleton: it shows the same face as an empty
    // forecast, with an amount of zero.
    expect(await screen.findByText('sem repasse previsto')).toBeTruthy();
    expect(screen.getByText(money('R$ 0,00'))).toBeTruthy();
    answer();
    expect(await screen.findByText('previsto para 05/12')).toBeTruthy();
    expect(screen.getByText(money('R$ 8.345,34'))).toBeTruthy();
    fireEvent.press(screen.getByText('previsto para 05/12'));
    expect(navigate).toHaveBeenCalledWith(ScreenNames.FinancialScreen);
    expect(tracked(FinancialEvents.PRESSED_FINANCIAL_CARD)).toBe(1);
  });

  it('tells a failed read as a failure with its retry, not as "no forecast"', async () => {
    switchOn('monthTransfersEnabled');
    failNext('GET', bffUrl('financials/home'), 500, undefined, { times: 1 });
    renderWithProviders(<OnLeadingCard />, { signedIn: true });
    const error = await screen.findByTestId('CardError');
    expect(within(error).getByText('repasses')).toBeTruthy();
    // An unknown payday must not read as "none planned", so the error has to replace the empty
    // face.
    expect(screen.queryByText('sem repasse previsto')).toBeNull();
    fireEvent.press(within(error).getByRole('button', { name: 'tentar novamente' }));
    // Only the day/month shape is checked, so the test does not depend on the date in the mock
    // reply.
    expect(await screen.findByText(/^previsto para \d\d\/\d\d$/)).toBeTruthy();
  });

  it('shows an empty reply as no forecast', async () => {
    switchOn('monthTransfersEnabled');
    // A successful reply without payday and amount is a valid state: it gives the empty face, not
    // an error.
    mockState(homeSlice).forced['financials/home'] = { status: 200, body: {} };
    renderWithProviders(<OnLeadingCard />, { signedIn: true });
    await waitFor(() => expect(reads('financials/home')).toBe(1));
    expect(await screen.findByText('sem repasse previsto')).toBeTruthy();
    expect(screen.queryByTestId('CardError')).toBeNull();
  });
});

describe('SellerGoalsCard', () => {
  // A stored goal of 0 counts as no goal, so it invites the seller to register one just as a
  // missing billing entry does. The destination is the same in all three rows.
  it.each([
    [
      'a stored goal',
      'consulte seu objetivo cadastrado',
      { goal: 10000, integratorId: null, useIntegrator: false, allRegisteredProducts: false },
    ],
    [
      'a stored goal of 0',
      'cadastre uma meta de faturamento',
      { goal: 0, integratorId: null, useIntegrator: false, allRegisteredProducts: false },
    ],
    ['no goal', 'cadastre uma meta de faturamento', undefined],
  ])('with %s asks %p and opens the goals screen', async (_case, text, billing) => {
    // Written before rendering, because the card reads the goals as it mounts. Each row sets
    // billing itself, and the cast allows undefined for the row without a goal.
    (mockState(sellersSlice).info.goals as { billing?: unknown }).billing = billing;
    renderWithProviders(<SellerGoalsCard />, { signedIn: true });
    fireEvent.press(await screen.findByText(text));
    expect(navigate).toHaveBeenCalledWith(ScreenNames.BillingGoalsScreen);
  });
});
