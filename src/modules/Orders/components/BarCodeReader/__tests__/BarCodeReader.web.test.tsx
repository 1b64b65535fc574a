/*
 * Checks the browser reader, where a code can come from the typed field as well as from the
 * camera. The tests type into the field by its label and submit it, then compare what the shared
 * harness mock received. The decoder setup is mocked, so they can tell whether and how often it
 * was asked for.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';

import { BarCodeReader } from '../BarCodeReader.web';
import { prepareBundledBarcodeDecoder } from '../bundledBarcodeDecoder';
import { mountReader } from '../__fixtures__/readerHarness';

// Jest lifts this call above the imports, so the reader gets the mock and barcode-detector with
// its WebAssembly is not loaded.
jest.mock('../bundledBarcodeDecoder', () => ({
  prepareBundledBarcodeDecoder: jest.fn(async () => undefined),
}));

const typeAndEnter = (text: string) => {
  const field = screen.getByLabelText('código lido');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
};

beforeEach(() => jest.clearAllMocks());

describe('BarCodeReader in the browser', () => {
  it('reports a typed code on Enter, once per new code, and clears the field', async () => {
    const { onBarCodeDetected } = mountReader(BarCodeReader);
    await screen.findByTestId('BarCodeReaderCamera');

    typeAndEnter(' 7891234567895 ');
    expect(screen.getByLabelText('código lido').props.value).toBe('');
    typeAndEnter('7891234567895');
    typeAndEnter('   ');
    typeAndEnter('96385074');
    // Four entries, two reports: the spaces around the first are trimmed, so the second equals it
    // and is dropped, and the blank third never leaves the field.
    expect(onBarCodeDetected.mock.calls).toEqual([['7891234567895'], ['96385074']]);
  });

  it('reads with the browser camera only once the bundled decoder is set up', async () => {
    mountReader(BarCodeReader);
    const preview = await screen.findByTestId('BarCodeReaderCamera');
    expect(prepareBundledBarcodeDecoder).toHaveBeenCalledTimes(1);
    expect(preview.props.barcodeScannerSettings).toEqual({ barcodeTypes: ['ean13', 'upc_a'] });
  });

  it('keeps the typed field beside the placeholder when the camera may not be used', async () => {
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue({
      status: 'denied' as never,
      canAskAgain: true,
      granted: false,
      expires: 'never',
    });
    const { onBarCodeDetected } = mountReader(BarCodeReader);

    expect(await screen.findByText('habilitar câmera')).toBeTruthy();
    expect(screen.queryByTestId('BarCodeReaderCamera')).toBeNull();
    // With the camera denied there is no preview to decode for, so the decoder is not prepared;
    // typing still reports.
    expect(prepareBundledBarcodeDecoder).not.toHaveBeenCalled();
    typeAndEnter('7891234567895');
    expect(onBarCodeDetected).toHaveBeenCalledWith('7891234567895');
  });
});
