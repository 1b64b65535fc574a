import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { banksScreen, byName, shownRows } from '../__fixtures__/banksList';

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Real timers: the skeleton's shimmer runs an endless animation.
// File-wide, so the library's own clean-up after each test still runs on them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ListScreenTemplate', () => {
  it('filters 500 ms after the last key and shows all again 500 ms after erasing', () => {
    render(banksScreen({ searchProps: { placeholder: 'buscar banco', filterList: byName } }));
    const search = screen.getByPlaceholderText('buscar banco');

    fireEvent.changeText(search, 'b');
    wait(300);
    fireEvent.changeText(search, 'br');
    wait(499);
    expect(shownRows()).toHaveLength(3);
    wait(1);
    expect(shownRows()).toEqual(['001 - Banco do Brasil', '237 - Bradesco']);

    fireEvent.changeText(search, '');
    expect(shownRows()).toHaveLength(2);
    wait(500);
    expect(shownRows()).toHaveLength(3);
  });

  it('a term that matches nothing leaves the search field and an empty list', () => {
    render(banksScreen({ searchProps: { placeholder: 'buscar banco', filterList: byName } }));
    fireEvent.changeText(screen.getByPlaceholderText('buscar banco'), 'caixa');
    wait(500);
    expect(shownRows()).toEqual([]);
    expect(screen.getByPlaceholderText('buscar banco')).toBeTruthy();
  });

  it('a chosen row is reported first, then the screen closes', () => {
    const calls: string[] = [];
    render(
      banksScreen({
        onGoBack: (bank) => calls.push(`chosen ${bank.code}`),
        onBackPress: () => calls.push('closed'),
      }),
    );
    fireEvent.press(screen.getByText('341 - Itaú'));
    expect(calls).toEqual(['chosen 341', 'closed']);
  });

  it('a failed load without data offers a reload; empty data with no error shows nothing', () => {
    const tryAgain = jest.fn();
    const { rerender } = render(banksScreen({ data: [], error: new Error('offline'), tryAgain }));
    expect(screen.getByText('Falha ao carregar as informações.')).toBeTruthy();
    fireEvent.press(screen.getByText('recarregar'));
    expect(tryAgain).toHaveBeenCalledTimes(1);

    rerender(banksScreen({ data: [] }));
    expect(screen.queryByText('Falha ao carregar as informações.')).toBeNull();
    expect(screen.queryByTestId('listScreenTemplateList')).toBeNull();
  });
});
