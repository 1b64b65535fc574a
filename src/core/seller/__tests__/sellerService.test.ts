import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { bffUrl } from '@dev/mocks/bases';
import { sellerInfo } from '@dev/mocks/fixtures/seller';
import { server } from '../../../test/server';
import { AppError } from '../../http';
import { clearDevice, signInOnDevice } from '../../http/__fixtures__/device';
import { setUserInfo } from '../../storage';
import {
  disablePromotionalBanner,
  getLocalSubscriptionStatus,
  getPromotionalBannerStatus,
  setLocalSubscriptionStatus,
} from '../sellerFlags';
import { sellerService } from '../sellerService';
import { SellerStatusDTO, SubscriptionStatus } from '../types';

const EMAIL = 'vendedor@lojaexemplo.com.br';
const SUBSCRIPTION_KEY = `@zadezivoro:subscriptionStatus-${EMAIL}`;

function serveSubscription(subscription: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  server.use(
    http.get(bffUrl('sellers/info'), () => HttpResponse.json({ ...sellerInfo, ...extra, subscription })),
  );
}

beforeEach(async () => {
  await clearDevice();
  await signInOnDevice();
  await setUserInfo({ email: EMAIL, status: SellerStatusDTO.Ready, isAccountBlocked: false });
});

describe('sellerService.getStatus', () => {
  it.each([
    ['local cancellation, server ACTIVE: the local status, kept', true, 'ACTIVE', 'CANCELLED', 'CANCELLED'],
    [
      'local cancellation, server CHURNED: the server status, local one removed',
      true,
      'CHURNED',
      'CHURNED',
      null,
    ],
    ['no local status, server CANCELLED: the server status', false, 'CANCELLED', 'CANCELLED', null],
    ['no local status, server ACTIVE', false, 'ACTIVE', 'ACTIVE', null],
  ])('%s', async (_case, cancelledLocally, serverStatus, effective, storedAfter) => {
    if (cancelledLocally) await setLocalSubscriptionStatus(EMAIL);
    serveSubscription({ ...sellerInfo.subscription, status: serverStatus });

    const info = await sellerService.getStatus();

    expect(info.subscription.status).toBe(effective);
    expect(await getLocalSubscriptionStatus(EMAIL)).toBe(storedAfter);
  });

  it('rebuilds the subscription with exactly its known members', async () => {
    serveSubscription(
      {
        plan: { type: 'PRO', price: 99 },
        status: 'ACTIVE',
        expiresIn: '2030-12-31',
        activeRenewal: true,
        commission: 16,
        promo: 'x',
      },
      { hasLowStockItens: false },
    );

    const info = await sellerService.getStatus();

    expect(info.subscription).toEqual({
      plan: { type: 'PRO' },
      status: SubscriptionStatus.ACTIVE,
      expiresIn: '2030-12-31',
      activeRenewal: true,
      commission: 16,
      hasLowStockItens: false,
    });
    expect(info.accountStatus).toEqual(sellerInfo.accountStatus);
    expect(info.hasLowStockItens).toBe(false);
  });

  it('leaves the plan out when the server sends none', async () => {
    serveSubscription({ status: 'NONE', expiresIn: null, activeRenewal: false, commission: 0 });

    const info = await sellerService.getStatus();

    expect('plan' in info.subscription).toBe(false);
    expect(info.subscription.status).toBe(SubscriptionStatus.NONE);
  });

  it('fails with the request AppError', async () => {
    server.use(http.get(bffUrl('sellers/info'), () => HttpResponse.json({ detail: 'x' }, { status: 500 })));

    const failure = await sellerService.getStatus().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AppError);
    expect((failure as AppError).statusCode).toBe(500);
  });
});

describe('seller device flags', () => {
  it('shows a promotional banner until that campaign is dismissed', async () => {
    expect(await getPromotionalBannerStatus('black-friday')).toBe(true);
    await disablePromotionalBanner('black-friday');
    expect(await getPromotionalBannerStatus('black-friday')).toBe(false);
    expect(await getPromotionalBannerStatus('natal')).toBe(true);
  });

  it('wraps an unreadable stored value in an error naming the flag', async () => {
    await AsyncStorage.setItem(SUBSCRIPTION_KEY, '{not json');

    await expect(getLocalSubscriptionStatus(EMAIL)).rejects.toThrow(SUBSCRIPTION_KEY);
  });
});
