/*
 * Drives the complaints sub-tab through the whole orders tab against a mocked server: paging, an
 * empty and a failed first page, what the cards show, and the navigation on a press. A test sets
 * the answers with servePages before it opens the tab, because opening it asks for page 1. Results
 * are then read from the drawn cards, from the requests the server received and from the tracking
 * calls a spy recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { clearDevice, signInOnDevice } from '@core/http/__fixtures__/device';
import { coreTracking } from '@core/tracking/coreTracking';
import { bffUrl } from '@dev/mocks/bases';
import { Colors } from '@ds/tokens';
import { receivedRequests, server } from '../../../../../../test/server';
import { renderOrdersTab } from '../../../../__fixtures__/renderOrdersTab';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@shopify/flash-list', () => require('../../../../__fixtures__/flashListStandIn'));

/**
 * One order as the server sends it. The code also goes into the SKU and the customer name, so a
 * test can tell cards apart by their text; overrides are spread last and replace whole top-level
 * fields, so a given customer replaces the address as well.
 */
const complaint = (code: string, overrides: Record<string, unknown> = {}) => ({
  code,
  products: [{ productPhoto: 'p.png', productSku: `SKU-${code}`, productCount: 1 }],
  isComplaint: true,
  complaint: 'WRONG_PRODUCT_DELIVERED',
  customer: { name: `Cliente ${code}`, address: { city: 'Campinas', state: 'SP' } },
  ...overrides,
});

/**
 * Three ways to answer a page: plain codes turned into default complaints, ready-made rows, or an
 * HTTP error status. Only the first form can announce a further page.
 */
type PageAnswer = { codes: string[]; more?: boolean } | { rows: object[] } | { status: number };

/**
 * Handlers added with server.use come before earlier ones, so a second call within a test replaces
 * the answers of the first.
 */
function servePages(pages: Record<number, PageAnswer>) {
  server.use(
    http.get(bffUrl('orders-complaint'), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      // A page no test described comes back empty and as the last one, so a request too many shows
      // up in pagesAsked and not as a network error.
      const answer = pages[page] ?? { codes: [] };
      if ('status' in answer) return HttpResponse.json({}, { status: answer.status });
      const rows = 'rows' in answer ? answer.rows : answer.codes.map((code) => complaint(code));
      // For { codes: ['C1', 'C2'], more: true } this gives two rows and hasNextPage true; without
      // more, or with rows, hasNextPage is false.
      return HttpResponse.json({ ordersComplaint: rows, hasNextPage: 'more' in answer && !!answer.more });
    }),
  );
}

/**
 * The page numbers in the order they were requested, so a repeated or surplus request is visible.
 */
const pagesAsked = () =>
  receivedRequests()
    .filter((request) => new URL(request.url).pathname.endsWith('/bff/orders-complaint'))
    .map((request) => Number(new URL(request.url).searchParams.get('page')));
/**
 * The hyphen in the pattern keeps out inner parts such as ComplaintCardKind. "ComplaintCard-" has
 * 14 characters, so slice(14) leaves the bare code: "ComplaintCard-C1" gives "C1".
 */
const shownCodes = () =>
  screen.queryAllByTestId(/^ComplaintCard-/).map((card) => card.props.testID.slice(14));
/**
 * Fires the list's end event by hand, as no real scrolling happens in the test; act lets the state
 * changes it sets off settle.
 */
const reachEnd = () => act(() => fireEvent(screen.getByTestId('ComplaintList'), 'endReached'));

function openComplaints() {
  return renderOrdersTab({ params: { filter: 'complaint' } });
}

let track: jest.SpyInstance;
beforeEach(async () => {
  // Clearing comes before signing in, so that the session starts on an empty device and is still
  // there when the test runs.
  await clearDevice();
  await signInOnDevice();
  // The empty implementation keeps events from going out while the spy still records them.
  track = jest.spyOn(coreTracking, 'userEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Picks this page's view event out of whatever else was tracked and keeps just its properties, so
 * its number and content can be compared in one go.
 */
const viewEvents = () =>
  track.mock.calls
    .filter(([name]) => name === 'Mobile app - Orders - Viewed claims page')
    .map(([, props]) => props);

describe('ComplaintList', () => {
  it('joins the pages in order under the information box, and stops after the last one', async () => {
    servePages({ 1: { codes: ['C1', 'C2'], more: true }, 2: { codes: ['C3'] } });
    const { queryClient } = openComplaints();
    await waitFor(() => expect(shownCodes()).toEqual(['C1', 'C2']));
    expect(screen.getByText('O que preciso fazer?')).toBeTruthy();
    expect(screen.getByText(/O time do kavra está mediando por você/)).toBeTruthy();

    await reachEnd();
    await waitFor(() => expect(shownCodes()).toEqual(['C1', 'C2', 'C3']));
    // Page 2 said there was nothing after it, so reaching the end again must leave the requests at
    // [1, 2].
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2]);
    // the cache the home screen's task list reads too
    expect(queryClient.getQueryData(['OrdersCacheKeys - ORDERS_COMPLAINT'])).toMatchObject({
      pages: [{ nextPage: 2 }, { nextPage: null }],
    });
    // once with the first answer; a further page is no new view
    expect(viewEvents()).toEqual([{ params: { with_claims: true } }]);
  });

  it('shows the empty state, without the information box, for an empty first page', async () => {
    servePages({ 1: { codes: [] } });
    openComplaints();
    expect(await screen.findByText('nenhum pedido com reclamação')).toBeTruthy();
    expect(screen.getByText(' Você pode aproveitar para cuidar dos outros pedidos!')).toBeTruthy();
    expect(screen.queryByText('O que preciso fazer?')).toBeNull();
    expect(viewEvents()).toEqual([{ params: { with_claims: false } }]);
  });

  it('shows the placeholder for a failed first page, and "recarregar" loads the list', async () => {
    servePages({ 1: { status: 500 } });
    openComplaints();
    // The error text may come later than the default wait allows. The 10 s here stay below the
    // test's own limit of 15 s, so a missing text fails at this line and not as a test timeout.
    expect(
      await screen.findByText('Falha ao carregar as informações.', {}, { timeout: 10_000 }),
    ).toBeTruthy();
    // A failed answer tells nothing about whether there are claims, so no view is tracked.
    expect(viewEvents()).toEqual([]);

    // The new answer has to be in place before the press, since the press sends the request.
    servePages({ 1: { codes: ['C1'] } });
    fireEvent.press(screen.getByText('recarregar'));
    await waitFor(() => expect(shownCodes()).toEqual(['C1']));
  }, 15_000);

  it('draws each kind and reason, and leaves out what the server left out', async () => {
    servePages({
      1: {
        rows: [
          complaint('M1', { isComplaint: false, complaint: 'EXCHANGE' }),
          complaint('U1', { complaint: 'SOMETHING_NEW' }),
          complaint('N1', { customer: undefined }),
        ],
      },
    });
    openComplaints();
    // The same test ids occur in every card, so the lookups are narrowed to one card first.
    const mediation = within(await screen.findByTestId('ComplaintCard-M1'));
    expect(mediation.getByTestId('ComplaintCardKind')).toHaveTextContent('mediação');
    expect(mediation.getByTestId('ComplaintCardKind')).toHaveStyle({ color: Colors.dangerDark });
    expect(mediation.getByTestId('ComplaintCardReason')).toHaveTextContent('Consumidor solicitou a troca');
    expect(mediation.getByText('Cliente M1 - Campinas SP')).toBeTruthy();
    expect(mediation.getByText('CÓD: M1')).toBeTruthy();

    // A reason the app does not know must not cost the card: it is still drawn, with its kind in
    // the colour of a complaint, not of a mediation.
    const unknown = within(screen.getByTestId('ComplaintCard-U1'));
    expect(unknown.getByTestId('ComplaintCardKind')).toHaveStyle({ color: Colors.secondaryBlack });
    expect(unknown.getByTestId('ComplaintCardReason')).toHaveTextContent('', { exact: true });
    // Without a customer, only the separators of "name - city state" are left.
    expect(within(screen.getByTestId('ComplaintCard-N1')).getByText(' -  ')).toBeTruthy();
  });

  it.each([
    ['a complaint', {}],
    ['a mediation', { isComplaint: false }],
  ])('a press on %s opens the order’s complaint from the claims page', async (_, overrides) => {
    servePages({ 1: { rows: [complaint('PED-9', overrides)] } });
    openComplaints();
    fireEvent.press(await screen.findByTestId('ComplaintCard-PED-9'));
    // The opened screen shows its params as JSON, which is parsed here. The complaint flag is true
    // for a mediation too, as both rows of the table expect the same params.
    expect(JSON.parse(screen.getByTestId('opened-OrderDetailsScreen').props.children)).toEqual({
      orderId: 'PED-9',
      complaint: true,
      orderPage: 'claims_page',
    });
  });
});
