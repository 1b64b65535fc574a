/*
 * Tests picking, uploading and removing product photos in the step flow harness, then checks that
 * the fake storage returns uploaded files. The photo library is mocked, so each pick is an answer
 * prepared by the test, while uploads pass through the real service to a mocked server. Where the
 * order of uploads matters, the server holds each one by file name until the test releases it.
 * Held uploads, drawn pictures and mock calls are shared between tests, so they are cleared before
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sentryCaptureException } from '@core/errorReporting/sentry';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { mixpanelTrack } from '@core/tracking/mixpanel';
import { bffUrl } from '@dev/mocks/bases';
import { storageUrl } from '@dev/mocks/handlers/files';
import { failNext, receivedRequests, server } from '../../../../test/server';
import { signInTestSeller } from '../../../../test/renderWithProviders';
import { pickPhoto, type PickedPhoto } from '../../services/photoLibrary';
import { photoUploadService } from '../../services/photoUploadService';
import { defaultPhotosValidation, type ProductPhoto } from '../PhotosScreen/photosStep';
import {
  bottomButton,
  pressButton,
  renderStepFlow,
  resetHarness,
  type HarnessStep,
} from '../__fixtures__/stepFlowHarness';

jest.mock('@core/tracking/mixpanel', () => ({ mixpanelTrack: jest.fn() }));
// Keeps the rest of the module real and replaces just the reporting call, so a failed upload can
// be seen without sending anything.
jest.mock('@core/errorReporting/sentry', () => ({
  ...jest.requireActual('@core/errorReporting/sentry'),
  sentryCaptureException: jest.fn(),
}));
jest.mock('../../services/photoLibrary', () => ({ pickPhoto: jest.fn() }));
// Each picture drawn, by address: a cell drawn again shows here.
const mockDrawn: string[] = [];
jest.mock('@ds/media/KvImage', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    KvImage: ({ uri }: { uri?: string }) => {
      mockDrawn.push(uri ?? '');
      return <MockText>{`foto ${uri ?? ''}`}</MockText>;
    },
  };
});

const photosStep = (data: ProductPhoto[] = []): HarnessStep => ({
  id: 'photos',
  screenName: ScreenNames.RegisterProductPhotosScreen,
  data,
});
/**
 * Replaces single limits while the others keep their defaults, for example to make the grid full
 * at two photos.
 */
const rules = (overrides = {}) => ({ photos: { ...defaultPhotosValidation, ...overrides } });

// a file on the "device": one the fake storage serves
const localUri = storageUrl('labels/correios-2024-05-02.pdf');
/**
 * The name goes at the end of the address so that each pick differs and a drawn picture can be
 * found with `endsWith`. The default size passes the rules; tests override the part they want
 * refused.
 */
const picked = (fileName: string, overrides: Partial<PickedPhoto> = {}): PickedPhoto => ({
  uri: `${localUri}?${fileName}`,
  fileName,
  width: 800,
  height: 800,
  fileSize: 100_000,
  mimeType: 'image/jpeg',
  ...overrides,
});

// The storage holds each upload until the test lets it through.
const held = new Map<string, () => void>();
function holdUploads() {
  server.use(
    http.put(`${bffUrl('files/storage')}/*`, async ({ request }) => {
      // Recovers the file name by cutting the path at its hyphens and dropping the part up to the
      // first one. A path ending in '123-foto-2.jpg' gives 'foto-2.jpg', hyphen included. This
      // relies on no hyphen coming before the number.
      const name = decodeURIComponent(new URL(request.url).pathname.split('-').slice(1).join('-'));
      await new Promise<void>((release) => held.set(name, release));
      // a name with "falha" is refused by the storage once let through
      return new HttpResponse(null, { status: name.includes('falha') ? 500 : 200 });
    }),
  );
}
/**
 * An upload reaches the storage some time after the pick, so this first waits until the request is
 * being held. Releasing earlier would find no entry in the map.
 */
const release = async (name: string) => {
  await waitFor(() => expect(held.has(name)).toBe(true));
  await act(async () => held.get(name)!());
};

/**
 * Queues one answer for one press. If the picker is not opened, the answer stays queued for a
 * later call, so use this only where a pick should happen.
 */
async function pick(answer: PickedPhoto) {
  jest.mocked(pickPhoto).mockResolvedValueOnce(answer);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'adicionar foto' })));
}
const uploading = () => screen.queryAllByLabelText('enviando foto');
const uploaded = () => screen.queryAllByLabelText('foto do produto');
const snackbar = () => screen.queryByTestId('snackbarText')?.props.children;
/**
 * Lists the names in the order the upload addresses were asked for. An empty list proves that a
 * refused photo did not get as far as the server.
 */
const presignedNames = async () =>
  Promise.all(
    receivedRequests()
      .filter((request) => request.url === bffUrl('files/pre-signed-url'))
      .map(async (request) => JSON.parse(await request.body).fileName),
  );

beforeEach(async () => {
  jest.clearAllMocks();
  // Emptied in place, because the mocked component keeps writing to this same array.
  mockDrawn.length = 0;
  held.clear();
  await signInTestSeller();
});
afterEach(async () => {
  // uploads still held settle, so none keeps its time limit running
  await act(async () => held.forEach((let_through) => let_through()));
  resetHarness();
});

describe('PhotosScreen and its upload grid', () => {
  it('uploads each pick on its own; results settle out of order and find their photo by name', async () => {
    holdUploads();
    const flow = renderStepFlow([photosStep()], rules());
    await flow.start();
    expect(screen.getByText('foto do produto')).toBeTruthy();
    expect(bottomButton('continuar')).toBeNull();

    await pick(picked('a.jpg'));
    expect(jest.mocked(mixpanelTrack)).toHaveBeenCalledWith('Mobile app - Product - Add Photo');
    await pick(picked('b.jpg'));
    expect(uploading()).toHaveLength(2);
    // only uploads running: no button yet
    expect(bottomButton('continuar')).toBeNull();

    await release('b.jpg');
    await waitFor(() => expect(uploaded()).toHaveLength(1));
    expect(uploading()).toHaveLength(1);
    // one ready, one running: shown, loading, and it does nothing
    expect(bottomButton('continuar')).toBeBusy();
    // While one upload is running the button is visible but must not finish the step, or the
    // second photo would be missing from the result.
    await pressButton('continuar');
    expect(flow.finished).not.toHaveBeenCalled();

    // Counted just before the other upload settles, so any later increase comes from that change.
    const drawsOfB = mockDrawn.filter((uri) => uri.endsWith('b.jpg')).length;
    await release('a.jpg');
    await waitFor(() => expect(uploaded()).toHaveLength(2));
    // a's upload settling leaves b's cell alone
    expect(mockDrawn.filter((uri) => uri.endsWith('b.jpg')).length).toBe(drawsOfB);

    await pressButton('continuar');
    const saved = flow.savedResult()?.photos as ProductPhoto[];
    // b settled first, yet the saved order is the order of picking. Matching results by name is
    // what keeps a late result from landing on the wrong photo.
    expect(saved.map((photo) => photo.fileName)).toEqual(['a.jpg', 'b.jpg']);
    for (const photo of saved) {
      expect(photo.remoteUri).toMatch(
        new RegExp(`^${bffUrl('files/storage/seller_product/')}\\d+-${photo.fileName}$`),
      );
    }
  });

  it('drops a failed upload alone, reports it and tells the seller', async () => {
    // The failure comes when the upload address is requested, before any file is sent. It happens
    // once, so the next photo goes through and shows that the failed one left nothing behind.
    failNext('POST', bffUrl('files/pre-signed-url'), 500, { detail: 'indisponível' }, { times: 1 });
    const flow = renderStepFlow([photosStep()], rules());
    await flow.start();
    await pick(picked('falha.jpg'));
    await waitFor(() => expect(snackbar()).toBe('Ocorreu um erro ao carregar a imagem. Tente novamente'));
    expect(uploading()).toHaveLength(0);
    expect(jest.mocked(sentryCaptureException)).toHaveBeenCalledWith(
      expect.anything(),
      'Photo upload failed',
    );

    await pick(picked('boa.jpg'));
    await waitFor(() => expect(uploaded()).toHaveLength(1));
    expect(bottomButton('continuar')).toBeEnabled();
  });

  it('refuses a photo by its first failing rule and sends nothing', async () => {
    const flow = renderStepFlow([photosStep()], rules());
    await flow.start();
    // Both sides are small, but a single message appears, the one about the width, because that
    // rule is judged first.
    await pick(picked('estreita.jpg', { width: 599, height: 10 }));
    expect(snackbar()).toBe('Largura não permitida, escolha uma imagem maior');
    // A photo without a file name is turned away too, which matters since uploads are matched by
    // name.
    await pick(picked('sem-nome.jpg', { fileName: null }));
    expect(uploading()).toHaveLength(0);
    expect(await presignedNames()).toEqual([]);
  });

  it('names a photo picked twice apart, and greys the picker at the most photos, uploads included', async () => {
    holdUploads();
    const flow = renderStepFlow([photosStep()], rules({ numberOfPhotosAllowed: 2 }));
    await flow.start();
    await pick(picked('foto.jpg'));
    await pick(picked('foto.jpg'));
    // The second pick gets '-2' before the extension. With equal names, the results of the two
    // uploads could not be told apart.
    expect(await presignedNames()).toEqual(['foto.jpg', 'foto-2.jpg']);

    // full: the picker does nothing
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'adicionar foto' })));
    // Both uploads are still held here, so photos on their way already count towards the limit of
    // two.
    expect(jest.mocked(pickPhoto)).toHaveBeenCalledTimes(2);

    await release('foto.jpg');
    await waitFor(() => expect(uploaded()).toHaveLength(1));
    // foto.jpg is uploaded and can be removed, while foto-2.jpg is still running. That leaves one
    // place free, and the third pick opens the library again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'remover foto' })));
    await pick(picked('outra.jpg'));
    expect(jest.mocked(pickPhoto)).toHaveBeenCalledTimes(3);
  });

  it('changes nothing when an upload settles after the screen has gone', async () => {
    holdUploads();
    const saved = [
      { localUri: 'https://cdn/antiga.jpg', fileName: 'antiga.jpg', remoteUri: 'https://cdn/antiga.jpg' },
    ];
    const flow = renderStepFlow([photosStep(saved)], rules());
    await flow.start();
    await pick(picked('tarde.jpg'));
    // One upload will succeed and one will fail after the screen has gone, so both late outcomes
    // are covered.
    await pick(picked('falha.jpg'));
    expect(uploading()).toHaveLength(2);

    flow.goBack();
    await release('tarde.jpg');
    await release('falha.jpg');
    // Waiting for the report proves that the failure has been handled. Without it, the checks
    // below could pass just because nothing had happened yet.
    await waitFor(() => expect(jest.mocked(sentryCaptureException)).toHaveBeenCalled());
    expect(flow.currentRoute()).toBe(ScreenNames.Tabs);
    expect(snackbar()).toBeUndefined();

    // the step still holds what it held
    await flow.start();
    // Only the photo saved at the start is back. The upload that succeeded late was not added to
    // the step.
    expect(uploaded()).toHaveLength(1);
    expect(uploading()).toHaveLength(0);
  });

  it('opens a stored product with every photo uploaded; removing all hides the button', async () => {
    // Stored photos have one address for all three fields, and having a `remoteUri` is what makes
    // them count as uploaded.
    const stored = ['https://cdn/1.jpg', 'https://cdn/2.jpg'].map((uri) => ({
      localUri: uri,
      fileName: uri,
      remoteUri: uri,
    }));
    const flow = renderStepFlow([photosStep(stored)], rules());
    await flow.start();
    await pressButton('continuar');
    flow.openForEdit(ScreenNames.RegisterProductPhotosScreen);
    expect(screen.getByText('editar fotos')).toBeTruthy();
    expect(uploaded()).toHaveLength(2);
    // cells move between rows as others go: find the button again each time
    while (screen.queryAllByRole('button', { name: 'remover foto' }).length > 0) {
      await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'remover foto' })[0]));
    }
    // With no photos left the button is absent, not merely disabled, just as on an empty grid in a
    // new registration.
    expect(bottomButton('salvar edição')).toBeNull();
  });
});

describe('the fake storage', () => {
  // The two spellings of the JPEG extension must lead to the same type, so they are separate rows.
  it.each([
    ['foto.jpeg', 'image/jpeg'],
    ['foto.jpg', 'image/jpeg'],
    ['foto.webp', 'image/webp'],
    ['foto.png', 'image/png'],
  ])('serves %s back as %s', async (fileName, type) => {
    // The same local file, whose address ends in .pdf, is sent in every row. The type that comes
    // back therefore has to follow the photo's file name and not the source file.
    const remoteUri = await photoUploadService.uploadPhoto({ fileName, localUri });
    const stored = await fetch(remoteUri);
    expect(stored.status).toBe(200);
    expect(stored.headers.get('content-type')).toBe(type);
  });
});
