import { render, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { sentryCaptureException } from '../../errorReporting/sentry';
import { DynamicLinkProvider } from '../DynamicLinkProvider';

jest.mock('../../errorReporting/sentry', () => ({ sentryCaptureException: jest.fn() }));

jest.mock('expo-linking', () => ({
  addEventListener: jest.fn(),
  getInitialURL: jest.fn(),
  openURL: jest.fn(async () => true),
}));

type UrlListener = (event: { url: string }) => void;

const remove = jest.fn();
let emitUrl: UrlListener = () => {};

const host = 'https://vodedava.page.link';
const flush = () => new Promise((resolve) => setImmediate(resolve));

function mount(initialUrl: string | null = null) {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(initialUrl);
  return render(
    <DynamicLinkProvider>
      <></>
    </DynamicLinkProvider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(Linking.addEventListener).mockImplementation((_type, listener) => {
    emitUrl = listener as UrlListener;
    return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
});

describe('DynamicLinkProvider', () => {
  it.each([
    [`${host}/?link=vodedava://orders`, 'vodedava://orders'],
    [`${host}/?link=vodedava://notifications?id=7`, 'vodedava://notifications?id=7'],
    [`${host}/?link=https://kavra.com.br/ajuda`, 'https://kavra.com.br/ajuda'],
  ])('opens a live link %s without the host prefix', async (url, opened) => {
    mount();
    await flush();
    emitUrl({ url });
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
  });

  it.each([
    '',
    'vodedava://orders',
    'http://127.0.0.1:8081/financial',
    'https://vodedava.page.linkage/?link=x',
  ])('leaves the live address %p to the navigation container', async (url) => {
    mount();
    await flush();
    emitUrl({ url });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens the link that launched the app as it was received', async () => {
    const launch = `${host}/?link=vodedava://financial`;
    mount(launch);
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(launch));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it.each([null, 'vodedava://home'])('opens nothing at launch for the initial address %p', async (url) => {
    mount(url);
    await flush();
    expect(Linking.getInitialURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('reports a link the system cannot open', async () => {
    const failure = new Error('no handler');
    jest.mocked(Linking.openURL).mockRejectedValueOnce(failure);
    mount();
    await flush();
    emitUrl({ url: `${host}/?link=vodedava://orders` });
    await waitFor(() => expect(sentryCaptureException).toHaveBeenCalledWith(failure));
  });

  it('stops listening when unmounted', async () => {
    const { unmount } = mount();
    await flush();
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
