import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { GlobalModalProvider, useModal, type GlobalModalContextData } from '@core/modal/GlobalModalProvider';
import { createGlobalModal } from '../GLobalModal.web';

const modal = {} as GlobalModalContextData;

function Grab() {
  Object.assign(modal, useModal());
  return null;
}

function GlobalModalView() {
  return <Text>janela</Text>;
}

function renderGlobalModal(GLobalModal: ComponentType) {
  render(
    <GlobalModalProvider>
      <Grab />
      <Text>tela</Text>
      <GLobalModal />
    </GlobalModalProvider>,
  );
}

/**
 * The async act lets the loader's promise and the redraw after it settle before the test goes on.
 */
const show = () => act(async () => modal.showModal({ title: 'Aviso' }));

describe('the global modal of the browser build', () => {
  it('fetches its view with the first modal shown, not at start', async () => {
    const load = jest.fn().mockResolvedValue({ GlobalModalView });
    renderGlobalModal(createGlobalModal(load));
    expect(load).not.toHaveBeenCalled();

    await show();
    expect(await screen.findByText('janela')).toBeTruthy();
  });

  it('leaves the screen as it is when the fetch fails, and asks again with the next modal', async () => {
    // React logs the error a boundary catches
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first call rejects, so the second modal can appear only if the loader is asked
    // again.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ GlobalModalView });
    renderGlobalModal(createGlobalModal(load));

    await show();
    expect(screen.getByText('tela')).toBeTruthy();
    expect(screen.queryByText('janela')).toBeNull();
    expect(screen.queryByText('Não foi possível carregar o app')).toBeNull();

    // Closing drops modalProps, so the component returns null and the lazy view unmounts; the next
    // modal mounts it afresh.
    await act(async () => modal.closeModal());
    await show();
    expect(await screen.findByText('janela')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});
