/*
 * Checks the nesting order of the app-wide providers and of the signed-in tree's providers.
 * Provider modules are mocked as plain host views that carry the provider's name as testID, and a
 * helper walks the rendered JSON from the root down to collect those names. Each test compares the
 * collected list with the expected order, then checks that the content lies inside the innermost
 * provider. The second test also covers the shared query client and the once-only focus
 * subscription.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { followAppStateAsQueryFocus } from '@core/query/queryFocus';
import { queryClient } from '@core/query/queryClient';
import { AppProvider } from '../AppProvider';
import { SignedInTree } from '../navigation/SignedInTree';

// Each provider stands in as a host view named after it, so the rendered tree shows the nesting.
function mockProvider(name: string) {
  // The client prop is passed on to the host view so that a test can read which query client the
  // tree handed over; for the other providers it stays undefined.
  return function Provider({ children, client }: { children: ReactNode; client?: unknown }) {
    const { View } = jest.requireActual('react-native');
    return (
      <View testID={name} client={client}>
        {children}
      </View>
    );
  };
}

// Being a function declaration, mockProvider is ready when these factories run, which is while the
// imports at the top load. The real module is spread in first so that its other exports keep
// working.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  SafeAreaProvider: mockProvider('SafeAreaProvider'),
}));
jest.mock('@core/auth/AuthProvider', () => ({ AuthProvider: mockProvider('AuthProvider') }));
jest.mock('@core/modal/GlobalModalProvider', () => ({
  GlobalModalProvider: mockProvider('GlobalModalProvider'),
}));
jest.mock('@core/connection/ConnectionProvider', () => ({
  ConnectionProvider: mockProvider('ConnectionProvider'),
}));
jest.mock('@core/dynamicLinks/DynamicLinkProvider', () => ({
  DynamicLinkProvider: mockProvider('DynamicLinkProvider'),
}));
// the signed-in tree's
jest.mock('@tanstack/react-query', () => ({
  ...jest.requireActual('@tanstack/react-query'),
  QueryClientProvider: mockProvider('QueryClientProvider'),
}));
jest.mock('@modules/Product', () => ({
  RegisterFlowContextProvider: mockProvider('RegisterFlowContextProvider'),
}));
jest.mock('../GestureRoot', () => ({ GestureRoot: mockProvider('GestureRoot') }));
jest.mock('react-native-popup-menu', () => ({ MenuProvider: mockProvider('MenuProvider') }));
jest.mock('@core/seller', () => ({ SellerProvider: mockProvider('SellerProvider') }));
jest.mock('@modules/Home', () => ({ PromotionalBannerProvider: mockProvider('PromotionalBannerProvider') }));
jest.mock('@modules/Orders', () => ({ OrdersProvider: mockProvider('OrdersProvider') }));
jest.mock('@core/query/queryFocus', () => ({ followAppStateAsQueryFocus: jest.fn() }));
jest.mock('../navigation/MainStack', () => ({
  MainStack: () => {
    // Fetched here because a hoisted mock factory may not refer to the file's own imports.
    const { Text: Label } = jest.requireActual('react-native');
    return <Label>MainStack</Label>;
  },
}));

// The names of the nested hosts from the root down to the first that holds more than one child.
function nesting(node: ReactTestRendererJSON): string[] {
  const names: string[] = [];
  let current: ReactTestRendererJSON | undefined = node;
  // A host without a testID ends the walk, so the screen's text element adds no name: under
  // DynamicLinkProvider the walk stops with six names collected.
  while (current && typeof current.props.testID === 'string') {
    names.push(current.props.testID);
    const children: ReactTestRendererJSON['children'] = current.children;
    // Goes down only through a single element child; a text string, no child or several children
    // end the walk, since nesting is no longer a single line there.
    current = children?.length === 1 && typeof children[0] === 'object' ? children[0] : undefined;
  }
  return names;
}

test('nests the app-wide providers outermost first, every screen inside all of them', () => {
  render(
    <AppProvider>
      <Text>tela</Text>
    </AppProvider>,
  );

  // The whole list is compared, so a provider that is missing, added or moved fails the test.
  expect(nesting(screen.toJSON() as ReactTestRendererJSON)).toEqual([
    'GestureRoot',
    'SafeAreaProvider',
    'AuthProvider',
    'GlobalModalProvider',
    'ConnectionProvider',
    'DynamicLinkProvider',
  ]);
  // The walk gives names only, so this shows separately that the children reach the innermost
  // provider.
  expect(screen.getByTestId('DynamicLinkProvider')).toContainElement(screen.getByText('tela'));
});

test('the signed-in tree provides the query cache, the register flow and the menus around the seller state', () => {
  const { rerender } = render(<SignedInTree />);

  expect(nesting(screen.toJSON() as ReactTestRendererJSON)).toEqual([
    'QueryClientProvider',
    'RegisterFlowContextProvider',
    'MenuProvider',
    'SellerProvider',
    'PromotionalBannerProvider',
    'OrdersProvider',
  ]);
  // toBe compares identity: it must be the app's shared client, as another one would hold a
  // separate cache.
  expect(screen.getByTestId('QueryClientProvider').props.client).toBe(queryClient);
  expect(screen.getByTestId('OrdersProvider')).toContainElement(screen.getByText('MainStack'));
  // the app coming back to the front refreshes queries from the first signed-in draw on
  rerender(<SignedInTree />);
  // Counted after two draws, so a call repeated on each render would give two.
  expect(followAppStateAsQueryFocus).toHaveBeenCalledTimes(1);
});
