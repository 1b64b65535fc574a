import { useRoute } from '@react-navigation/native';
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModal } from '../../core/modal/GlobalModalProvider';
import { renderWithProviders } from '../renderWithProviders';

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
