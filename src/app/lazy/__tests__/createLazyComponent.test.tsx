/*
 * Checks how a lazily loaded component recovers from a failed load and shares a successful one. A
 * mocked loader plays the part of the chunk fetch, and its call count shows how often the chunk
 * was asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createLazyComponent } from '../createLazyComponent';

function Terms({ from }: { from: string }) {
  return <Text>{`termos, vindo de ${from}`}</Text>;
}

describe('a screen the browser fetches when first drawn', () => {
  // React logs the error a boundary catches
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('offers a retry under its own title when it cannot be fetched, then shows with the props it was given', async () => {
    // The first call rejects and later ones resolve, so only a real second load can bring the
    // screen up.
    const load = jest
      .fn<Promise<typeof Terms>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Terms);
    const TermsScreen = createLazyComponent(load, { title: 'Não foi possível carregar a página' });

    render(<TermsScreen from="menu" />);
    expect(await screen.findByText('Não foi possível carregar a página')).toBeTruthy();

    // The async act lets the new load settle and the screen redraw before the next check.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'tentar novamente' })));
    expect(await screen.findByText('termos, vindo de menu')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches once for every instance and every later draw', async () => {
    const load = jest.fn<Promise<typeof Terms>, []>().mockResolvedValue(Terms);
    const TermsScreen = createLazyComponent(load);

    const { unmount } = render(<TermsScreen from="menu" />);
    await screen.findByText('termos, vindo de menu');
    unmount();
    render(<TermsScreen from="rodapé" />);
    // getByText does not wait: the second mount must draw at once from the load already finished.
    expect(screen.getByText('termos, vindo de rodapé')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
