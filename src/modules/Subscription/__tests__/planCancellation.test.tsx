/*
 * Runs the cancellation flow from the status link to the article opened at its end, rendered
 * against the mocked backend. Header feeds the link from the seller context, so a change of status
 * has to come back through a reload of the seller before the link shows it. Most tests go through
 * openReasons first, then check four places: the screen, the mock's subscription slice, the
 * requests received and the mark kept on the device. The device mark is cleared before each test
 * because it is stored outside the rendered tree.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import Modal from 'react-native-modal';

import { useSeller } from '@core/seller';
import { clearLocalSubscriptionStatus, getLocalSubscriptionStatus } from '@core/seller/sellerFlags';
import { mockState } from '@dev/mocks/backendState';
import { bffUrl } from '@dev/mocks/bases';
import { sellersSlice } from '@dev/mocks/slices/sellers';
import { productEvents } from '../../../test/analytics';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { failNext, receivedRequests } from '../../../test/server';
import { StatusTextLink } from '../components/StatusTextLink/StatusTextLink';
import { CANCEL_SUBSCRIPTION_ARTICLE_URL } from '../constants/addresses';
import { subscriptionSlice } from '../mocks/state';

// The signed-in providers restore a session first: on a busy machine that takes a while.
configure({ asyncUtilTimeout: 5000 });

/**
 * The mark is stored per email, so this must equal the address the signed-in seller carries;
 * otherwise the clearing and the reads below would look at a different entry from the one the hook
 * writes.
 */
const EMAIL = 'vendedor@lojaexemplo.com.br';

// The link as the account header places it, fed by the seller context.
function Header() {
  // The status is also drawn as plain text, because the link draws nothing both for a plan without
  // a link and for a seller not loaded yet.
  const { subscription } = useSeller();
  return (
    <>
      <Text testID="loadedStatus">{subscription.status ?? ''}</Text>
      <StatusTextLink subscription={subscription} />
    </>
  );
}

/**
 * Signed in, since the seller and its email come from the session.
 */
const renderLink = () => renderWithProviders(<Header />, { signedIn: true });
/**
 * Filtered by address, as loading the seller makes requests of its own.
 */
const feedbackPosts = () =>
  receivedRequests().filter((request) => request.url === bffUrl('subscription-cancellation-feedback'));
/**
 * Reads the prop given to the modal, so open or closed is judged by state and not by which texts
 * are still in the tree.
 */
const sheetIsOpen = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;

/**
 * Kept at this level so that tests can check the calls; it is replaced before each test.
 */
let openURL: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  // the device's mark outlives a sign-out: each test starts without one
  await clearLocalSubscriptionStatus(EMAIL);
  // Resolves at once, so the hook's last step completes without leaving the test.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Goes from the closed sheet to the list of reasons. It expects the sheet to be on its first step,
 * so it cannot be used again once the reasons were reached in the same render.
 */
async function openReasons() {
  fireEvent.press(await screen.findByRole('link', { name: 'cancelar assinatura' }));
  expect(screen.getByText('tem certeza que deseja cancelar sua assinatura?', { exact: false })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'quero cancelar' }));
  expect(screen.getByText('nos conte o motivo')).toBeTruthy();
}

describe('the status link', () => {
  // The null rows expect no link whatsoever; the CANCELLED row expects a link that does nothing
  // when pressed.
  it.each([
    ['CANCELLED', 'processando cancelamento'],
    ['NONE', null],
    ['CHURNED', null],
  ])('for a plan %s shows %p and opens nothing', async (status, text) => {
    // Set before rendering, so the first load of the seller already brings this status.
    mockState(sellersSlice).info.subscription.status = status;
    renderLink();
    // Without this wait the checks for absence would pass on the empty first frame, before any
    // status arrived.
    await waitFor(() => expect(screen.getByTestId('loadedStatus')).toHaveTextContent(status));
    expect(screen.queryByText('cancelar assinatura')).toBeNull();
    if (text) fireEvent.press(screen.getByRole('link', { name: text }));
    else expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText('quero cancelar')).toBeNull();
  });
});

describe('cancelling an active plan', () => {
  it('sends a fixed reason alone, then marks the plan, reloads the seller and opens the article outside the app', async () => {
    renderLink();
    await openReasons();
    fireEvent.press(screen.getByRole('button', { name: 'Poucas vendas' }));

    // This text appears only after the feedback was taken and the seller came back as cancelled.
    expect(await screen.findByRole('link', { name: 'processando cancelamento' })).toBeTruthy();
    expect(mockState(subscriptionSlice).feedback).toEqual([{ reason: 'FEW_SALES' }]);
    // The raw body is checked as well as the slice: the mock drops fields it does not know, so
    // only the request itself would show an extra one.
    expect(JSON.parse(await feedbackPosts()[0].body)).toEqual({ reason: 'FEW_SALES' });
    expect(await getLocalSubscriptionStatus(EMAIL)).toBe('CANCELLED');
    // The hook opens the article after the seller's reload settles, which can be slightly later
    // than the new link text.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(CANCEL_SUBSCRIPTION_ARTICLE_URL));
    // Other events may be present and the order is not checked, only that these three were sent.
    expect(productEvents()).toEqual(
      expect.arrayContaining([
        ['Mobile app - Menu - Pressed cancel subscription button'],
        ['Mobile app - Menu - Pressed confirm cancel subscription button'],
        ['Mobile app - Menu - Pressed any churn reason button', { churn_reason: 'FEW_SALES' }],
      ]),
    );
  });

  it('"Outro" with nothing typed sends an empty description, in the request and the event', async () => {
    renderLink();
    await openReasons();
    // Choosing "Outro" only swaps the list for the text field; the request waits for "continuar".
    fireEvent.press(screen.getByRole('button', { name: 'Outro' }));
    fireEvent.press(screen.getByRole('button', { name: 'continuar' }));

    expect(await screen.findByRole('link', { name: 'processando cancelamento' })).toBeTruthy();
    // The empty text is sent as it is, so description is present as '' and not left out.
    expect(mockState(subscriptionSlice).feedback).toEqual([{ reason: 'OTHER', description: '' }]);
    await waitFor(() =>
      expect(productEvents()).toContainEqual([
        'Mobile app - Menu - Pressed any churn reason button',
        { churn_reason: 'OTHER', description: '' },
      ]),
    );
  });

  it('a failed feedback keeps the sheet and what was typed, says so, and marks nothing', async () => {
    // Only one request is made to fail, which lets the second press below reach the normal
    // handler.
    failNext('POST', bffUrl('subscription-cancellation-feedback'), 500, undefined, { times: 1 });
    renderLink();
    await openReasons();
    fireEvent.press(screen.getByRole('button', { name: 'Outro' }));
    fireEvent.changeText(screen.getByPlaceholderText('Descreva o motivo do cancelamento'), 'sem tempo');
    fireEvent.press(screen.getByRole('button', { name: 'continuar' }));

    expect(await screen.findByText('Falha ao salvar as informações.')).toBeTruthy();
    expect(sheetIsOpen()).toBe(true);
    expect(screen.getByDisplayValue('sem tempo')).toBeTruthy();
    // The status is still active, so the link keeps its first text behind the sheet.
    expect(screen.getByRole('link', { name: 'cancelar assinatura' })).toBeTruthy();
    // The mark is written after the request succeeds, so a failure must leave none behind.
    expect(await getLocalSubscriptionStatus(EMAIL)).toBeNull();
    expect(openURL).not.toHaveBeenCalled();

    // pressed again, it goes through
    fireEvent.press(screen.getByRole('button', { name: 'continuar' }));
    expect(await screen.findByRole('link', { name: 'processando cancelamento' })).toBeTruthy();
    expect(mockState(subscriptionSlice).feedback).toEqual([{ reason: 'OTHER', description: 'sem tempo' }]);
  });

  it('ignores further reasons while the feedback is on its way', async () => {
    renderLink();
    await openReasons();
    fireEvent.press(screen.getByRole('button', { name: 'Comissão muito alta' }));
    // Nothing is awaited between the two presses, so the second comes before the first request is
    // answered. The hook raises its in-flight flag synchronously, and one request with the first
    // reason is all that results.
    fireEvent.press(screen.getByRole('button', { name: 'Poucas vendas' }));
    expect(await screen.findByRole('link', { name: 'processando cancelamento' })).toBeTruthy();
    expect(feedbackPosts()).toHaveLength(1);
    expect(mockState(subscriptionSlice).feedback).toEqual([{ reason: 'EXPANSIVE_COMMISSION' }]);
  });

  it('"voltar" closes the sheet without a request; reopened, it stays on the step it reached', async () => {
    renderLink();
    fireEvent.press(await screen.findByRole('link', { name: 'cancelar assinatura' }));
    fireEvent.press(screen.getByRole('button', { name: 'voltar' }));
    // Closed on the first step, so openReasons can start from the beginning again below.
    expect(sheetIsOpen()).toBe(false);

    await openReasons();
    // Calls the modal's backdrop handler directly; act is needed because it changes state outside
    // fireEvent.
    act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress());
    expect(sheetIsOpen()).toBe(false);
    // This time the link leads straight to the reasons, since the confirmed step is kept while the
    // sheet is closed.
    fireEvent.press(screen.getByRole('link', { name: 'cancelar assinatura' }));
    expect(screen.getByText('nos conte o motivo')).toBeTruthy();
    expect(feedbackPosts()).toHaveLength(0);
    expect(await getLocalSubscriptionStatus(EMAIL)).toBeNull();
  });
});
