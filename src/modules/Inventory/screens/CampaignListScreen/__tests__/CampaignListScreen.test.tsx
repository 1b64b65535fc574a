/*
 * Renders the campaign list in a navigation stack against the mock server and checks paging, the
 * filter, the way into a campaign, and the empty and failed faces. Paging is followed through the
 * offsets of the recorded requests, and the visible order through the cards' labels. Changes to
 * the mock server are made before the list opens, because its first read starts on mounting.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearDevice } from '@core/http/__fixtures__/device';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import { mockState } from '@dev/mocks/backendState';
import { bffUrl } from '@dev/mocks/bases';
import { http, HttpResponse } from 'msw';
import { failNext, receivedRequests, server } from '../../../../../test/server';
import { currentRoute, renderCampaignStack } from '../../../campaigns/__fixtures__/renderCampaignStack';
import { CampaignEvents } from '../../../campaigns/events';
import { campaignsSlice } from '../../../mocks/campaignState';

let userEvent: jest.SpyInstance;

const eventsNamed = (name: string) => userEvent.mock.calls.filter(([event]) => event === name);
/**
 * Gives the names in rendered order, so the tests can compare order as well as count. It throws
 * when there is no card at all.
 */
const cardNames = () => screen.getAllByTestId(/^CampaignCard-/).map((card) => card.props.accessibilityLabel);
/**
 * Calls the list's own handler in place of scrolling, so the checks in onEndReached decide whether
 * a request follows.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());

/**
 * The option is looked for inside the open list, so the same label shown elsewhere on the screen
 * cannot be picked by mistake.
 */
async function chooseFilter(label: string) {
  fireEvent.press(screen.getByTestId('FilterDropdownField'));
  fireEvent.press(within(screen.getByTestId('FilterDropdownList')).getByRole('menuitem', { name: label }));
}

beforeEach(async () => {
  await clearDevice();
  userEvent = jest.spyOn(coreTracking, 'userEvent').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('CampaignListScreen', () => {
  const openList = () => renderCampaignStack({ name: ScreenNames.CampaignListScreen });

  // One entry per read of the list, in the order sent. The exact pathname leaves out reads of a
  // single campaign.
  const listOffsets = () =>
    receivedRequests()
      .filter((request) => new URL(request.url).pathname === '/bff/campaigns')
      .map((request) => new URL(request.url).searchParams.get('offset'));

  it('lists the scheduled campaigns in server order, page after page, until the last', async () => {
    openList();

    // ten short cards do not fill the phone: the list asks for the next page by itself
    expect(await screen.findByText('Natal em Família')).toBeTruthy();
    // Ten cards from offset 0 and two from offset 10.
    expect(cardNames()).toHaveLength(12);
    expect(cardNames().slice(0, 2)).toEqual(['Semana do Consumidor', 'Dia das Mães']);
    // The second page was the last, so hasNextPage is false and this call must add no third
    // offset.
    reachEnd();
    expect(listOffsets()).toEqual(['0', '10']);
    expect(eventsNamed(CampaignEvents.VIEWED_CAMPAIGN_LIST_SCREEN)).toEqual([
      [CampaignEvents.VIEWED_CAMPAIGN_LIST_SCREEN, { filter: 'scheduled' }],
    ]);
  });

  it('switches status with the filter, telling each change once', async () => {
    openList();
    await screen.findByText('Semana do Consumidor');

    await chooseFilter('ativas');
    expect(await screen.findByText('Cozinha Prática')).toBeTruthy();
    expect(cardNames()).toEqual(['Cozinha Prática', 'Aposta Eletroportáteis']);
    // Picking the current status again leaves the state as it is, so the effect does not run and
    // the events stay at two.
    await chooseFilter('ativas');

    expect(
      eventsNamed(CampaignEvents.VIEWED_CAMPAIGN_LIST_SCREEN).map(([, properties]) => properties),
    ).toEqual([{ filter: 'scheduled' }, { filter: 'running' }]);
  });

  it('a card opens its campaign', async () => {
    openList();

    // The card is found by its button role, which it has here but not on the detail screen, where
    // it is disabled.
    fireEvent.press(await screen.findByRole('button', { name: 'Dia das Mães' }));

    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: ScreenNames.CampaignDetailScreen,
        params: { campaignId: 'camp-dia-maes' },
      }),
    );
  });

  it('a status without campaigns says so and leads back home', async () => {
    // Switches the mock's campaigns to their empty answer, and must come before openList to reach
    // the first read.
    mockState(campaignsSlice).faces.campaigns = 'empty';
    openList();

    expect(await screen.findByText('nenhuma nova sugestão')).toBeTruthy();
    expect(
      screen.getByText(
        'Novas sugestões de preço aparecerão aqui, enquanto isso você pode acompanhar a performance de vendas dos seus produtos.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'voltar para a home' }));
    expect(currentRoute()?.name).toBe(ScreenNames.HomeScreen);
  });

  it('a failed read shows the error face, not the empty one, and its retry loads the list', async () => {
    // Good for one request, so the retry below is answered normally.
    failNext('GET', bffUrl('campaigns'), 500, undefined, { times: 1 });
    openList();

    expect(await screen.findByText('Falha ao carregar as informações.')).toBeTruthy();
    // A failed first read also leaves zero campaigns, so this checks that the error wins over the
    // empty face.
    expect(screen.queryByText('nenhuma nova sugestão')).toBeNull();
    fireEvent.press(screen.getByText('recarregar'));
    expect(await screen.findByText('Semana do Consumidor')).toBeTruthy();
  });

  it('a failed next page keeps the loaded cards, and the end of the list asks for it again', async () => {
    // Number of failures still to give. The first request for offset 10 finds 1, fails and leaves
    // 0; the next finds 0 and goes through. The first page never touches the counter, because
    // second is checked before it.
    let failures = 1;
    server.use(
      http.get(bffUrl('campaigns'), ({ request }) => {
        const second = new URL(request.url).searchParams.get('offset') === '10';
        if (second && failures-- > 0) return HttpResponse.json({ detail: 'Erro interno.' }, { status: 500 });
        // Returning undefined makes MSW try the next matching handler, so these reads get the
        // usual mock answer.
        return undefined;
      }),
    );
    openList();
    // Both waits are needed: this one shows that the second page was asked for, the next that its
    // failure has settled. While the footer still showed, onEndReached would ignore the call to
    // reachEnd.
    await waitFor(() => expect(listOffsets()).toEqual(['0', '10']));
    await waitFor(() => expect(screen.queryByTestId('loading-more-indicator')).toBeNull());

    expect(cardNames()).toHaveLength(10);
    expect(screen.queryByText('Falha ao carregar as informações.')).toBeNull();
    reachEnd();
    expect(await screen.findByText('Natal em Família')).toBeTruthy();
    // The repeated 10 is the new try: the failed page is asked for again, and the first page is
    // not read a second time.
    expect(listOffsets()).toEqual(['0', '10', '10']);
  });
});
