import { useRoute } from '@react-navigation/native';
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@core/auth/AuthProvider';
import { useConnection } from '@core/connection/ConnectionProvider';
import { useModal } from '@core/modal/GlobalModalProvider';
import { useSeller } from '@core/seller';
import { mockState } from '@dev/mocks/backendState';
import { bffUrl } from '@dev/mocks/bases';
import { SELLER_ID, sellerRecord } from '@dev/mocks/fixtures/seller';
import { sellersSlice } from '@dev/mocks/slices/sellers';
import { useOrders } from '@modules/Orders';
import { renderWithProviders } from '../renderWithProviders';
import { failNext, receivedRequests } from '../server';

function Failing() {
  const query = useQuery({
    queryKey: ['failing'],
    queryFn: async (): Promise<string> => {
      throw new Error('boom');
    },
  });
  const insets = useSafeAreaInsets();
  return <Text>{`${query.status} ${insets.top}`}</Text>;
}

function OrderTitle() {
  const route = useRoute();
  return <Text>{`pedido ${(route.params as { orderId: string }).orderId}`}</Text>;
}

let previousClient: QueryClient | undefined;

test('queries fail at once (no retries) and the safe area has insets', async () => {
  const { queryClient } = renderWithProviders(<Failing />);
  previousClient = queryClient;
  expect(await screen.findByText('error 47')).toBeTruthy();
});

test("the previous test's cache was cleared", () => {
  expect(previousClient?.getQueryCache().getAll()).toEqual([]);
});

test('renders a component as a screen with route params', async () => {
  renderWithProviders(<OrderTitle />, {
    navigation: { name: 'OrderDetailsScreen', params: { orderId: 'P-9' } },
  });
  expect(await screen.findByText('pedido P-9')).toBeTruthy();
});

function NotFoundNotice() {
  const { showModal } = useModal();
  return <Text onPress={() => showModal({ title: 'Pedido não encontrado', buttonText: 'ok' })}>abrir</Text>;
}

test('a screen can open the app-wide feedback modal', async () => {
  renderWithProviders(<NotFoundNotice />);
  fireEvent.press(screen.getByText('abrir'));
  expect(await screen.findByText('Pedido não encontrado')).toBeTruthy();
});

function SignedInSummary() {
  const { auth } = useAuth();
  const seller = useSeller();
  const orders = useOrders();
  const connection = useConnection();
  return (
    <Text>
      {[
        auth.user?.email,
        seller.id,
        seller.unansweredQuestions,
        orders.whichTabsCanBeShown.length,
        typeof connection.isConnected,
      ].join(' | ')}
    </Text>
  );
}

describe('signed in', () => {
  it('mounts the signed-in providers over the fake backend, once the session is restored', async () => {
    mockState(sellersSlice).info.unansweredQuestions = 5;

    renderWithProviders(<SignedInSummary />, { signedIn: true });

    expect(await screen.findByText(`${sellerRecord.email} | ${SELLER_ID} | 5 | 0 | boolean`)).toBeTruthy();
  });

  it('draws nothing when the session cannot be restored', async () => {
    failNext('GET', bffUrl('sellers/info'), 500);

    renderWithProviders(<SignedInSummary />, { signedIn: true });

    await waitFor(() => expect(receivedRequests().length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByText(/\|/)).toBeNull());
  });
});
