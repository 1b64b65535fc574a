import { http, HttpResponse } from 'msw';

import { apiUrl, bffUrl } from '@dev/mocks/bases';
import { SELLER_ID, sellerInfo, sellerRecord } from '@dev/mocks/fixtures/seller';
import { receivedRequests, server } from '../../../test/server';
import { sentryCaptureMessage } from '../../errorReporting/sentry';
import { AppError } from '../../http';
import { clearDevice, signInOnDevice } from '../../http/__fixtures__/device';
import { getGlobalState, setGlobalState } from '../../store/globalStore';
import { getSellerById, getSellerProfile } from '../authService';

jest.mock('../../errorReporting/sentry', () => ({
  ...jest.requireActual('../../errorReporting/sentry'),
  sentryCaptureMessage: jest.fn(),
}));

beforeEach(async () => {
  await clearDevice();
  await signInOnDevice();
  setGlobalState('userId', SELLER_ID);
});

afterEach(() => jest.clearAllMocks());

describe('getSellerProfile', () => {
  it('reads the seller, its bank account and its status, and keeps the profile in the global state', async () => {
    server.use(
      http.get(bffUrl('sellers/info'), () =>
        HttpResponse.json({
          ...sellerInfo,
          accountStatus: { status: 'BLOCKED', blockedReason: 'ON_VACATION' },
        }),
      ),
    );

    const profile = await getSellerProfile();

    expect(receivedRequests().map(({ url }) => url)).toEqual([
      apiUrl(`sellers/${SELLER_ID}/`),
      apiUrl(`bank-accounts/${SELLER_ID}/`),
      bffUrl('sellers/info'),
    ]);
    expect(profile).toMatchObject({
      id: SELLER_ID,
      name: sellerRecord.name,
      isAccountBlocked: true,
      hasBankInfo: true,
    });
    const { id, name, isAccountBlocked, hasBankInfo, ...stored } = profile;
    expect(getGlobalState('profile')).toEqual(stored);
    expect(getGlobalState('isAccountBlocked')).toBe(true);
  });

  it('reports a failed bank-account read and goes on without bank data', async () => {
    server.use(http.get(apiUrl('bank-accounts/:id/'), () => HttpResponse.json({}, { status: 503 })));

    const profile = await getSellerProfile();

    expect(profile.hasBankInfo).toBe(false);
    expect(profile).not.toHaveProperty('bankData');
    expect(jest.mocked(sentryCaptureMessage).mock.calls[0][0]).toMatch(/^GetSellerBankAccount error: /);
  });

  it('fails when the status read fails', async () => {
    server.use(http.get(bffUrl('sellers/info'), () => HttpResponse.json({}, { status: 500 })));

    await expect(getSellerProfile()).rejects.toBeInstanceOf(AppError);
  });
});

describe('getSellerById', () => {
  it('sends the id as one path segment, and no request without an id', async () => {
    server.use(http.get(apiUrl('sellers/:id/'), () => HttpResponse.json(sellerRecord)));

    await getSellerById('a/b c');
    await expect(getSellerById('')).rejects.toBeInstanceOf(AppError);
    await expect(getSellerById(null)).rejects.toBeInstanceOf(AppError);

    expect(receivedRequests().map(({ url }) => url)).toEqual([apiUrl('sellers/a%2Fb%20c/')]);
  });
});
