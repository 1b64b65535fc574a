import { fireEvent, screen } from '@testing-library/react-native';

import { useAuth, type AuthContextValue } from '@core/auth/AuthProvider';
import { snackbarService, SnackBarTypes } from '@ds';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { WelcomeScreen } from '../WelcomeScreen';

jest.mock('@core/auth/AuthProvider', () => ({ useAuth: jest.fn() }));

const signIn = jest.fn(async () => {});

function authWith(state: Partial<AuthContextValue>) {
  jest
    .mocked(useAuth)
    .mockReturnValue({ signIn, isLoading: false, error: undefined, ...state } as AuthContextValue);
}

const loginError = {
  title: 'Ocorreu um erro ao fazer login. Tente novamente!',
  snackBarTypes: SnackBarTypes.ERROR,
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(snackbarService, 'show').mockImplementation(() => {});
});

describe('WelcomeScreen', () => {
  it('signs in from its button', () => {
    authWith({});
    renderWithProviders(<WelcomeScreen />);
    expect(screen.getByText('Bem-vindo ao Kavra')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'entrar' }));
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while a sign-in runs', () => {
    authWith({ isLoading: true });
    renderWithProviders(<WelcomeScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'entrar' }));
    expect(signIn).not.toHaveBeenCalled();
  });

  it('tells each new sign-in error once, and nothing without one', () => {
    authWith({});
    const { rerender } = renderWithProviders(<WelcomeScreen />);
    expect(snackbarService.show).not.toHaveBeenCalled();

    authWith({ error: new Error('first') });
    rerender(<WelcomeScreen />);
    rerender(<WelcomeScreen />);
    expect(snackbarService.show).toHaveBeenCalledTimes(1);
    expect(snackbarService.show).toHaveBeenCalledWith(loginError);

    authWith({ error: new Error('second') });
    rerender(<WelcomeScreen />);
    expect(snackbarService.show).toHaveBeenCalledTimes(2);
  });

  it('tells an error left by the session restore when first shown', () => {
    authWith({ error: new Error('restore failed') });
    renderWithProviders(<WelcomeScreen />);
    expect(snackbarService.show).toHaveBeenCalledWith(loginError);
  });
});
