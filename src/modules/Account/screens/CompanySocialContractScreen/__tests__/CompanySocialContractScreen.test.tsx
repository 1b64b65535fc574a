/*
 * Checks the naming of photos and then the whole upload path of the social contract screen: signed
 * address, registration, navigation and the failure modal. Photos arrive as they do in the app,
 * through the route's `photoUri`, either on opening or by changing the params of the mounted
 * screen. Requests, navigation calls and tracked events serve as the evidence.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { ScreenNames } from '@core/navigation/ScreenNames';
import { bffUrl } from '@dev/mocks/bases';
import { storageUrl } from '@dev/mocks/handlers/files';
import { mockState } from '@dev/mocks/backendState';
import { productEventNames } from '../../../../../test/analytics';
import { failNext, server } from '../../../../../test/server';
import { bodyOf, renderScreen, requestsTo, withSignedInDevice } from '../../../__fixtures__/formHarness';
import { accountSlice } from '../../../mocks/state';
import { CompanySocialContractScreen } from '../CompanySocialContractScreen';
import { photoFileName } from '../photoFileName';

const device = withSignedInDevice();

// Photos on the device: files the fake storage already holds, so their bytes can be read.
const PHOTO = storageUrl('labels/correios-2024-05-02.pdf');
const OTHER_PHOTO = storageUrl('campaigns/regulamento-dia-das-maes.pdf');

/**
 * With no address the params are left undefined, which is how the screen looks before a photo has
 * been taken.
 */
const open = (photoUri?: string) =>
  renderScreen(
    CompanySocialContractScreen,
    ScreenNames.CompanySocialContractScreen,
    photoUri ? { photoUri } : undefined,
  );
/**
 * Changes the params of the screen already on show, so its refs and state survive, as they must
 * for the repeated-photo check.
 */
const handBack = (view: ReturnType<typeof open>, photoUri: string) =>
  act(() => view.navigation.current?.setParams({ photoUri } as never));
const takePhotoButton = () => screen.getByRole('button', { name: 'tirar uma foto' });

describe('photoFileName', () => {
  // A file path gives its last segment. Blob and data addresses get a generated name, even when
  // the data itself contains slashes, as in the third row.
  it.each([
    ['file:///data/user/0/cache/Camera/IMG_0042.jpg', 'IMG_0042.jpg'],
    ['blob:http://127.0.0.1:8109/5f1e-44ab', 'contrato-social-1700000000000.jpg'],
    ['data:image/png;base64,iVBORw0KGgo/../x', 'contrato-social-1700000000000.jpg'],
  ])('names %p %p', (uri, name) => {
    // The fixed time makes the generated name predictable.
    expect(photoFileName(uri, 1_700_000_000_000)).toBe(name);
  });
});

describe('CompanySocialContractScreen', () => {
  it('opened without a photo uploads nothing; "tirar uma foto" opens the capture for this screen', async () => {
    open();
    expect(screen.getByText('envie o contrato social')).toBeTruthy();
    expect(screen.getByText(/Portal do Empreendededor/)).toBeTruthy();
    fireEvent.press(takePhotoButton());

    expect(device.navigate()).toHaveBeenCalledWith(ScreenNames.SocialContractTakePhotoScreen, {
      previousScreenName: ScreenNames.CompanySocialContractScreen,
    });
    await waitFor(() =>
      expect(productEventNames()).toEqual([
        'Mobile app - Social contract - Viewed social contract',
        'Mobile app - Social contract - Pressed take a photo button',
      ]),
    );
    expect(requestsTo('POST', 'files/pre-signed-url')).toHaveLength(0);
  });

  it('a photo handed back is uploaded once, registered, and opens the success screen', async () => {
    const view = open();
    handBack(view, PHOTO);
    await waitFor(() =>
      expect(device.navigate()).toHaveBeenCalledWith(ScreenNames.RegisterSocialContractSuccessScreen),
    );
    expect(await bodyOf('POST', 'files/pre-signed-url')).toEqual({
      fileName: 'correios-2024-05-02.pdf',
      type: 'company_activity',
    });
    expect(mockState(accountSlice).documents).toHaveLength(1);

    // The same address again must not add a request. The 50 ms pause gives a wrongly started
    // second upload time to show up before the count is taken.
    handBack(view, PHOTO);
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(requestsTo('POST', 'files/pre-signed-url')).toHaveLength(1);
  });

  it('while uploading the button spins and ignores presses', async () => {
    // the signed address is held back until the test lets it through
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` is already the real resolver when the next
    // line runs.
    const held = new Promise<void>((done) => (release = done));
    // The handler waits and then resolves to nothing, so msw passes the request on to the next
    // matching handler, which answers normally.
    server.use(http.post(bffUrl('files/pre-signed-url'), () => held, { once: true }));
    const view = open();
    handBack(view, PHOTO);
    expect(await screen.findByTestId('KvButtonActivityIndicator')).toBeTruthy();
    // Pressed while the upload is pending; the single navigation counted at the end shows that
    // this press was not merely delayed.
    fireEvent.press(screen.getByRole('button', { name: 'tirar uma foto' }));
    expect(device.navigate()).not.toHaveBeenCalled();

    release();
    await waitFor(() =>
      expect(device.navigate()).toHaveBeenCalledWith(ScreenNames.RegisterSocialContractSuccessScreen),
    );
    expect(device.navigate()).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('KvButtonActivityIndicator')).toBeNull());
  });

  it('a failed registration says so; a new photo afterwards is uploaded again', async () => {
    // Only the registration step fails, and only once. The signed address has by then been
    // requested, so the first photo already accounts for one such request.
    failNext('POST', bffUrl('sellers/documents'), 500, undefined, { times: 1 });
    const view = open(PHOTO);
    expect(await screen.findByText('houve um erro ao salvar as informações')).toBeTruthy();
    expect(device.navigate()).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'entendi' }));

    // A different photo is needed, since the screen skips the address it handled last.
    handBack(view, OTHER_PHOTO);
    await waitFor(() =>
      expect(device.navigate()).toHaveBeenCalledWith(ScreenNames.RegisterSocialContractSuccessScreen),
    );
    // Index 1 picks the second request, the one made for the new photo.
    expect(await bodyOf('POST', 'files/pre-signed-url', 1)).toEqual({
      fileName: 'regulamento-dia-das-maes.pdf',
      type: 'company_activity',
    });
  });
});
