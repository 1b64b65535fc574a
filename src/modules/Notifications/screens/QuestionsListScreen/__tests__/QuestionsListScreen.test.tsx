/*
 * Runs the question list and the tab screen against a fake server and checks both what is drawn
 * and which pages were requested. Each test sets up its pages with servePages, renders, then fires
 * the scroll, refresh or press events by hand. The offsets of the received requests show whether a
 * page was asked for twice or not at all. The connection is played through the listener caught
 * from the NetInfo mock.
 */
import NetInfo from '@react-native-community/netinfo';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ConnectionProvider } from '@core/connection/ConnectionProvider';
import { clearDevice, signInOnDevice } from '@core/http/__fixtures__/device';
import { getGlobalState, resetGlobalStateOnLogout } from '@core/store/globalStore';
import { receivedRequests } from '../../../../../test/server';
import { snackbarQueue } from '@ds/snackbars/snackbarService';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { failure, issue, product, servePages, serveProducts } from '../../../__fixtures__/questionsServer';
import { QuestionListType, QuestionStatus, type BuyerQuestion } from '../../../questionTypes';
import { QuestionListComponent } from '../QuestionListComponent';
import { QuestionsListScreen } from '../QuestionsListScreen';

/**
 * Questions numbered from 1, so inbox(25) holds ids 1 to 25.
 */
const inbox = (count: number) => Array.from({ length: count }, (_, index) => issue(index + 1));

/**
 * Lists the offsets asked for one status, in order of arrival: [0, 10] means the first and second
 * page. The & after the status keeps a longer status with the same beginning from matching.
 */
const pageReads = (status: QuestionStatus) =>
  receivedRequests()
    .filter((request) => request.url.includes('/issues/?') && request.url.includes(`status=${status}&`))
    .map((request) => Number(new URL(request.url).searchParams.get('offset')));

type NetListener = (state: { isInternetReachable: boolean | null }) => void;
/**
 * The listener last registered with NetInfo; calling it acts out a change of connection.
 */
let netListener: NetListener | undefined;

/**
 * The provider is needed around the list as in the app. The press handler is returned so a test
 * can look at its calls.
 */
function renderList(type = QuestionListType.UNANSWERED, onItemClicked = jest.fn()) {
  renderWithProviders(
    <ConnectionProvider>
      <QuestionListComponent type={type} onItemClicked={onItemClicked} />
    </ConnectionProvider>,
  );
  return onItemClicked;
}

// Counts, not elements: a failed match on an element prints its whole tree.
const rows = () => screen.queryAllByTestId('QuestionCard').length;
// the rows the list holds; it draws only those near the screen
const listed = () => (screen.UNSAFE_getByType(FlashList).props.data as BuyerQuestion[]).length;
/**
 * Finds the filled list only. While skeletons show, the testID ends in -loading, so scroll events
 * can be fired only after the rows have arrived.
 */
const list = () => screen.getByTestId('QuestionList-UNANSWERED');
const scrollToEnd = () => act(() => fireEvent(list(), 'onEndReached'));
/**
 * Lowers the flag that allows one page per gesture; without it a second scrollToEnd asks for
 * nothing.
 */
const newFling = () => act(() => fireEvent(list(), 'onMomentumScrollBegin'));

// The snackbar queue, device storage and global state outlive a single test, so they are emptied
// first. Signing in comes after clearDevice, which would otherwise wipe the session again.
beforeEach(async () => {
  snackbarQueue.clear();
  await clearDevice();
  await signInOnDevice();
  resetGlobalStateOnLogout();
  serveProducts([product('SKU-1')]);
  netListener = undefined;
  // Keeps the listener for the test to call, and returns an empty unsubscribe function because the
  // caller expects one.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    netListener = listener as NetListener;
    return () => {};
  });
});

describe('a list of questions', () => {
  it('loads 10, then 20, then 25 rows, one page per fling, and nothing after the last page', async () => {
    servePages(QuestionStatus.Unanswered, inbox(25));
    renderList();
    // One skeleton per row of a page, so this is also the page size, 10.
    expect(screen.getAllByTestId('QuestionCardLoading').length).toBe(10);
    await waitFor(() => expect(rows()).toBe(10));

    scrollToEnd();
    scrollToEnd(); // the same fling: no second page
    await waitFor(() => expect(listed()).toBe(20));
    // Two calls in one fling gave a single request for offset 10.
    expect(pageReads(QuestionStatus.Unanswered)).toEqual([0, 10]);

    newFling();
    scrollToEnd();
    await waitFor(() => expect(listed()).toBe(25));
    newFling();
    scrollToEnd();
    // The last page brought 5 rows, 20 + 5 = 25. The fling after it adds no offset 30, since
    // hasMoreQuestions is false by then.
    expect(pageReads(QuestionStatus.Unanswered)).toEqual([0, 10, 20]);
  });

  it('keeps the rows on a failed page, says so, and asks for the same page again next time', async () => {
    // The hook given to servePages reads this on each request, so setting it to false later lets
    // the same offset succeed.
    let failSecondPage = true;
    servePages(QuestionStatus.Unanswered, inbox(25), (offset) =>
      offset === 10 && failSecondPage ? failure() : undefined,
    );
    renderList();
    await waitFor(() => expect(rows()).toBe(10));
    scrollToEnd();
    expect(await screen.findByText('Falha ao carregar as informações.')).toBeTruthy();
    // With rows present an error leaves the list in place; only an empty list gives way to the
    // placeholder.
    expect(rows()).toBe(10);

    failSecondPage = false;
    // The failed page used up its gesture, so a new fling is needed before the list asks again.
    newFling();
    scrollToEnd();
    await waitFor(() => expect(pageReads(QuestionStatus.Unanswered)).toEqual([0, 10, 10]));
    await waitFor(() => expect(listed()).toBe(20));
    const ids = (screen.UNSAFE_getByType(FlashList).props.data as BuyerQuestion[]).map((row) => row.id);
    // A Set drops repeated ids, so a size of 20 shows that the second try added no row twice.
    expect(new Set(ids).size).toBe(20);
  });

  it('drops a page that answers after a refresh began, and shows the first page once', async () => {
    let releaseSecondPage: () => void = () => {};
    // This promise holds back the second page until the test lets it go, which fixes the order:
    // page asked, refresh done, old page answered.
    const secondPageHeld = new Promise<void>((resolve) => {
      releaseSecondPage = resolve;
    });
    servePages(QuestionStatus.Unanswered, inbox(25), async (offset) => {
      // the second page answers only after the refresh below
      if (offset === 10) await secondPageHeld;
      return undefined;
    });
    renderList();
    await waitFor(() => expect(rows()).toBe(10));
    scrollToEnd();
    await waitFor(() => expect(pageReads(QuestionStatus.Unanswered)).toEqual([0, 10]));

    await act(async () => {
      fireEvent(list(), 'onRefresh');
    });
    await waitFor(() => expect(rows()).toBe(10));
    releaseSecondPage();
    await waitFor(() => expect(receivedRequests().length).toBeGreaterThan(0));
    // Gives the late page time to arrive and be handled. The check is that nothing happens, so
    // there is no change on screen to wait for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Counts the data and not the drawn cards: had the late page been added, this would be 20.
    expect(listed()).toBe(10);
  });

  it('shows the error face with its retry, not the empty text, when the first read fails', async () => {
    let fail = true;
    servePages(QuestionStatus.Unanswered, inbox(3), () => (fail ? failure() : undefined));
    renderList();
    const placeholder = await screen.findByTestId('Placeholder');
    expect(screen.queryByText('você não possui nenhuma\npergunta para responder')).toBeNull();
    // Several matches are allowed, because the snackbar and the placeholder can be on screen
    // together.
    expect(screen.getAllByText('Falha ao carregar as informações.').length).toBeGreaterThan(0);

    fail = false;
    // Searched inside the placeholder, as the snackbar is handed a retry too.
    fireEvent.press(within(placeholder).getByText('recarregar'));
    await waitFor(() => expect(rows()).toBe(3));
  });

  it.each([
    [
      QuestionListType.UNANSWERED,
      QuestionStatus.Unanswered,
      'você não possui nenhuma\npergunta para responder',
    ],
    [QuestionListType.ANSWERED, QuestionStatus.Answered, 'nenhuma pergunta\narquivada'],
  ])('shows the empty text of the %s list on two lines', async (type, status, text) => {
    servePages(status, []);
    renderList(type);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('hands over the touched question, also one whose photo could not be read', async () => {
    // No product is served, so SKU-X has no photo to find; the question must still appear and
    // open.
    serveProducts([]);
    servePages(QuestionStatus.Unanswered, [
      issue(4, { channel_customer_name: 'JOÃO Da Silva', reference: 'SKU-X' }),
    ]);
    const onItemClicked = renderList();
    const row = await screen.findByTestId('QuestionCard');
    expect(within(row).getByText('joão da silva')).toBeTruthy();
    expect(within(row).getByText('Pergunta 4').props.numberOfLines).toBe(1);
    fireEvent.press(row);
    expect(onItemClicked).toHaveBeenCalledWith(
      expect.objectContaining({ id: 4, productId: 'SKU-X' }),
      'SKU-X',
    );
    // The missing photo arrives as undefined, not as an empty address.
    expect(onItemClicked.mock.calls[0][0].image).toBeUndefined();
  });

  it('keeps the loaded inbox for the answer, page after page', async () => {
    servePages(QuestionStatus.Unanswered, inbox(12));
    renderList();
    await waitFor(() => expect(rows()).toBe(10));
    scrollToEnd();
    await waitFor(() => expect(listed()).toBe(12));
    // The store must hold both pages, 10 + 2 rows, in server order, and not just the page read
    // last.
    expect((getGlobalState('questionsUnanswered') as BuyerQuestion[]).map((row) => row.id)).toEqual(
      inbox(12).map((row) => row.id),
    );
  });
});

describe('the questions tab', () => {
  // The two lists get different contents, so the text of question 50 can only come from the
  // archive.
  function renderTab() {
    servePages(QuestionStatus.Unanswered, inbox(2));
    servePages(QuestionStatus.Answered, [issue(50, { body: 'Já respondida' })]);
    renderWithProviders(
      <ConnectionProvider>
        <QuestionsListScreen />
      </ConnectionProvider>,
      { navigation: { name: 'QuestionListScreen' } },
    );
  }

  it('shows the inbox first and the archive on a touch of its label, both read at once', async () => {
    renderTab();
    expect(screen.getByRole('header', { name: 'perguntas' })).toBeTruthy();
    expect(screen.getByText('Dúvidas dos consumidores sobre os seus produtos.')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'caixa de entrada', selected: true })).toBeTruthy();
    await waitFor(() => expect(rows()).toBe(2));
    // The archive has read its first page although its tab has not been touched yet.
    expect(pageReads(QuestionStatus.Answered)).toEqual([0]);

    fireEvent.press(screen.getByRole('tab', { name: 'arquivadas' }));
    await waitFor(() => expect(screen.getByRole('tab', { name: 'arquivadas', selected: true })).toBeTruthy());
    await waitFor(() => expect(screen.getByText('Já respondida')).toBeTruthy());
    // Still a single read: changing tabs shows the list that is already there.
    expect(pageReads(QuestionStatus.Answered)).toEqual([0]);
  });

  it('reloads the first page of both lists when the connection comes back', async () => {
    renderTab();
    await waitFor(() => expect(rows()).toBe(2));
    // The connection has to be lost first, as it is the change from false to true that counts as
    // coming back.
    act(() => netListener?.({ isInternetReachable: false }));
    act(() => netListener?.({ isInternetReachable: true }));
    // Offset 0 twice means one read on opening and one on reconnecting, also for the tab out of
    // sight.
    await waitFor(() => expect(pageReads(QuestionStatus.Answered)).toEqual([0, 0]));
    expect(pageReads(QuestionStatus.Unanswered)).toEqual([0, 0]);
    // Still 2 rows and not 4, so the reload replaced the old rows.
    await waitFor(() => expect(rows()).toBe(2));
  });
});
