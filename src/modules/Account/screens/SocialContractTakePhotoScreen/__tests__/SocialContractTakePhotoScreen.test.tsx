/*
 * Drives the capture screen inside a real two-screen stack, from the permission check through the
 * camera and the review to handing the photo back. openCapture builds the stack with the receiving
 * screen already underneath, and shoot brings a test from the live camera to the review. The tests
 * then read the camera's props, the visible texts and the number of tracked view events. Most of
 * the waiting is for the permission answer and the photo, which both arrive asynchronously.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Camera, type PermissionResponse } from 'expo-camera';
import { Text } from 'react-native';

import { ScreenNames } from '@core/navigation/ScreenNames';
import { Colors } from '@ds/tokens/colors';
import { productEventNames } from '../../../../../test/analytics';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { SocialContractTakePhotoScreen } from '../SocialContractTakePhotoScreen';

const Stack = createNativeStackNavigator();

// The upload screen below, showing what it was handed; the capture screen above it.
function Below({ route }: { route: { params?: { photoUri?: string } } }) {
  // The "foto: " prefix gives the tests something to look for: with an address it proves the
  // hand-over, and its absence shows that the capture screen is still on top.
  return <Text>{`foto: ${route.params?.photoUri ?? 'nenhuma'}`}</Text>;
}

function openCapture(previousScreenName?: string) {
  // Index 1 focuses the capture screen with the receiver beneath it, as if the user had come from
  // there. Without previousScreenName the params are an empty object, which is the case with
  // nowhere to return to.
  const initialState: InitialState = {
    index: 1,
    routes: [
      { name: ScreenNames.CompanySocialContractScreen },
      {
        name: ScreenNames.SocialContractTakePhotoScreen,
        params: previousScreenName ? { previousScreenName } : {},
      },
    ],
  };
  return renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ScreenNames.CompanySocialContractScreen} component={Below as never} />
        <Stack.Screen
          name={ScreenNames.SocialContractTakePhotoScreen}
          component={SocialContractTakePhotoScreen as never}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const answer = (status: string, canAskAgain = true) =>
  ({ status, canAskAgain, granted: status === 'granted', expires: 'never' }) as PermissionResponse;
/**
 * Filters by exact name, so a test can tell one view event from a repeated one.
 */
const count = (event: string) => productEventNames().filter((name) => name === event).length;
const ENABLE = 'Mobile app - Social contract - Viewed enable camera';
const TAKE = 'Mobile app - Social contract - Viewed take photo';
const CONFIRM = 'Mobile app - Social contract - Viewed confirm photo';

const camera = () => screen.getByTestId('SocialContractCamera');
async function shoot() {
  // The camera is absent until the permission check answers. Its ready callback is then called by
  // hand before the shutter is pressed, and the returned promise resolves once the review is
  // showing.
  await screen.findByTestId('SocialContractCamera');
  act(() => camera().props.onCameraReady());
  fireEvent.press(screen.getByRole('button', { name: 'tirar foto' }));
  return screen.findByTestId('ConfirmPhoto');
}

// Clears the recorded calls but not the implementations, so that every count below starts from
// zero.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('SocialContractTakePhotoScreen', () => {
  it('with the camera allowed shows the loading text for the check, then the back camera with the torch off', async () => {
    openCapture(ScreenNames.CompanySocialContractScreen);
    expect(screen.getByText('Carregando a câmera...')).toBeTruthy();
    await screen.findByTestId('SocialContractCamera');
    expect(camera().props).toMatchObject({ facing: 'back', enableTorch: false, mute: true });
    expect(screen.getByText(/tire foto somente da primeira/)).toBeTruthy();
    await waitFor(() => expect(count(TAKE)).toBe(1));
    // The enable-camera event is counted once even though permission is granted, because the check
    // itself passes through that stage.
    expect(count(ENABLE)).toBe(1);
  });

  it('the flash reads "desligado" in white, then "ligado" in yellow; the other option turns the camera round', async () => {
    openCapture();
    await screen.findByTestId('SocialContractCamera');
    expect(screen.getByTestId('flashState')).toHaveTextContent('desligado');
    expect(screen.getByTestId('flashState')).toHaveStyle({ color: Colors.white });

    fireEvent.press(screen.getByRole('button', { name: 'flash desligado' }));
    // "ligado" is also the tail of "desligado", so the colour and the enableTorch prop confirm the
    // change independently of the word.
    expect(screen.getByTestId('flashState')).toHaveTextContent('ligado');
    expect(screen.getByTestId('flashState')).toHaveStyle({ color: Colors.warningYellow });
    expect(camera().props.enableTorch).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'trocar câmera' }));
    expect(camera().props.facing).toBe('front');
  });

  it('"tirar novamente" and the review\'s back both drop the photo and show the camera afresh', async () => {
    openCapture(ScreenNames.CompanySocialContractScreen);
    await shoot();
    fireEvent.press(screen.getByRole('link', { name: 'tirar novamente' }));
    await shoot();
    fireEvent.press(screen.getByRole('button', { name: 'voltar' }));
    expect(await screen.findByTestId('SocialContractCamera')).toBeTruthy();
    // Three camera views: the opening one, the one after "tirar novamente" and the one after
    // "voltar". Only two photos were taken, hence two confirm views.
    await waitFor(() => expect(count(TAKE)).toBe(3));
    expect(count(CONFIRM)).toBe(2);
    expect(screen.queryByText(/^foto: /)).toBeNull();
  });

  it('"confirmar" hands the photo back to the screen below', async () => {
    openCapture(ScreenNames.CompanySocialContractScreen);
    await shoot();
    fireEvent.press(screen.getByRole('button', { name: 'confirmar' }));
    expect(await screen.findByText('foto: file:///camera/still.jpg')).toBeTruthy();
  });

  it('without a screen to hand back to, "confirmar" does nothing', async () => {
    openCapture();
    await shoot();
    fireEvent.press(screen.getByRole('button', { name: 'confirmar' }));
    // Gives a late navigation 50 ms to show itself; checking at once could pass before it
    // happened.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.getByTestId('ConfirmPhoto')).toBeTruthy();
  });

  it('without the permission shows the permission view, counting each new status, until "permitir" is granted', async () => {
    // The check answers denied and the later request answers granted, so only pressing "permitir"
    // can bring up the camera.
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(answer('denied'));
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue(answer('granted'));
    openCapture();
    expect(await screen.findByText('habilitar câmera')).toBeTruthy();
    // One event for the status still unknown and one for the denied answer make two.
    await waitFor(() => expect(count(ENABLE)).toBe(2));

    fireEvent.press(screen.getByRole('button', { name: 'permitir' }));
    expect(await screen.findByTestId('SocialContractCamera')).toBeTruthy();
  });
});
