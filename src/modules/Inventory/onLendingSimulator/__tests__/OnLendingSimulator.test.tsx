/*
 * Tests the payout simulator from the link press to the sheet, against the mock BFF. They check
 * what is on screen or in the snackbar queue and also which simulation requests went out, since
 * refusing without a request and asking anew on reopening are part of the behaviour. The expected
 * amounts follow from the constants in simulatorHandlers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bffUrl } from '@dev/mocks/bases';
import { snackbarQueue } from '@ds/snackbars/snackbarService';
import { failNext, receivedRequests } from '../../../../test/server';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { FIXED_FEE_SKU } from '../../mocks/simulatorHandlers';
import { OnLendingSimulator } from '../components/OnLendingSimulator';

const LINK = 'entenda como é calculado o repasse';
/**
 * Keeps only the part after the endpoint's base, such as "GAR-TERM-01?price=100&inventory=3", so
 * one comparison covers SKU, values, order and number of requests.
 */
const simulations = () =>
  receivedRequests()
    .filter(({ url }) => url.startsWith(bffUrl('products/onlending-simulator/')))
    .map(({ url }) => url.slice(bffUrl('products/onlending-simulator/').length));
/**
 * \s also matches a non-breaking space after the currency sign. The anchors make the sign count:
 * "R$ 16,00" does not match "-R$ 16,00".
 */
const money = (text: string) => new RegExp(`^${text.replace('R$ ', 'R\\$\\s')}$`);

const simulator = (price: number, inventory: number, productId = 'GAR-TERM-01') =>
  renderWithProviders(<OnLendingSimulator productId={productId} price={price} inventory={inventory} />, {
    signedIn: true,
  });

// The queue is shared by the tests in this module, so a refusal left from one case could satisfy
// the next.
beforeEach(() => snackbarQueue.clear());

test.each([
  [0, 5],
  [10, 0],
  [Number.NaN, 5],
  [-1, 5],
])('price %p with stock %p is refused for 5 s and asks nothing', async (price, inventory) => {
  simulator(price, inventory);
  fireEvent.press(await screen.findByText(LINK));

  expect(snackbarQueue.current()).toMatchObject({
    text: 'para realizar a simulação é necessário que o preço e o estoque sejam maiores do que zero',
    duration: 5000,
  });
  expect(screen.queryByText('simulação de repasse')).toBeNull();
  expect(simulations()).toEqual([]);
});

test('shows the payout the BFF computed, freight discount first, negatives with the sign before R$', async () => {
  simulator(100, 3);
  fireEvent.press(await screen.findByText(LINK));

  expect(await screen.findByText('simulação de repasse')).toBeTruthy();
  expect(simulations()).toEqual(['GAR-TERM-01?price=100&inventory=3']);
  expect(screen.getByText('frete')).toBeTruthy();
  expect(screen.getByText('50% desconto kavra')).toBeTruthy();
  expect(screen.getByText('16%')).toBeTruthy();
  // 16% of 100 is 16. Freight is 24 less 50%, so 12, and one sale leaves 100 - 16 - 12 = 72; three
  // in stock make 216.
  expect(screen.getByText(money('-R$ 16,00'))).toBeTruthy();
  expect(screen.getByText(money('R$ 72,00'))).toBeTruthy();
  expect(screen.getByText(money('R$ 216,00'))).toBeTruthy();
  expect(screen.getByText('endereço logístico: São Paulo - SP')).toBeTruthy();
});

test('a fixed fee replaces the freight line and has no chip', async () => {
  simulator(19.9, 2, FIXED_FEE_SKU);
  fireEvent.press(await screen.findByText(LINK));

  expect(await screen.findByText('taxa fixa por item vendido')).toBeTruthy();
  // The freight chip is the element that carries the discount text, so its absence shows that the
  // fixed-fee branch was taken.
  expect(screen.queryByText(/desconto/)).toBeNull();
});

test('a failure shows the retry in the sheet; closing and opening again asks anew with the new values', async () => {
  // Limited to one failure, so the retry reaches the normal handler.
  failNext('GET', bffUrl('products/onlending-simulator'), 500, undefined, { times: 1 });
  const view = simulator(100, 3);
  fireEvent.press(await screen.findByText(LINK));

  fireEvent.press(await screen.findByText('recarregar'));
  expect(await screen.findByText('simulação de repasse')).toBeTruthy();

  fireEvent(screen.getByTestId('modalBottom'), 'onBackdropPress');
  await waitFor(() => expect(screen.queryByText('simulação de repasse')).toBeNull());
  // The new price arrives while the sheet is closed; an open sheet would keep the values it was
  // opened with.
  view.rerender(<OnLendingSimulator productId="GAR-TERM-01" price={80} inventory={3} />);
  fireEvent.press(screen.getByText(LINK));

  await screen.findByText('simulação de repasse');
  // The failed request, its retry with the same values, then the reopening with the new price.
  expect(simulations()).toEqual([
    'GAR-TERM-01?price=100&inventory=3',
    'GAR-TERM-01?price=100&inventory=3',
    'GAR-TERM-01?price=80&inventory=3',
  ]);
});
