// The main API's side of the signed-in seller: the sign-in proper, the seller and profile reads, and telling the
// outside services who the seller is.
import { sentryCaptureMessage, setSentryUser } from '../errorReporting/sentry';
import { AppError, HttpMethods, KavraEndpoint } from '../http';
import { AccountStatusTypes } from '../seller/types';
import { sellerService } from '../seller/sellerService';
import { updateSellerApiTokensCache, updateSellerDataCache, type SellerId } from '../storage';
import { getGlobalState, setGlobalState, setGlobalStates } from '../store/globalStore';
import { firebaseSetUser, intercomSetUser, mixpanelSetUser } from '../tracking';
import { describeFailure } from '../utils/describeFailure';
import { startOAuthFlow } from './oauth';
import { buildSellerProfile, buildStoredProfile } from './sellerProfile';
import type { BankAccountRecord, SellerProfile, SellerRecord } from './types';

interface SellerListRecord {
  results?: SellerRecord[];
}

// The id goes into the path as one segment; without one no request is sent.
function sellerPath(prefix: string, id: SellerId | null | undefined): string {
  if (id === null || id === undefined || id === '') throw new AppError('No seller id to read');
  return `${prefix}${encodeURIComponent(String(id))}/`;
}

export function getSellerById(id: SellerId | null | undefined): Promise<SellerRecord> {
  return Promise.resolve()
    .then(() => new KavraEndpoint({ method: HttpMethods.GET, path: sellerPath('sellers/', id) }))
    .then((endpoint) => endpoint.execute<SellerRecord>());
}

function getSellerBankAccount(id: SellerId): Promise<BankAccountRecord> {
  return new KavraEndpoint({ method: HttpMethods.GET, path: sellerPath('bank-accounts/', id) }).execute();
}

async function getSignedInSeller(): Promise<SellerRecord> {
  const list = await new KavraEndpoint({
    method: HttpMethods.GET,
    path: 'sellers/',
  }).execute<SellerListRecord>();
  const seller = list.results?.[0];
  if (!seller) throw new Error('The main API lists no seller for this sign-in');
  return seller;
}

export async function authenticateUser(): Promise<SellerRecord> {
  try {
    const tokens = await startOAuthFlow();
    // Stored before the next step: it sends the first authenticated request.
    await updateSellerApiTokensCache({ apiToken: tokens.idToken, refreshToken: tokens.refreshToken ?? '' });
    const seller = await getSignedInSeller();
    const bankAccount = await getSellerBankAccount(seller.id).catch(() => null);
    setGlobalState('profile', buildStoredProfile(seller, bankAccount));
    await updateSellerDataCache(seller);
    return seller;
  } catch (error) {
    sentryCaptureMessage(`Login Error: authService ${describeFailure(error)}`, 'error');
    throw new AppError(error);
  }
}

// All at once; it fails when any one of them fails.
export async function setLoggedInUserWithServices(seller: SellerRecord): Promise<void> {
  await Promise.all([
    Promise.resolve().then(() => mixpanelSetUser({ id: seller.id, email: seller.email })),
    intercomSetUser({
      user_id: seller.id,
      name: seller.name,
      email: seller.email,
      phone: seller.mobile_phone || seller.phone || '',
    }),
    firebaseSetUser(seller.id),
    setSentryUser(),
  ]);
}

export async function getSellerProfile(): Promise<SellerProfile> {
  const id = getGlobalState('userId');
  const seller = await getSellerById(id);
  const bankAccount = await getSellerBankAccount(id as SellerId).catch((error: unknown) => {
    sentryCaptureMessage(`GetSellerBankAccount error: ${describeFailure(error)}`, 'error');
    return null;
  });
  const status = await sellerService.getStatus();
  const isAccountBlocked = status.accountStatus?.status === AccountStatusTypes.BLOCKED;
  const profile = buildSellerProfile(id as SellerId, seller, bankAccount, isAccountBlocked);
  const { id: _id, name: _name, isAccountBlocked: _blocked, hasBankInfo: _bank, ...stored } = profile;
  setGlobalStates({ profile: stored, isAccountBlocked });
  return profile;
}
