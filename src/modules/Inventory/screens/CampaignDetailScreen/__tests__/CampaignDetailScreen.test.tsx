/*
 * Renders the campaign detail screen in a navigation stack against the mock server, and checks the
 * join or leave button, the card, the product rows and the way into a product. openDetail brings
 * the screen past its first read. Tests that watch that read arrange the failure first and render
 * by themselves, because the screen asks for its data as soon as it mounts. What was sent is read
 * from the recorded requests, and what was tracked from a spy made anew for each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { clearDevice } from '@core/http/__fixtures__/device';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import { bffUrl } from '@dev/mocks/bases';
import { KvButton } from '@ds/buttons/KvButton';
import { snackbarQueue } from '@ds/snackbars/snackbarService';
import { failNext, receivedRequests } from '../../../../../test/server';
import { currentRoute, renderCampaignStack } from '../../../campaigns/__fixtures__/renderCampaignStack';
import { CampaignEvents } from '../../../campaigns/events';
import { FAILING_ACCEPTANCE_CAMPAIGN } from '../../../mocks/campaignFixtures';

/**
 * Each recorded call starts with the event name, which is why the tests destructure the first
 * argument.
 */
let userEvent: jest.SpyInstance;

/**
 * Compares the whole pathname and ignores the query string, so '/bff/campaigns' counts reads of
 * the list without those of '/bff/campaigns/detail' or '/bff/campaigns/acceptance'.
 */
const requestsTo = (pathname: string) =>
  receivedRequests().filter((request) => new URL(request.url).pathname === pathname);
const acceptances = () => requestsTo('/bff/campaigns/acceptance');
/**
 * The query form gives null when no button is rendered, where the get form would throw, so the
 * tests can assert its absence.
 */
const bottomButton = () => screen.UNSAFE_queryByType(KvButton);
const productRows = () => screen.queryAllByTestId(/^CampaignProductItem-/);

/**
 * With overList the campaign list is mounted beneath the detail, which the joining test needs to
 * see it read again. The promise resolves once the skeleton is gone, so the caller meets the first
 * answer and not the loading state.
 */
async function openDetail(campaignId: string, { overList = false } = {}) {
  const detail = { name: ScreenNames.CampaignDetailScreen, params: { campaignId } };
  renderCampaignStack(...(overList ? [{ name: ScreenNames.CampaignListScreen }, detail] : [detail]));
  expect(await screen.findByText('detalhe da campanha')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('CampaignDetailScreenSkeleton')).toBeNull());
}

// Stored device state is cleared before each test, and the spy's empty implementation keeps events
// from leaving the test.
beforeEach(async () => {
  await clearDevice();
  userEvent = jest.spyOn(coreTracking, 'userEvent').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // a notice still showing would hold the next test's back
  snackbarQueue.clear();
});

describe('the join or leave button', () => {
  it.each([
    [
      'a scheduled campaign offers a primary "ativar campanha"',
      'camp-dia-maes',
      { text: 'ativar campanha', variant: 'primary' },
    ],
    [
      'a running campaign offers an outlined dark "remover campanha"',
      'camp-cozinha-pratica',
      { text: 'remover campanha', variant: 'outline-dark' },
    ],
    ['a finished campaign offers nothing', 'camp-carnaval', undefined],
  ])('%s', async (_case, campaignId, button) => {
    await openDetail(campaignId);
    // With no button rendered the optional chain gives undefined, which is what the finished row
    // of the table expects. The other rows compare text and variant and leave the remaining props
    // open.
    expect(bottomButton()?.props).toEqual(button ? expect.objectContaining(button) : undefined);
  });

  it('is not there while the first read runs, nor after it failed', async () => {
    // Fails one read only, so the press on "recarregar" further down gets the usual answer. It has
    // to be in place before the render, which starts the read.
    failNext('GET', bffUrl('campaigns/detail'), 500, undefined, { times: 1 });
    renderCampaignStack({ name: ScreenNames.CampaignDetailScreen, params: { campaignId: 'camp-dia-maes' } });

    expect(await screen.findByTestId('CampaignDetailScreenSkeleton')).toBeTruthy();
    // Checked while the skeleton shows and again after the error, since isLoading hides the button
    // in the first case and isError in the second.
    expect(bottomButton()).toBeNull();
    expect(await screen.findByText('Falha ao carregar as informações.')).toBeTruthy();
    expect(bottomButton()).toBeNull();

    fireEvent.press(screen.getByText('recarregar'));
    expect(await screen.findByText('Chaleira elétrica 1,7 L')).toBeTruthy();
    expect(bottomButton()?.props.text).toBe('ativar campanha');
  });

  it.each([
    ['an empty body', ''],
    ['a garbled body', '{"results": ['],
  ])('a first read answered with %s shows the error face, not a header over nothing', async (_case, body) => {
    // The status is 200 in both cases, so the error face must come from the unusable body and not
    // from the status code.
    failNext('GET', bffUrl('campaigns/detail'), 200, body, { times: 1 });
    renderCampaignStack({ name: ScreenNames.CampaignDetailScreen, params: { campaignId: 'camp-dia-maes' } });

    expect(await screen.findByText('Falha ao carregar as informações.')).toBeTruthy();
    expect(bottomButton()).toBeNull();
    fireEvent.press(screen.getByText('recarregar'));
    expect(await screen.findByText('Chaleira elétrica 1,7 L')).toBeTruthy();
  });

  it('joining sends "accepted" once, says so, and the screen turns to leaving; the list beneath reads again', async () => {
    await openDetail('camp-dia-maes', { overList: true });
    // Counted once the detail has settled, so a higher number at the end means that joining caused
    // the list to be read again.
    const listReads = requestsTo('/bff/campaigns').length;

    // Pressed twice before an answer can arrive: the second press meets the pending check in
    // onPressAction, and one request must remain.
    fireEvent.press(screen.getByRole('button', { name: 'ativar campanha' }));
    fireEvent.press(screen.getByRole('button', { name: 'ativar campanha' }));

    expect(await screen.findByText('campanha ativada com sucesso')).toBeTruthy();
    await waitFor(() => expect(bottomButton()?.props.text).toBe('remover campanha'));
    expect(acceptances()).toHaveLength(1);
    // The JSON sent has a body key of its own around the campaign id and the status, hence the
    // nested object here and the double .body in the leaving test.
    expect(JSON.parse(await acceptances()[0].body)).toEqual({
      body: { campaignId: 'camp-dia-maes', status: 'accepted' },
    });
    expect(userEvent.mock.calls.map(([name]) => name)).toContain(CampaignEvents.PRESSED_ACTIVATE_CAMPAIGN);
    // A plain string must match the whole text, so the button's "ativar campanha" cannot satisfy
    // this; it takes a text that reads just "ativa".
    expect(screen.getAllByText('ativa').length).toBeGreaterThan(0);
    expect(requestsTo('/bff/campaigns').length).toBeGreaterThan(listReads);
  });

  it('leaving a running campaign sends "denied" and says so', async () => {
    await openDetail('camp-cozinha-pratica');

    fireEvent.press(screen.getByRole('button', { name: 'remover campanha' }));

    expect(await screen.findByText('campanha removida com sucesso')).toBeTruthy();
    // Once left, the campaign is no longer running, so acceptanceActionFor offers joining again.
    await waitFor(() => expect(bottomButton()?.props.text).toBe('ativar campanha'));
    expect(JSON.parse(await acceptances()[0].body).body.status).toBe('denied');
    expect(userEvent.mock.calls.map(([name]) => name)).toContain(CampaignEvents.PRESSED_STOP_CAMPAIGN);
  });

  it('a failed join keeps the screen as it was, says what went wrong, and can be tried again', async () => {
    // This fixture's acceptance fails on the mock server, so no failNext is needed and the second
    // try goes through the same path.
    await openDetail(FAILING_ACCEPTANCE_CAMPAIGN);

    fireEvent.press(screen.getByRole('button', { name: 'ativar campanha' }));
    expect(await screen.findByText('ocorreu um erro ao ativar a campanha')).toBeTruthy();
    // The retry below depends on this wait: isLoading mirrors isPending, and a press made while it
    // is still true would be dropped.
    await waitFor(() => expect(bottomButton()?.props.isLoading).toBe(false));
    expect(bottomButton()?.props.text).toBe('ativar campanha');
    expect(screen.getByText('Jogo de panelas antiaderentes 5 peças')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'ativar campanha' }));
    // Two requests show that the failure released the button; whether the second one succeeds is
    // not checked.
    await waitFor(() => expect(acceptances()).toHaveLength(2));
  });

  it('a failed refresh hides the button and keeps the products', async () => {
    await openDetail('camp-dia-maes');
    // Set after openDetail, so the first read succeeds and the refresh is the one that gets the
    // 500.
    failNext('GET', bffUrl('campaigns/detail'), 500);

    // Calls the refresh handler directly in place of a pull gesture; the async act lets the
    // updates it starts settle.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    // React Query keeps the earlier data when a refetch fails, so the rows stay and isError alone
    // takes the button away.
    await waitFor(() => expect(bottomButton()).toBeNull());
    expect(screen.getByText('Chaleira elétrica 1,7 L')).toBeTruthy();
  });
});

describe('the campaign and its products', () => {
  it('shows the card that cannot be pressed, then each product with its prices, split and stock', async () => {
    await openDetail('camp-semana-consumidor');

    const card = screen.getByTestId('CampaignCard-camp-semana-consumidor');
    expect(within(card).getByText('Semana do Consumidor')).toBeTruthy();
    // Neither an arrow nor a button role may appear, because the screen passes disabled to the
    // card.
    expect(within(card).queryByTestId('CampaignCardArrow')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Semana do Consumidor' })).toBeNull();
    expect(productRows()).toHaveLength(5);

    const coffee = screen.getByTestId('CampaignProductItem-7891234500011');
    expect(within(coffee).getByText('aguardando aceite')).toBeTruthy();
    expect(within(coffee).getByText('Cafeteira elétrica 30 xícaras')).toBeTruthy();
    // The \s also accepts a non-breaking space, which currency formatting may put after the
    // symbol. The figures agree with each other: 25% off 199,90 leaves 149,925, shown as 149,93,
    // and the 25% is the sum of 15% and 10%.
    expect(within(coffee).getByText(/^R\$\s199,90$/)).toBeTruthy();
    expect(within(coffee).getByText(/^R\$\s149,93$/)).toBeTruthy();
    expect(within(coffee).getByText('25%')).toBeTruthy();
    expect(within(coffee).getByText('15% kavra - 10% lojista')).toBeTruthy();
    expect(within(coffee).getByText('14 un.')).toBeTruthy();
    // only the waiting product is marked
    expect(screen.getAllByText('aguardando aceite')).toHaveLength(1);
  });

  it('a product opens its payout simulation with the campaign', async () => {
    await openDetail('camp-dia-maes');

    fireEvent.press(screen.getByRole('button', { name: 'Chaleira elétrica 1,7 L' }));

    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenNames.CampaignProductDetailScreen));
    // Compares the route params as a whole, so an extra one would fail, while the product may
    // carry more fields than the three named.
    expect(currentRoute()?.params).toEqual({
      campaignId: 'camp-dia-maes',
      product: expect.objectContaining({ sku: 'CHA-ELE-12', gtin: '7891234500127', status: 'waiting' }),
    });
  });

  it.each([
    ['no products: the card over an empty list', 'camp-volta-aulas', 0],
    ['two pages of products: all of them', 'camp-liquida-inverno', 12],
  ])('a campaign with %s', async (_case, campaignId, rows) => {
    await openDetail(campaignId);
    // openDetail resolves when the skeleton goes, which may be before the second page is in, so
    // the row count is waited for.
    await waitFor(() => expect(productRows()).toHaveLength(rows));
    expect(screen.getByTestId(`CampaignCard-${campaignId}`)).toBeTruthy();
  });
});
