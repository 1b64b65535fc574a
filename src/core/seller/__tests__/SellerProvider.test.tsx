import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { bffUrl } from '@dev/mocks/bases';
import { SELLER_ID, sellerInfo } from '@dev/mocks/fixtures/seller';
import { server } from '../../../test/server';
import { AppTestProviders, createTestQueryClient } from '../../../test/renderWithProviders';
import { clearDevice, signInOnDevice } from '../../http/__fixtures__/device';
import { getStorageItem, setStorageItem, setUserInfo, unLoggedStorageKey } from '../../storage';
import { SellerProvider, useSeller } from '../SellerProvider';
import { SellerStatusDTO } from '../types';

const EMAIL = 'vendedor@lojaexemplo.com.br';

function renderSeller() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppTestProviders queryClient={queryClient}>
      <SellerProvider>{children}</SellerProvider>
    </AppTestProviders>
  );
  return renderHook(() => useSeller(), { wrapper });
}

beforeEach(async () => {
  await clearDevice();
  await signInOnDevice();
  await setUserInfo({ email: EMAIL, status: SellerStatusDTO.Ready, isAccountBlocked: false });
});

describe('SellerProvider', () => {
  it('holds the documented defaults until the first status record arrives', async () => {
    server.use(http.get(bffUrl('sellers/info'), () => delay(50).then(() => HttpResponse.json(sellerInfo))));

    const { result } = renderSeller();

    expect(result.current).toMatchObject({
      id: '',
      email: '',
      subscription: {},
      accountStatus: {},
      registerStatus: {},
      goals: {},
      features: {},
      unansweredQuestions: 0,
      isFlexibleWithdraw: false,
      hasLowStockItens: true,
      isUnLoggedPushEnabled: true,
    });
    await waitFor(() => expect(result.current.id).toBe(String(SELLER_ID)));
  });

  it('follows the status record, keeps the low-stock flag on and stores the first push preference', async () => {
    const { result } = renderSeller();

    await waitFor(() => expect(result.current.id).toBe(String(SELLER_ID)));
    expect(result.current).toMatchObject({
      email: EMAIL,
      accountStatus: sellerInfo.accountStatus,
      registerStatus: sellerInfo.registerStatus,
      goals: sellerInfo.goals,
      features: sellerInfo.features,
      unansweredQuestions: sellerInfo.unansweredQuestions,
      isFlexibleWithdraw: true,
      hasLowStockItens: true,
      isUnLoggedPushEnabled: true,
    });
    expect(sellerInfo.hasLowStockItens).toBe(false);
    expect(result.current.subscription.hasLowStockItens).toBe(false);
    expect(await getStorageItem(unLoggedStorageKey)).toBe(true);
  });

  it('reads a stored push preference and toggles it', async () => {
    await setStorageItem(unLoggedStorageKey, false);
    const { result } = renderSeller();
    await waitFor(() => expect(result.current.id).toBe(String(SELLER_ID)));
    expect(result.current.isUnLoggedPushEnabled).toBe(false);

    act(() => void result.current.toggleIsUnLoggedPushEnabled());
    act(() => void result.current.toggleIsUnLoggedPushEnabled());
    act(() => void result.current.toggleIsUnLoggedPushEnabled());

    expect(result.current.isUnLoggedPushEnabled).toBe(true);
    await waitFor(async () => expect(await getStorageItem(unLoggedStorageKey)).toBe(true));
  });

  it('flips the push preference back and hands over the failure when it cannot be stored', async () => {
    const { result } = renderSeller();
    await waitFor(() => expect(result.current.id).toBe(String(SELLER_ID)));
    expect(result.current.isUnLoggedPushEnabled).toBe(true);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    let outcome: Promise<void> = Promise.resolve();
    act(() => {
      outcome = result.current.toggleIsUnLoggedPushEnabled();
    });
    expect(result.current.isUnLoggedPushEnabled).toBe(false);

    await act(() => expect(outcome).rejects.toThrow('disk full'));
    expect(result.current.isUnLoggedPushEnabled).toBe(true);
    expect(await getStorageItem(unLoggedStorageKey)).toBe(true);
  });

  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useSeller())).toThrow('useSeller must be used within an SellerProvider');
  });
});
