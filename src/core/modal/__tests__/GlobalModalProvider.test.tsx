import { act, renderHook } from '@testing-library/react-native';

import { GlobalModalProvider, useModal } from '../GlobalModalProvider';

function renderModal() {
  return renderHook(() => useModal(), { wrapper: GlobalModalProvider });
}

describe('GlobalModalProvider', () => {
  it('starts hidden without properties', () => {
    const { result } = renderModal();
    expect(result.current.modal).toEqual({ isVisible: false });
  });

  it('replaces a shown modal at once and hides it with one close', () => {
    const { result } = renderModal();
    act(() => result.current.showModal({ title: 'Primeiro', buttonText: 'ok' }));
    act(() => result.current.showModal({ title: 'Segundo', description: 'outro texto' }));
    expect(result.current.modal).toEqual({
      isVisible: true,
      modalProps: { title: 'Segundo', description: 'outro texto' },
    });
    act(() => result.current.closeModal());
    expect(result.current.modal).toEqual({ isVisible: false });
  });

  it('keeps showModal and closeModal the same for the whole life of the provider', () => {
    const { result } = renderModal();
    const { showModal, closeModal } = result.current;
    act(() => showModal({ title: 'Aviso' }));
    act(() => closeModal());
    expect(result.current.showModal).toBe(showModal);
    expect(result.current.closeModal).toBe(closeModal);
  });

  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useModal())).toThrow(
      'useModal must be used within an GlobalModalContextData',
    );
  });
});
