import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import { setPushDeviceToken } from '@modules/Notifications';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { SELLER_ID } from '@dev/mocks/fixtures/seller';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import '../../../../test/server';
import { DebugModeScreen } from '../DebugModeScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const renderScreen = () =>
  renderWithProviders(<DebugModeScreen {...({} as AppScreenProps<ScreenNames.DebugModeScreen>)} />, {
    signedIn: true,
    navigation: { name: 'DebugModeScreen' },
  });

const copied = () => JSON.parse(jest.mocked(Clipboard.setStringAsync).mock.calls.at(-1)![0]) as unknown;

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('DebugModeScreen', () => {
  it('without a stored token shows "Device Token" alone, an empty line when shown, and copies an empty token', async () => {
    renderScreen();

    expect(await screen.findByText(`Seller ID: ${SELLER_ID}`)).toBeTruthy();
    expect(screen.getByTestId('debugDeviceToken')).toHaveTextContent('Device Token', { exact: true });

    fireEvent.press(screen.getByRole('button', { name: 'mostrar o token' }));
    expect(screen.getByTestId('debugDeviceToken').props.children).toBe('Device Token:\n');

    fireEvent.press(screen.getByRole('button', { name: 'Copiar IDs' }));
    // keys in this order, the id as the text it is
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`{"deviceToken":"","sellerId":"${SELLER_ID}"}`);
  });

  it('keeps the stored push token, shows it on demand and copies it while hidden', async () => {
    await setPushDeviceToken({ fcmToken: 'fcm-123', apnsToken: 'apns-9' });
    renderScreen();
    await screen.findByText(`Seller ID: ${SELLER_ID}`);

    await waitFor(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Copiar IDs' }));
      expect(copied()).toEqual({ deviceToken: 'fcm-123', sellerId: String(SELLER_ID) });
    });
    expect(screen.getByTestId('debugDeviceToken')).toHaveTextContent('Device Token', { exact: true });

    fireEvent.press(screen.getByRole('button', { name: 'mostrar o token' }));
    expect(screen.getByTestId('debugDeviceToken').props.children).toBe('Device Token:\nfcm-123');
    fireEvent.press(screen.getByRole('button', { name: 'esconder o token' }));
    expect(screen.getByTestId('debugDeviceToken')).toHaveTextContent('Device Token', { exact: true });
  });

  it.each([
    ['opens a route the system can open', true],
    ['says a route the system cannot open does not exist', false],
  ])('%s', async (_, canOpen) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderScreen();

    fireEvent.changeText(await screen.findByLabelText('Rota Deeplink'), 'notifications');
    expect(screen.getByText('vodedava://')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Testar Rota' }));

    await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalledWith('vodedava://notifications'));
    if (canOpen) {
      await waitFor(() => expect(openURL).toHaveBeenCalledWith('vodedava://notifications'));
      expect(alert).not.toHaveBeenCalled();
    } else {
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith('Essa Rota não existe!', '', expect.any(Array), expect.anything()),
      );
      expect(openURL).not.toHaveBeenCalled();
    }
  });
});
