/*
 * Drives the global modal through the real provider: a helper inside the provider copies the
 * context out, the tests call showModal and closeModal on that copy, then read the screen. The
 * calls run inside act, so the redraw is done before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GLobalModal } from '../GLobalModal';
import { GlobalModalProvider, useModal, type GlobalModalContextData } from '@core/modal/GlobalModalProvider';

// The latest context, for the test to drive the modal the way app code does.
const modal = {} as GlobalModalContextData;

function Grab() {
  // Copying into the one shared object at every render keeps it current: after an act, modal.modal
  // holds the new state and not that of the first render.
  Object.assign(modal, useModal());
  return null;
}

function renderGlobalModal() {
  render(
    <GlobalModalProvider>
      <Grab />
      <GLobalModal />
    </GlobalModalProvider>,
  );
}

// react-native-modal hands the backdrop press to its own prop
const pressBackdrop = () => act(() => screen.getByTestId('ModalCenter').props.onBackdropPress());

describe('GLobalModal', () => {
  it('draws nothing until a modal is shown', () => {
    renderGlobalModal();
    expect(screen.queryByTestId('ModalCenter')).toBeNull();
  });

  it('shows the last modal asked for and presses its button', () => {
    renderGlobalModal();
    const onPressButton = jest.fn();
    act(() => modal.showModal({ title: 'Primeiro', description: 'Texto um', buttonText: 'ok' }));
    act(() =>
      modal.showModal({ title: 'Segundo', description: 'Texto dois', buttonText: 'entendi', onPressButton }),
    );
    expect(screen.queryByText('Primeiro')).toBeNull();
    expect(screen.getByText('Segundo')).toBeTruthy();
    expect(screen.getByText('Texto dois')).toBeTruthy();
    fireEvent.press(screen.getByText('entendi'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });

  it('closes on a backdrop press, even when the caller passed its own handler', () => {
    renderGlobalModal();
    const ownBackdrop = jest.fn();
    // The view sets onBackdropPress after spreading the caller's props, so closeModal replaces
    // this handler.
    act(() => modal.showModal({ title: 'Aviso', onBackdropPress: ownBackdrop }));
    pressBackdrop();
    expect(ownBackdrop).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ModalCenter')).toBeNull();
    // toEqual would accept a modalProps key holding undefined, but leftover props would fail here.
    expect(modal.modal).toEqual({ isVisible: false });
  });

  it('stays hidden when the caller passes isModalVisible false', () => {
    renderGlobalModal();
    act(() => modal.showModal({ title: 'Oculto', isModalVisible: false }));
    // The two flags differ on purpose: the context counts the modal as shown, while the caller's
    // isModalVisible is spread after the context's value and wins in the view.
    expect(modal.modal.isVisible).toBe(true);
    expect(screen.queryByText('Oculto')).toBeNull();
  });

  it('hides at once on closeModal', () => {
    renderGlobalModal();
    act(() => modal.showModal({ title: 'Aviso' }));
    expect(screen.getByText('Aviso')).toBeTruthy();
    act(() => modal.closeModal());
    expect(screen.queryByText('Aviso')).toBeNull();
  });
});
