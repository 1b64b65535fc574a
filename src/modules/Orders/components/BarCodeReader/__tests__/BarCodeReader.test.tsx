/*
 * Drives the reader through its camera preview: the tests find the preview by test id and call its
 * props, onBarcodeScanned and onCameraReady, the way the device would. The permission and text
 * recognition answers come from mocks, so each test first awaits the preview or the placeholder
 * and only then acts.
 */
import TextRecognition from '@react-native-ml-kit/text-recognition';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Camera, type PermissionResponse } from 'expo-camera';
import { Linking } from 'react-native';

import { BarCodeReader } from '../BarCodeReader';
import { mountReader } from '../__fixtures__/readerHarness';

const camera = () => screen.getByTestId('BarCodeReaderCamera');
/**
 * The preview is looked up again for each scan, so the handler called is the one from the latest
 * render.
 */
const scan = (data: string) => act(() => camera().props.onBarcodeScanned({ type: 'ean13', data }));
/**
 * granted is derived from the status, so the two cannot disagree; the cast is needed because
 * status is a plain string here.
 */
const answer = (status: string, canAskAgain = true) =>
  ({ status, canAskAgain, granted: status === 'granted', expires: 'never' }) as PermissionResponse;

// Clears the recorded calls but keeps the answers given with mockResolvedValue, so those outlive
// the test that set them.
beforeEach(() => jest.clearAllMocks());

describe('BarCodeReader', () => {
  it('shows the back camera, silent, reading only the given kinds, under its children', async () => {
    mountReader(BarCodeReader);
    await screen.findByTestId('BarCodeReaderCamera');
    expect(camera().props).toMatchObject({
      facing: 'back',
      mute: true,
      barcodeScannerSettings: { barcodeTypes: ['ean13', 'upc_a'] },
    });
    expect(screen.getByText('sobre a câmera')).toBeTruthy();
  });

  it('reports each new code once, and the same code again after coming back to the screen', async () => {
    const { ref, onBarCodeDetected } = mountReader(BarCodeReader);
    await screen.findByTestId('BarCodeReaderCamera');

    scan('7891234567895');
    scan('7891234567895');
    scan('96385074');
    scan('7891234567895');
    // Four scans, three reports: the second equals the last code and is dropped, while the fourth
    // counts as new because 96385074 came between.
    expect(onBarCodeDetected.mock.calls).toEqual([['7891234567895'], ['96385074'], ['7891234567895']]);

    act(() => ref.navigate('other'));
    // Regaining focus empties the remembered code, so the next scan makes the fourth call although
    // it repeats the last one.
    act(() => ref.goBack());
    scan('7891234567895');
    expect(onBarCodeDetected).toHaveBeenCalledTimes(4);
  });

  it('hands on recognised text as blocks once the camera is ready', async () => {
    // Only the text of each block reaches the callback, as { value }; the joined text and the
    // lines are left behind.
    jest.mocked(TextRecognition.recognize).mockResolvedValue({
      text: '05/03/2024 14:30:00',
      blocks: [
        { text: 'DANFE', lines: [], recognizedLanguages: [] },
        { text: 'EMISSÃO 05/03/2024 14:30:00', lines: [], recognizedLanguages: [] },
      ],
    });
    const onTextDetected = jest.fn();
    mountReader(BarCodeReader, { onTextDetected });
    await screen.findByTestId('BarCodeReaderCamera');
    expect(TextRecognition.recognize).not.toHaveBeenCalled();

    act(() => camera().props.onCameraReady());
    await waitFor(() =>
      expect(onTextDetected).toHaveBeenCalledWith([
        { value: 'DANFE' },
        { value: 'EMISSÃO 05/03/2024 14:30:00' },
      ]),
    );
    expect(TextRecognition.recognize).toHaveBeenCalledWith('file:///camera/still.jpg');
  });

  it('takes no stills when nobody listens for text', async () => {
    mountReader(BarCodeReader);
    await screen.findByTestId('BarCodeReaderCamera');
    act(() => camera().props.onCameraReady());
    // Lets pending promises settle, so a still started by the ready camera would have reached the
    // recogniser before the check below.
    await act(async () => undefined);
    expect(TextRecognition.recognize).not.toHaveBeenCalled();
  });

  it('without the permission shows the placeholder with the children, and the camera once allowed', async () => {
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(answer('undetermined'));
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue(answer('granted'));
    mountReader(BarCodeReader);

    expect(await screen.findByText('habilitar câmera')).toBeTruthy();
    expect(screen.getByText('Permita que o kavra acesse a sua câmera')).toBeTruthy();
    expect(screen.getByText('sobre a câmera')).toBeTruthy();
    expect(screen.queryByTestId('BarCodeReaderCamera')).toBeNull();

    // The async act waits for the answer to the permission request, which is what brings the
    // preview in.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'permitir' })));
    expect(await screen.findByTestId('BarCodeReaderCamera')).toBeTruthy();
    expect(Linking.openSettings).not.toHaveBeenCalled();
  });
});
