import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createSignedInRoutes } from '../SignedInRoutes.web';

function SignedInTree() {
  return <Text>área do vendedor</Text>;
}

const chunkError = () => new Error('Loading chunk failed');

describe('the signed-in part of the browser build', () => {
  // React logs the error a boundary catches
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows the retry face when the chunk cannot be fetched, and loads it on "tentar novamente"', async () => {
    const load = jest.fn().mockRejectedValueOnce(chunkError()).mockResolvedValueOnce({ SignedInTree });
    const SignedInRoutes = createSignedInRoutes(load);

    render(<SignedInRoutes />);
    expect(await screen.findByText('Não foi possível carregar o app')).toBeTruthy();
    expect(screen.getByText('Verifique sua conexão com a internet e tente de novo.')).toBeTruthy();
    expect(screen.queryByText('área do vendedor')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'tentar novamente' })));

    expect(await screen.findByText('área do vendedor')).toBeTruthy();
    expect(screen.queryByText('Não foi possível carregar o app')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps offering the retry while the fetch keeps failing', async () => {
    const load = jest.fn().mockRejectedValue(chunkError());
    const SignedInRoutes = createSignedInRoutes(load);

    render(<SignedInRoutes />);
    await screen.findByText('Não foi possível carregar o app');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'tentar novamente' })));

    expect(await screen.findByText('Não foi possível carregar o app')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches the tree once when it loads at the first try', async () => {
    const load = jest.fn().mockResolvedValue({ SignedInTree });
    const SignedInRoutes = createSignedInRoutes(load);

    const { rerender } = render(<SignedInRoutes />);
    expect(await screen.findByText('área do vendedor')).toBeTruthy();
    rerender(<SignedInRoutes />);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
