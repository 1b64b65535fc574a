/*
 * Tests the browser's chooser view with the image picker replaced by a mock, so no real file
 * dialog opens. Each case sets the picker's answer, draws the view, presses the button and looks
 * at what reached onTakePhoto.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testSafeAreaMetrics } from '../../../../../test/renderWithProviders';
import { TakePhoto } from '../TakePhoto.web';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * Shared by all the cases, so its calls must be cleared before each one or the "hands on nothing"
 * checks would see an earlier address.
 */
const onTakePhoto = jest.fn();
const draw = () =>
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <TakePhoto onGoBack={jest.fn()} onTakePhoto={onTakePhoto} />
    </SafeAreaProvider>,
  );

beforeEach(() => jest.clearAllMocks());

describe("the browser's stand-in for the camera", () => {
  it('hands on the address of the chosen picture', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:http://127.0.0.1:8109/5f1e', width: 10, height: 10 }],
    });
    draw();
    fireEvent.press(screen.getByRole('button', { name: 'escolher foto' }));
    await waitFor(() => expect(onTakePhoto).toHaveBeenCalledWith('blob:http://127.0.0.1:8109/5f1e'));
    expect(launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'] });
  });

  // The rows hold functions rather than values because the picker's answer must be set inside the
  // running test, before the press.
  it.each([
    [
      'a cancelled chooser',
      () => jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null }),
    ],
    [
      'an unreadable file',
      () => jest.mocked(launchImageLibraryAsync).mockRejectedValue(new Error('Unsupported file type')),
    ],
  ])('%s hands on nothing', async (_, arrange) => {
    arrange();
    draw();
    fireEvent.press(screen.getByRole('button', { name: 'escolher foto' }));
    await waitFor(() => expect(launchImageLibraryAsync).toHaveBeenCalled());
    expect(onTakePhoto).not.toHaveBeenCalled();
  });
});
