/*
 * Renders the product list inside the app's providers and checks which view each query state leads
 * to, then what a row shows. The query state is passed in as props, so no test here has to load
 * products. The swipe demonstration is switched off beforehand.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { clearDevice } from '@core/http/__fixtures__/device';
import { setStorageItem, SWIPEABLE_TOOLTIP } from '@core/storage';
import { sellerRecord } from '@dev/mocks/fixtures/seller';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { sellerProduct } from '../../../__fixtures__/sellerProducts';
import type { SellerProduct } from '../../../types';
import { SellerProductList, type SellerProductListProps } from '../SellerProductList';

/**
 * A query at rest: nothing loading, nothing failed, no further page. Each test overrides just the
 * flags it is about.
 */
const idle = {
  isError: false,
  isFetching: false,
  isLoading: false,
  isFetchingNextPage: false,
  hasNextPage: false,
};

/**
 * state is spread last, so it can replace the idle flags as well as the mocks. The props are
 * returned to let a test check calls on refetch.
 */
function renderList(data: SellerProduct[], state: Partial<SellerProductListProps> = {}) {
  const props = { data, ...idle, refetch: jest.fn(), fetchNextPage: jest.fn(), ...state };
  renderWithProviders(<SellerProductList {...props} />, { signedIn: true, navigation: true });
  return props;
}

// A stored false means this seller has already seen the demonstration. Without it the first row
// would carry the card and start timers. The device is cleared first, as clearing later could
// remove the flag.
beforeEach(async () => {
  await clearDevice();
  await setStorageItem(`${SWIPEABLE_TOOLTIP}_${sellerRecord.email}`, false);
});

describe('the faces of the list', () => {
  // A first load sets both flags, as isFetching is true during any fetch.
  test('loading without rows: ten skeleton rows', async () => {
    renderList([], { isLoading: true, isFetching: true });

    expect(await screen.findAllByTestId('SellerProductItemLoading')).toHaveLength(10);
  });

  // Failure with no rows is the one case where the placeholder takes the list's place; compare the
  // reload test further down.
  test('a failure without rows: the placeholder, whose link loads again', async () => {
    const { refetch } = renderList([], { isError: true });

    expect(await screen.findByText('Falha ao carregar as informações.')).toBeTruthy();
    fireEvent.press(screen.getByText('recarregar'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  test('empty with a button: the invitation to register, whose button runs the callback', async () => {
    const register = jest.fn();
    renderList([], { emptyStateButtonCallback: register });

    expect(await screen.findByText('Falta pouco para você começar a vender com Kavra')).toBeTruthy();
    expect(screen.getByText('Cadastre produtos e comece a receber pedidos.')).toBeTruthy();
    fireEvent.press(screen.getByText('cadastrar produto'));
    expect(register).toHaveBeenCalledTimes(1);
  });

  // The missing callback alone changes the view, so the register button must be absent as well.
  test('empty without a button: "Não há produtos"', async () => {
    renderList([]);

    expect(await screen.findByText('Não há produtos')).toBeTruthy();
    expect(screen.queryByText('cadastrar produto')).toBeNull();
  });

  // The same isError as in the placeholder test, but with one row: what the seller already sees
  // must not vanish because a reload failed.
  test('rows stay when a reload failed, and no failure shows', async () => {
    renderList([sellerProduct('A', { name: 'Cafeteira' })], { isError: true });

    expect(await screen.findByText('Cafeteira')).toBeTruthy();
    expect(screen.queryByText('Falha ao carregar as informações.')).toBeNull();
  });

  // Product A has everything a row can show, while B has an unknown competitiveness and no stock
  // entry.
  test('a row: price in reais with its competitiveness, the stock, and the chip only for high demand', async () => {
    renderList([
      sellerProduct('A', {
        price: '129.9',
        competitiveness: 'high',
        stock: [{ quantity: 1, prediction: { highDemandLowStock: true } }],
      }),
      sellerProduct('B', { competitiveness: 'other', stock: [] }),
    ]);

    const first = await screen.findByTestId('SellerProductListItem-A');
    // The space after R$ may be a non-breaking one, which \s matches and a typed space would not.
    // The price string "129.9" gains its second decimal.
    expect(first).toHaveTextContent(/R\$\s129,90/);
    expect(within(first).getByText('1 unidade')).toBeTruthy();
    expect(screen.getByTestId('CompetitivenessIcon-high')).toBeTruthy();
    // Two rows and one chip: B must not get one.
    expect(screen.getAllByText('estoque baixo e alta demanda')).toHaveLength(1);
    expect(within(screen.getByTestId('SellerProductListItem-B')).getByText('0 unidades')).toBeTruthy();
    expect(screen.queryByTestId('CompetitivenessIcon-other')).toBeNull();
  });
});
