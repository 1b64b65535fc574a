/*
 * Renders the campaign product screen inside its navigation stack against mocked HTTP answers and
 * checks what the seller sees while the simulation loads, succeeds and fails. Each test goes
 * through openProduct, which passes the product as a route param, and counts simulator calls from
 * the recorded requests. Tracking is replaced by a spy before each test and restored afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { appSettings } from '@core/config/appSettings';
import { clearDevice } from '@core/http/__fixtures__/device';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import { bffUrl } from '@dev/mocks/bases';
import { receivedRequests, server } from '../../../../../test/server';
import {
  currentRoute,
  navigationRef,
  renderCampaignStack,
} from '../../../campaigns/__fixtures__/renderCampaignStack';
import { CampaignEvents } from '../../../campaigns/events';
import type { CampaignProduct } from '../../../campaigns/types';
import { FAILING_SIMULATOR_SKU } from '../../../mocks/campaignFixtures';

/**
 * The prices fit the percentages: 15% of 199.90 is 29.985 and 10% is 19.99, so 199.90 less 49.975
 * gives 149.925, rounded to 149.93.
 */
const coffee: CampaignProduct = {
  name: 'Cafeteira elétrica 30 xícaras',
  sku: 'CAF-ELET-01',
  gtin: '7891234500011',
  imageUrl: '',
  status: 'waiting',
  originalValue: 199.9,
  offerValue: 149.93,
  discountPercentage: 25,
  subsidyPercentage: { company: 15, seller: 10 },
  stock: 14,
};

// Intl writes a no-break space after "R$"
const money = (amount: string) => new RegExp(`^R\\$\\s${amount}$`);
/**
 * Filters by path, so other traffic the stack causes does not disturb the counts.
 */
const simulations = () =>
  receivedRequests().filter((request) =>
    new URL(request.url).pathname.includes('product-onlending-simulator'),
  );
/**
 * The label is matched from its start, so "subsídio" cannot pick up a label that merely contains
 * it further on. getByLabelText throws when two elements match, which keeps each lookup
 * unambiguous.
 */
const line = (label: string) => screen.getByLabelText(new RegExp(`^${label}`));

function openProduct(product: CampaignProduct = coffee, campaignId = 'camp-semana-consumidor') {
  renderCampaignStack({ name: ScreenNames.CampaignProductDetailScreen, params: { product, campaignId } });
}

let userEvent: jest.SpyInstance;

beforeEach(async () => {
  await clearDevice();
  // The empty implementation records calls without running the real tracking.
  userEvent = jest.spyOn(coreTracking, 'userEvent').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('CampaignProductDetailScreen', () => {
  it('draws the product at once, the skeleton while the simulation loads, then its two boxes', async () => {
    // the simulation's answer waits until the product and the skeleton have been seen
    let release: () => void = () => {};
    // A Promise runs its executor synchronously, so release already points at resolve when this
    // line ends. The handler then resolves to undefined, which makes msw fall through to the next
    // matching handler for the real mock answer.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(http.get(bffUrl('campaigns/product-onlending-simulator/*'), () => held));
    openProduct();

    expect(await screen.findByText('Cafeteira elétrica 30 xícaras')).toBeTruthy();
    expect(screen.getByTestId('SimulationSkeleton')).toBeTruthy();
    expect(screen.getByText('aguardando aceite')).toBeTruthy();
    expect(screen.getByText('SKU CAF-ELET-01')).toBeTruthy();
    expect(screen.getByText('GTIN 7891234500011')).toBeTruthy();
    expect(screen.getByText('14 em estoque')).toBeTruthy();

    // Releasing inside act lets the resulting state updates flush before the next query.
    await act(async () => release());
    expect(await screen.findByText('detalhamento do desconto')).toBeTruthy();
    expect(screen.queryByTestId('SimulationSkeleton')).toBeNull();
    // The amounts chain together: 16% of 149.93 is 23.99, then 149.93 + 29.99 - 23.99 - 19.90
    // gives 136.03 per unit, and 14 units in stock make 1,904.42.
    const lines: [string, string][] = [
      ['desconto subsidiado', '29,99'],
      ['desconto lojista', '19,99'],
      ['desconto total', '49,98'],
      ['preço de campanha', '149,93'],
      ['subsídio', '29,99'],
      ['comissão produto 16%', '23,99'],
      ['frete', '19,90'],
      ['venda unitária', '136,03'],
      ['estoque informado', '1.904,42'],
    ];
    for (const [label, amount] of lines) {
      expect(within(line(label)).getByText(money(amount))).toBeTruthy();
    }
    expect(within(line('comissão produto')).getByText('16%')).toBeTruthy();
    expect(screen.getByText('endereço logístico: São Paulo - SP')).toBeTruthy();
    expect(
      screen.getByText('simulação calculada com base no endereço logístico cadastrado na plataforma.'),
    ).toBeTruthy();
    // Checked after the simulation has redrawn the screen, so an event tied to rendering instead
    // of mounting would be counted more than once.
    expect(
      userEvent.mock.calls.filter(([name]) => name === CampaignEvents.VIEWED_PRODUCTS_DETAIL_SCREEN),
    ).toHaveLength(1);
  });

  it('marks only a product that waits for acceptance', async () => {
    openProduct({ ...coffee, status: 'accepted' });

    // Waiting for the name first proves the header is drawn; otherwise the absent badge would pass
    // on an empty screen.
    expect(await screen.findByText('Cafeteira elétrica 30 xícaras')).toBeTruthy();
    expect(screen.queryByText('aguardando aceite')).toBeNull();
  });

  it('a failed simulation shows the error face under the header, never an amount, and its retry asks again', async () => {
    openProduct({ ...coffee, sku: FAILING_SIMULATOR_SKU }, 'camp-aposta-eletro');

    expect(await screen.findByText('Falha ao carregar as informações.')).toBeTruthy();
    expect(screen.getByText('Cafeteira elétrica 30 xícaras')).toBeTruthy();
    // The query covers the whole screen, so the header may not show a price either.
    expect(screen.queryByText(/R\$/)).toBeNull();

    fireEvent.press(screen.getByText('recarregar'));
    // Two calls are the failed first one and the one sent by the retry.
    await waitFor(() => expect(simulations()).toHaveLength(2));
  });

  it('the rules link opens the in-app browser on the article, and back returns without a new simulation', async () => {
    openProduct();
    await screen.findByText('simulação de repasse');

    fireEvent.press(screen.getByRole('link', { name: 'entenda as regras de comissão e frete' }));

    expect(currentRoute()).toMatchObject({
      name: ScreenNames.WebViewScreen,
      params: { url: appSettings.commissionAndFreightArticleUrl, title: 'comissão e frete' },
    });
    act(() => navigationRef.goBack());
    expect(await screen.findByText('simulação de repasse')).toBeTruthy();
    // The count is taken after the boxes are visible again, so it covers the return from the
    // browser as well as the first opening.
    expect(simulations()).toHaveLength(1);
  });
});
