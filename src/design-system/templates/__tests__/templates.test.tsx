import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import { HeaderScreenTemplate } from '../HeaderScreenTemplate';
import { KvSearchTextInput } from '../KvSearchTextInput';
import { SimpleScreenTemplate } from '../SimpleScreenTemplate';

import { banks, banksScreen, byName, shownRows } from '../__fixtures__/banksList';

// Real timers: the skeleton's shimmer runs an endless animation.
describe('ListScreenTemplate loading', () => {
  it.each([
    ['without search', undefined],
    ['with search', { filterList: byName }],
  ])('shows data that arrives after the screen opened (%s)', (_, searchProps) => {
    const { rerender } = render(banksScreen({ data: [], isLoading: true, searchProps }));
    expect(screen.getByTestId('ScreenLoading')).toBeTruthy();
    rerender(banksScreen({ data: banks, isLoading: false, searchProps }));
    expect(shownRows()).toHaveLength(3);
  });
});

describe('KvSearchTextInput', () => {
  it('focused with text offers the clear button; unfocused shows the search picture; loading only the spinner', () => {
    const onChangeText = jest.fn();
    const onReturn = jest.fn();
    const { rerender } = render(
      <KvSearchTextInput
        value="pedido"
        onChangeText={onChangeText}
        onKeyboardReturnButtonClicked={onReturn}
      />,
    );
    const input = screen.getByTestId('searchTextInput');
    expect(screen.getByTestId('searchTextInputIcon')).toBeTruthy();

    fireEvent(input, 'focus');
    fireEvent.press(screen.getByTestId('searchTextInputClear'));
    expect(onChangeText).toHaveBeenCalledWith('');
    fireEvent(input, 'submitEditing');
    expect(onReturn).toHaveBeenCalledTimes(1);

    fireEvent(input, 'blur');
    expect(screen.queryByTestId('searchTextInputClear')).toBeNull();
    expect(screen.getByTestId('searchTextInputIcon')).toBeTruthy();

    rerender(<KvSearchTextInput value="pedido" isLoading />);
    fireEvent(screen.getByTestId('searchTextInput'), 'focus');
    expect(screen.getByTestId('searchTextInputLoading')).toBeTruthy();
    expect(screen.queryByTestId('searchTextInputClear')).toBeNull();
    expect(screen.queryByTestId('searchTextInputIcon')).toBeNull();
  });
});

describe('SimpleScreenTemplate', () => {
  it('with only a title and a primary button shows the two, the button pressable', () => {
    const onPress = jest.fn();
    render(
      <SimpleScreenTemplate title="Tudo certo!" primaryButton={{ text: 'voltar ao início', onPress }} />,
    );
    expect(screen.getByText('Tudo certo!')).toBeTruthy();
    expect(screen.queryByTestId('simpleScreenImage')).toBeNull();
    expect(screen.getAllByTestId('KvButton')).toHaveLength(1);
    fireEvent.press(screen.getByText('voltar ao início'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderScreenTemplate', () => {
  it('without a title has no header bar', () => {
    render(
      <HeaderScreenTemplate HeaderComponent={<Text>Olá, loja</Text>}>
        <Text>corpo</Text>
      </HeaderScreenTemplate>,
    );
    expect(screen.queryByTestId('personalizedHeader')).toBeNull();
    expect(screen.getByText('Olá, loja')).toBeTruthy();
    expect(screen.getByText('corpo')).toBeTruthy();
  });

  it('its back button calls onPressGoBack first and then goes back', () => {
    const calls: string[] = [];
    const goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => calls.push('back'));
    render(<HeaderScreenTemplate title="Minha conta" onPressGoBack={() => calls.push('caller')} />);
    fireEvent.press(screen.getByTestId('personalizedHeaderLeftButton'));
    expect(calls).toEqual(['caller', 'back']);
    goBack.mockRestore();
  });

  it('pull-to-refresh calls onRefresh and is never held refreshing; without it there is none', () => {
    const onRefresh = jest.fn();
    const { rerender, UNSAFE_queryByType } = render(<HeaderScreenTemplate onRefresh={onRefresh} />);
    const refresh = UNSAFE_queryByType(RefreshControl);
    expect(refresh?.props.refreshing).toBe(false);
    act(() => refresh?.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);

    rerender(<HeaderScreenTemplate />);
    expect(UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});
