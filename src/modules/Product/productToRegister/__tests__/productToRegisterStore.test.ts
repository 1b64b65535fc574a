/*
 * Tests the registration store through the global store itself: the helpers write, and
 * `getGlobalState` reads back with literal keys. A change to the key format therefore fails here,
 * even if the helpers still agree with each other.
 */
import { getGlobalState, resetGlobalStateOnLogout, setGlobalState } from '@core/store/globalStore';
import {
  selectedProductKey,
  tempSelectedProductKey,
  updateEditedInfoToSelectedProductToRegister,
  updateSelectedProductToRegister,
  updateTemporaryProductToRegister,
} from '../productToRegisterStore';

// The global store outlives a test, and updates merge into what they find, so leftover fields
// would leak into the next test.
afterEach(() => resetGlobalStateOnLogout());

describe('the product-to-register store', () => {
  it('keys the entries by catalogue id, side by side, and merges changes into them', () => {
    updateSelectedProductToRegister('a', { price: '1,00' });
    updateSelectedProductToRegister('a', { stock: '2' });
    updateSelectedProductToRegister('b', { price: '3,00' });
    updateTemporaryProductToRegister('a', { price: '9,00' });

    expect(selectedProductKey('a')).toBe('selectedProduct.a');
    expect(tempSelectedProductKey('a')).toBe('tempSelectedProduct.a');
    expect(getGlobalState('selectedProduct.a')).toEqual({ price: '1,00', stock: '2' });
    expect(getGlobalState('selectedProduct.b')).toEqual({ price: '3,00' });
    expect(getGlobalState('tempSelectedProduct.a')).toEqual({ price: '9,00' });
  });

  // In the second row the copy's '9,00' replaces '1,00', stock '2' stays because the copy lacks
  // it, and the empty `internalCode` is still written.
  it.each([
    ['without a copy', undefined, { price: '1,00', stock: '2' }],
    ['with a copy', { price: '9,00', internalCode: '' }, { price: '9,00', stock: '2', internalCode: '' }],
  ])('merges the edit copy into the product %s, and keeps the copy', (_, copy, merged) => {
    setGlobalState('selectedProduct.a', { price: '1,00', stock: '2' });
    if (copy) setGlobalState('tempSelectedProduct.a', copy);
    updateEditedInfoToSelectedProductToRegister('a');
    expect(getGlobalState('selectedProduct.a')).toEqual(merged);
    // Without a copy this expects undefined, so the merge must not create one.
    expect(getGlobalState('tempSelectedProduct.a')).toEqual(copy);
  });

  it('leaves nothing of a registration after sign-out', () => {
    // The bare id is where `storeCatalogProduct` puts the catalogue entry.
    setGlobalState('a', { lumo: 'a' });
    updateSelectedProductToRegister('a', { price: '1,00' });
    updateTemporaryProductToRegister('a', { price: '2,00' });
    resetGlobalStateOnLogout();
    expect([
      getGlobalState('a'),
      getGlobalState('selectedProduct.a'),
      getGlobalState('tempSelectedProduct.a'),
    ]).toEqual([undefined, undefined, undefined]);
  });
});
