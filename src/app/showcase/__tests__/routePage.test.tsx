import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenNames } from '@core/navigation/ScreenNames';
import { startStateFromQuery } from '../routePage';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const ref = createNavigationContainerRef();

const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name={ScreenNames.HomeScreen} component={Named} />
      <Tab.Screen name={ScreenNames.SellerProductsScreen} component={Named} />
    </Tab.Navigator>
  );
}

// A signed-in stack in miniature: the tab bar first, flat routes after it.
function openWith(search: string) {
  render(
    <NavigationContainer ref={ref} initialState={startStateFromQuery(search)}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ScreenNames.Tabs} component={Tabs} />
        <Stack.Screen name={ScreenNames.SearchInventoryScreen} component={Named} />
        <Stack.Screen name={ScreenNames.FilteredSellerProductsScreen} component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const root = ref.getRootState();
  return { stack: root?.routes.map((route) => route.name), current: ref.getCurrentRoute() };
}

test('a stack route opens over the tabs', () => {
  const { stack, current } = openWith('?screen=SearchInventoryScreen');

  expect(stack).toEqual([ScreenNames.Tabs, ScreenNames.SearchInventoryScreen]);
  expect(current?.params).toBeUndefined();
  expect(screen.getByText(ScreenNames.SearchInventoryScreen)).toBeTruthy();
});

test('the other query values are its params: records and booleans read as such, the rest as text', () => {
  const filter = { label: 'sem estoque', value: 'empty_stock' };
  const { current } = openWith(
    `?screen=FilteredSellerProductsScreen&search=0042&openDetail=true&filter=${encodeURIComponent(JSON.stringify(filter))}`,
  );

  expect(current?.name).toBe(ScreenNames.FilteredSellerProductsScreen);
  expect(current?.params).toEqual({ search: '0042', openDetail: true, filter });
});

test('a tab route selects its tab, with its params', () => {
  const { stack, current } = openWith('?screen=SellerProductsScreen&sellerProductStatus=correct');

  expect(stack).toEqual([ScreenNames.Tabs]);
  expect(current).toMatchObject({
    name: ScreenNames.SellerProductsScreen,
    params: { sellerProductStatus: 'correct' },
  });
});

test('an unknown route leaves the tabs on their first tab', () => {
  const { stack, current } = openWith('?screen=NoSuchScreen&x=1');

  expect(stack).toEqual([ScreenNames.Tabs]);
  expect(current?.name).toBe(ScreenNames.HomeScreen);
});

test('without a screen there is no start state', () => {
  expect(startStateFromQuery('?variant=1')).toBeUndefined();
});
