import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logout } from '@core/session/logout';
import {
  SNACKBAR_LENGTH_LONG,
  SnackBarTypes,
  SnackbarHost,
  showSnackbar,
  showSuccessSnackbar,
  snackbarService,
} from '..';
import { snackbarQueue } from '../snackbars/snackbarService';

const background = () => StyleSheet.flatten(screen.getByTestId('snackbar').props.style).backgroundColor;
const textColor = () => StyleSheet.flatten(screen.getByTestId('snackbarText').props.style).color;

beforeEach(() => {
  jest.useFakeTimers();
  snackbarQueue.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

function later(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('snackbarService', () => {
  it.each([
    [SnackBarTypes.SUCCESS, '#0dc78b'],
    [SnackBarTypes.ERROR, '#d23718'],
    [SnackBarTypes.WARNING, '#dda100'],
    [SnackBarTypes.MESSAGE, '#312f4f'],
    ['OTHER', '#312f4f'],
  ])('draws %s on %s with white text', (snackBarTypes, colour) => {
    render(<SnackbarHost />);
    act(() => snackbarService.show({ title: 'Pedido escaneado com sucesso', snackBarTypes }));
    expect(screen.getByText('Pedido escaneado com sucesso')).toBeTruthy();
    expect(background()).toBe(colour);
    expect(textColor()).toBe('#ffffff');
  });

  it('uses the message look and the long duration for a title alone', () => {
    render(<SnackbarHost />);
    act(() => snackbarService.show({ title: 'Olá' }));
    expect(background()).toBe('#312f4f');
    later(SNACKBAR_LENGTH_LONG - 1);
    expect(screen.getByText('Olá')).toBeTruthy();
    later(1);
    expect(screen.queryByText('Olá')).toBeNull();
  });

  it('keeps an error for the duration given, else the long one', () => {
    render(<SnackbarHost />);
    act(() => snackbarService.showError('Erro ao abrir arquivo', 5000));
    expect(background()).toBe('#d23718');
    later(4999);
    expect(screen.getByText('Erro ao abrir arquivo')).toBeTruthy();
    later(1);
    expect(screen.queryByText('Erro ao abrir arquivo')).toBeNull();

    act(() => snackbarService.showError('de novo'));
    later(SNACKBAR_LENGTH_LONG - 1);
    expect(screen.getByText('de novo')).toBeTruthy();
    later(1);
    expect(screen.queryByText('de novo')).toBeNull();
  });

  it('shows success in green, and passes an action on unchanged', () => {
    render(<SnackbarHost />);
    act(() => snackbarService.showSuccess('Salvo'));
    expect(background()).toBe('#0dc78b');
    later(SNACKBAR_LENGTH_LONG);

    const onPress = jest.fn();
    act(() =>
      snackbarService.show({
        title: 'Falha',
        snackBarTypes: SnackBarTypes.ERROR,
        action: { text: 'desfazer', textColor: '#fff3d1', onPress },
      }),
    );
    expect(StyleSheet.flatten(screen.getByText('desfazer').props.style).color).toBe('#fff3d1');
    fireEvent.press(screen.getByText('desfazer'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Falha')).toBeNull();
  });

  it('shows requests one after the other, and keeps those asked before the host was there', () => {
    act(() => {
      snackbarService.show({ title: 'primeiro' });
      snackbarService.show({ title: 'segundo' });
    });
    render(<SnackbarHost />);
    expect(screen.getByText('primeiro')).toBeTruthy();
    expect(screen.queryByText('segundo')).toBeNull();
    later(SNACKBAR_LENGTH_LONG);
    expect(screen.getByText('segundo')).toBeTruthy();
  });
});

describe('showSnackbar and showSuccessSnackbar', () => {
  it('drops the action label when there is no callback', () => {
    render(<SnackbarHost />);
    act(() => showSnackbar('Falha ao carregar as informações.', 'recarregar'));
    expect(background()).toBe('#d23718');
    expect(screen.queryByText('recarregar')).toBeNull();
    expect(screen.queryByTestId('snackbarAction')).toBeNull();
  });

  it('offers the action in white and calls it when pressed', () => {
    const reload = jest.fn();
    render(<SnackbarHost />);
    act(() => showSuccessSnackbar('Atualizado', 'ver', reload));
    expect(background()).toBe('#0dc78b');
    expect(StyleSheet.flatten(screen.getByText('ver').props.style).color).toBe('#ffffff');
    fireEvent.press(screen.getByText('ver'));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('the queue', () => {
  // The texts at the head of the queue, in the order they were shown, until it ran empty.
  function shownUntilEmpty(): string[] {
    const shown: string[] = [];
    for (let request = snackbarQueue.current(); request; request = snackbarQueue.current()) {
      shown.push(request.text);
      later(request.duration);
    }
    return shown;
  }

  it('drops a request identical to the one shown or to one waiting, and takes it again once it is gone', () => {
    render(<SnackbarHost />);
    const reload = jest.fn();
    act(() => {
      showSnackbar('Sem conexão', 'recarregar', reload);
      showSnackbar('Sem conexão', 'recarregar', reload);
      snackbarService.showError('Falha ao salvar');
      showSnackbar('Sem conexão', 'recarregar', reload);
      snackbarService.showError('Falha ao salvar');
    });

    expect(shownUntilEmpty()).toEqual(['Sem conexão', 'Falha ao salvar']);

    act(() => showSnackbar('Sem conexão', 'recarregar', reload));
    expect(screen.getByText('Sem conexão')).toBeTruthy();
  });

  it('keeps a request that differs in look, duration, action or callback', () => {
    render(<SnackbarHost />);
    const reload = () => {};
    act(() => {
      showSnackbar('Pedido', 'ver', reload);
      showSuccessSnackbar('Pedido', 'ver', reload);
      snackbarService.show({ title: 'Pedido', snackBarTypes: SnackBarTypes.ERROR, duration: 5000 });
      showSnackbar('Pedido', 'abrir', reload);
      showSnackbar('Pedido', 'ver', () => {});
    });

    expect(shownUntilEmpty()).toHaveLength(5);
  });

  it('is emptied at sign-out, the snackbar shown included', async () => {
    render(<SnackbarHost />);
    act(() => {
      snackbarService.showError('Falha ao carregar as informações.');
      snackbarService.showSuccess('Salvo');
    });
    expect(screen.getByText('Falha ao carregar as informações.')).toBeTruthy();

    await act(() => logout());

    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(snackbarQueue.current()).toBeUndefined();
  });
});
