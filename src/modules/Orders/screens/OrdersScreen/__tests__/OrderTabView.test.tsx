/*
 * Checks which sub-tabs are shown, in what order, and which one is selected. mapRoutes is tested
 * as a plain function, while OrderTabView is rendered with a small tab renderer that prints the
 * tab's key. In the label tab that renderer also offers a button wired to the callback the view
 * passes in, which lets a test report generated labels without the real screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { clearDevice, signInOnDevice } from '@core/http/__fixtures__/device';
import { renderWithOrders } from '../../../__fixtures__/renderWithOrders';
import { OrdersType } from '../../../types';
import { OrderTabView, type RenderTabComponent } from '../OrderTabView';
import { mapRoutes, routes } from '../routes';

/**
 * Throws unless exactly one tab is selected, so each use also checks that.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel as string;

// Each tab draws its key; the label tab also a button that reports labels generated.
const renderTabComponent: RenderTabComponent = (key, selectPrepareShipment) =>
  key ? (
    <>
      <Text>{`conteúdo ${key}`}</Text>
      {key === OrdersType.GENERATE_SHIPMENT_LABEL ? (
        <Pressable accessibilityRole="button" onPress={selectPrepareShipment}>
          <Text>etiquetas geradas</Text>
        </Pressable>
      ) : null}
    </>
  ) : null;

// Drawn with the late-order alert above the bar, once the counters are in.
async function renderTabs(shown: OrdersType[]) {
  renderWithOrders(
    <OrderTabView
      routes={mapRoutes(routes, shown)}
      orderFilter={OrdersType.GENERATE_SHIPMENT_LABEL}
      renderTabComponent={renderTabComponent}
    />,
    { navigation: true },
  );
  // The alert arrives with a request; waiting for it keeps its update from landing in the middle
  // of a test.
  await screen.findByText('Pedidos em atraso');
}

// Clears the device before signing in, so no stored state carries over from an earlier test.
beforeEach(async () => {
  await clearDevice();
  await signInOnDevice();
});

describe('mapRoutes', () => {
  // The second row passes its tabs in reverse, which shows that the order comes from the table and
  // not from the argument.
  it.each<[OrdersType[], string[]]>([
    [
      Object.values(OrdersType),
      ['faturar', 'gerar etiqueta', 'preparar envio', 'todos os pedidos', 'reclamações'],
    ],
    [
      [OrdersType.COMPLAINT, OrdersType.ALL_ORDERS],
      ['todos os pedidos', 'reclamações'],
    ],
    [[], []],
  ])('keeps the allowed routes in table order, numbered among themselves: %p', (allowed, titles) => {
    const shown = mapRoutes(routes, allowed);
    expect(shown.map((route) => route.title)).toEqual(titles);
    // Indexes must run from 0 without gaps: with two tabs allowed they are 0 and 1, whatever their
    // places in the full table.
    expect(shown.map((route) => route.index)).toEqual(titles.map((_, index) => index));
  });
});

describe('OrderTabView', () => {
  it('draws only the selected tab', async () => {
    await renderTabs(Object.values(OrdersType));
    expect(screen.getByText('conteúdo shipment_label')).toBeTruthy();
    expect(screen.queryByText('conteúdo invoice')).toBeNull();
  });

  it.each<[string, OrdersType[], string]>([
    ['selects "preparar envio" when it is shown', Object.values(OrdersType), 'preparar envio'],
    [
      'leaves "gerar etiqueta" selected when "preparar envio" is off',
      [OrdersType.INVOICE, OrdersType.GENERATE_SHIPMENT_LABEL, OrdersType.ALL_ORDERS],
      'gerar etiqueta',
    ],
  ])('after labels are generated, %s', async (_, shown, selected) => {
    await renderTabs(shown);
    expect(selectedTab()).toBe('gerar etiqueta');
    // The press calls the callback; when "preparar envio" is not among the routes, the selection
    // must stay where it was.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'etiquetas geradas' })));
    expect(selectedTab()).toBe(selected);
  });
});
