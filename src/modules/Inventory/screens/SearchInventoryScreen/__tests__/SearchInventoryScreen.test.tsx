/*
 * Runs the search screen inside the inventory navigation stack and checks both ways to the
 * results, by text and by filter row, plus the order of the rows and the focus on opening. The
 * tests open the screen through `search`, and those about navigation then read the current route
 * from navigationRef to see where the action led and with which params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { clearDevice } from '@core/http/__fixtures__/device';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { SearchTypes } from '@modules/Orders';
import { navigationRef, renderInventoryStack } from '../../../__fixtures__/renderInventoryStack';

/**
 * Resolves to the field once it is on screen. Without a searchType the params are undefined, which
 * exercises the optional access to `route.params` in the screen.
 */
const search = async (searchType?: SearchTypes) => {
  renderInventoryStack({
    name: ScreenNames.SearchInventoryScreen,
    params: searchType ? { searchType } : undefined,
  });
  return screen.findByPlaceholderText('buscar por produto ou gtin');
};

const current = () => navigationRef.getCurrentRoute();

beforeEach(async () => {
  await clearDevice();
  // The spy records calls and still runs the real dismiss. It is set up again before each test
  // because afterEach restores the original.
  jest.spyOn(Keyboard, 'dismiss');
});

afterEach(() => jest.restoreAllMocks());

test('shows the five filters in order under the field', async () => {
  await search();

  // The pattern matches every row in render order, so toEqual fails on a wrong order and on an
  // extra row alike.
  expect(screen.getAllByTestId(/^FilterItem-/).map((row) => row.props.accessibilityLabel)).toEqual([
    'baixa competitividade',
    'alta competitividade',
    'sem estoque',
    'estoque baixo',
    'estoque alto',
  ]);
});

test.each([
  ['a text', 'cafeteira'],
  // only an empty field does nothing: blanks are a search too, untrimmed
  ['blanks only', '   '],
  ['a text with blanks around it', ' garrafa '],
])('submitting %s opens the results with it as typed and empties the field', async (_case, text) => {
  const field = await search();

  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');

  expect(await screen.findByText('buscar produtos')).toBeTruthy();
  expect(current()).toMatchObject({
    name: ScreenNames.FilteredSellerProductsScreen,
    params: { search: text },
  });
  expect(Keyboard.dismiss).toHaveBeenCalled();
  // Going back changes navigation state and re-renders, hence the act; the field must then be
  // empty although text was typed before.
  act(() => navigationRef.goBack());
  expect(await screen.findByPlaceholderText('buscar por produto ou gtin')).toHaveProp('value', '');
});

test('submitting an empty field does nothing', async () => {
  const field = await search();

  fireEvent(field, 'submitEditing');

  expect(current()?.name).toBe(ScreenNames.SearchInventoryScreen);
});

test('a filter row opens the results with that filter entry, whatever was typed', async () => {
  const field = await search();
  fireEvent.changeText(field, 'algo');

  fireEvent.press(screen.getByTestId('FilterItem-sem estoque'));

  expect(await screen.findByText('buscar produtos')).toBeTruthy();
  expect(current()).toMatchObject({
    name: ScreenNames.FilteredSellerProductsScreen,
    params: { filter: { label: 'sem estoque', value: 'empty_stock' } },
  });
  // toMatchObject lets extra keys pass, so the absence of the typed 'algo' needs its own check.
  expect(current()?.params).not.toHaveProperty('search');
  act(() => navigationRef.goBack());
  expect(await screen.findByPlaceholderText('buscar por produto ou gtin')).toHaveProp('value', '');
});

test.each([
  [SearchTypes.SEARCH, true],
  [SearchTypes.FILTER, false],
  [undefined, false],
])('opened with searchType %s, the field takes the focus at once: %s', async (searchType, focused) => {
  const field = await search(searchType);

  expect(field.props.autoFocus).toBe(focused);
});
