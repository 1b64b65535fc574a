import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useAuth, type AuthContextValue } from '@core/auth/AuthProvider';
import { PRE_SIGN_UP_URL } from '@core/http/constants';
import { navigationService } from '@core/navigation/navigationService';
import { snackbarService, SnackBarTypes } from '@ds';
import { appEventNames, productEventNames, productEvents } from '../../../../../test/analytics';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { Constants } from '../TrackBuyerLink';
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

const renderWelcome = () => renderWithProviders(<WelcomeScreen />, { navigation: { name: 'WelcomeScreen' } });

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(snackbarService, 'show').mockImplementation(() => {});
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => true);
});

afterEach(() => jest.restoreAllMocks());

describe('WelcomeScreen', () => {
  it('is told once as viewed, with the first slide selected', async () => {
    authWith({});
    const { rerender } = renderWelcome();
    rerender(<WelcomeScreen />);
    expect(screen.getAllByTestId('pageDot')).toHaveLength(3);
    expect(screen.getAllByTestId('pageDotSelected')).toHaveLength(1);
    await waitFor(() => expect(productEventNames()).toEqual(['Viewed Welcome Screen']));
  });

  it('signs in from "acessar sua conta", telling the press first, and ignores presses while one runs', async () => {
    authWith({});
    const { rerender } = renderWelcome();
    fireEvent.press(screen.getByRole('button', { name: 'acessar sua conta' }));
    expect(signIn).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(productEventNames()).toContain('Mobile App - Welcome page - Pressed SignIn button'),
    );

    authWith({ isLoading: true });
    rerender(<WelcomeScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'acessar sua conta' }));
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('opens the web sign-up in the in-app browser after telling both analytics services', async () => {
    authWith({});
    renderWelcome();
    fireEvent.press(screen.getByRole('button', { name: 'criar uma conta' }));

    expect(navigationService.navigate).toHaveBeenCalledWith('WebViewScreen', {
      url: PRE_SIGN_UP_URL,
      title: 'crie sua conta',
    });
    expect(PRE_SIGN_UP_URL).toMatch(/\/setup\/pre-signup\?source=app$/);
    await waitFor(() =>
      expect(productEventNames()).toContain('Mobile App - Welcome page - Pressed SignUp button'),
    );
    // 39 characters once app analytics has stripped it: within its limit, so it is sent
    expect(appEventNames()).toEqual(['MobileAppWelcomepagePressedSignUpbutton']);
  });

  it('tells each new sign-in error once, also one left by the session restore, and nothing without one', async () => {
    authWith({ error: new Error('restore failed') });
    const { rerender } = renderWelcome();
    expect(snackbarService.show).toHaveBeenCalledWith(loginError);

    rerender(<WelcomeScreen />);
    expect(snackbarService.show).toHaveBeenCalledTimes(1);

    authWith({});
    rerender(<WelcomeScreen />);
    authWith({ error: new Error('second failure') });
    rerender(<WelcomeScreen />);
    expect(snackbarService.show).toHaveBeenCalledTimes(2);

    await waitFor(() =>
      expect(productEvents().filter(([name]) => name === 'Validation error')).toEqual([
        ['Validation error', { message: 'Failed attempt to login restore failed' }],
        ['Validation error', { message: 'Failed attempt to login second failure' }],
      ]),
    );
  });

  it('opens the buyer-tracking site outside the app, and ignores a failure to open it', async () => {
    authWith({});
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    renderWelcome();
    expect(screen.getByText('precisa rastrear seus pedidos?')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'acessar kavra tracking' }));

    expect(openURL).toHaveBeenCalledWith(Constants.url);
    await waitFor(() =>
      expect(productEventNames()).toContain('Mobile app - Welcome page - Pressed Kavra Tracking link'),
    );
  });
});
