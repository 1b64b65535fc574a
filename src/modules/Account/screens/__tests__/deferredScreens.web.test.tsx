import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../deferredScreens.web';

function Terms({ route }: { route: { params: { from: string } } }) {
  return <Text>{`termos, vindo de ${route.params.from}`}</Text>;
}

type LaterScreens = typeof import('../laterScreens');
const loaded = { TermsScreen: Terms } as unknown as LaterScreens;

describe('a screen the browser fetches when first opened', () => {
  // React logs the error a boundary catches
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('offers a retry when its piece cannot be fetched, then shows with the props it was given', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValue(loaded);
    const TermsScreen = deferred('TermsScreen', load) as unknown as typeof Terms;

    render(<TermsScreen route={{ params: { from: 'menu' } }} />);
    expect(await screen.findByText('Não foi possível carregar a página')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'tentar novamente' })));
    expect(await screen.findByText('termos, vindo de menu')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
