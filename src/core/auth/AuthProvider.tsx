import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { sentryCaptureException, sentryCaptureMessage } from '../errorReporting/sentry';
import { isAppError } from '../http/AppError';
import { AccountStatusTypes, type SellerInfo } from '../seller/types';
import { currentSessionGeneration, isCurrentSession } from '../session/sessionGeneration';
import { subscribeTokenExpiredEvent } from '../session/tokenExpiredEvent';
import {
  getIsUserFirstTime,
  getUserApiToken,
  getUserId,
  getUserInfo,
  setIsUserFirstTime,
  updateSellerDataCache,
} from '../storage';
import { describeFailure } from '../utils/describeFailure';
// Through their lazy stand-ins: the browser's signed-out start loads no HTTP layer, identity provider or
// query cache.
import {
  authenticateUser,
  clearQueryCache,
  deletePushDeviceToken,
  getSellerById,
  getSellerStatus,
  logout,
  setLoggedInUserWithServices,
} from './lazySessionServices';
import { isOAuthCancellation } from './oauth/OAuthFlowError';
import type { AuthState, AuthUser, SellerRecord } from './types';

export interface AuthContextValue {
  auth: AuthState;
  isLoading: boolean;
  error: unknown;
  screenToNavigateAfterLogin: string | undefined;
  checkLoggedInUser: () => Promise<void>;
  signIn: () => Promise<void>;
  signOut: () => Promise<void>;
  onSuccessLoginNavigateTo: (screen: string) => void;
  resetAfterLoginNavigation: () => void;
}

const AuthContext = createContext<AuthContextValue | undefined>(undefined);

// The seller closed the identity provider's page: as it comes from the OAuth client, or wrapped by the sign-in.
function isCancellation(failure: unknown): boolean {
  return isOAuthCancellation(failure) || (isAppError(failure) && isOAuthCancellation(failure.message));
}

// The e-mail of the last seller on this device, to label reports; absent on a first sign-in.
async function storedEmail(): Promise<string | undefined> {
  try {
    return (await getUserInfo())?.email;
  } catch {
    return undefined;
  }
}

function userOf(seller: SellerRecord, status: SellerInfo): AuthUser {
  return {
    isAccountBlocked: status.accountStatus?.status === AccountStatusTypes.BLOCKED,
    status: seller.status,
    email: seller.email,
  };
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [auth, setAuth] = useState<AuthState>({});
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const [screenToNavigateAfterLogin, setScreenToNavigateAfterLogin] = useState<string | undefined>(undefined);

  // Never fails: the local state is cleared whatever the logout did.
  const signOut = useCallback(async () => {
    try {
      await logout();
    } catch {
      try {
        await logout();
      } catch (secondFailure) {
        sentryCaptureMessage(
          `Auth hook error, logout has failed twice: ${describeFailure(secondFailure)}`,
          'error',
        );
      }
    }
    await clearQueryCache();
    setAuth({});
  }, []);

  // One sign-in at a time: a second flow finds the sign-in page locked, and its failure signed the first out.
  const runningSignIn = useRef<Promise<void> | undefined>(undefined);

  const signIn = useCallback(() => {
    runningSignIn.current ??= (async () => {
      const session = currentSessionGeneration();
      // busy before the first wait, so the button takes no second press meanwhile
      setIsLoading(true);
      setError(undefined);
      try {
        await deletePushDeviceToken();
        const seller = await authenticateUser();
        await setLoggedInUserWithServices(seller);
        await updateSellerDataCache(seller);
        const status = await getSellerStatus();
        if (await getIsUserFirstTime(seller.email)) {
          await setIsUserFirstTime({ email: seller.email, isUserFirstTime: false });
        }
        setAuth({ user: userOf(seller, status) });
      } catch (failure) {
        const cancelled = isCancellation(failure);
        const email = await storedEmail();
        sentryCaptureMessage(`Login Error: authHook ${describeFailure(failure)} email: ${email}`, 'error');
        if (!cancelled) {
          setError(failure);
          // a sign-out meanwhile (an expired session) cleared it all, and a second would drop its notice
          if (isCurrentSession(session)) void signOut();
        }
      } finally {
        setIsLoading(false);
        runningSignIn.current = undefined;
      }
    })();
    return runningSignIn.current;
  }, [signOut]);

  const checkLoggedInUser = useCallback(async () => {
    const session = currentSessionGeneration();
    setIsLoading(true);
    setError(undefined);
    try {
      const [apiToken, userId] = await Promise.all([getUserApiToken(), getUserId()]);
      if (!apiToken) {
        setAuth({});
        return;
      }
      const status = await getSellerStatus();
      const seller = await getSellerById(userId);
      await setLoggedInUserWithServices(seller);
      await updateSellerDataCache(seller);
      setAuth({ user: userOf(seller, status) });
    } catch (failure) {
      const email = await storedEmail();
      sentryCaptureException(failure, { email });
      setError(failure);
      // a sign-out meanwhile (an expired session) cleared it all, and a second would drop its notice
      if (isCurrentSession(session)) void signOut();
    } finally {
      setIsLoading(false);
    }
  }, [signOut]);

  const onSuccessLoginNavigateTo = useCallback((screen: string) => setScreenToNavigateAfterLogin(screen), []);
  const resetAfterLoginNavigation = useCallback(() => setScreenToNavigateAfterLogin(undefined), []);

  // Any request whose session can no longer be renewed signs the seller out.
  useEffect(() => subscribeTokenExpiredEvent(() => void signOut()), [signOut]);

  const value = useMemo<AuthContextValue>(
    () => ({
      auth,
      isLoading,
      error,
      screenToNavigateAfterLogin,
      checkLoggedInUser,
      signIn,
      signOut,
      onSuccessLoginNavigateTo,
      resetAfterLoginNavigation,
    }),
    [
      auth,
      isLoading,
      error,
      screenToNavigateAfterLogin,
      checkLoggedInUser,
      signIn,
      signOut,
      onSuccessLoginNavigateTo,
      resetAfterLoginNavigation,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}
