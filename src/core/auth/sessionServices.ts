import { deletePushDeviceToken } from '../push';
import { queryClient } from '../query/queryClient';
import { sellerService } from '../seller/sellerService';
import { logout } from '../session/logout';
import { authenticateUser, getSellerById, setLoggedInUserWithServices } from './authService';

// What signing in, restoring a session and signing out need beyond the provider's own state: the HTTP
// layer, the identity provider, the trackers and the query cache. The browser's signed-out start goes
// without them (see loadSessionServices). Each entry calls through, so a spy on the module it comes from
// still sees the call.
export const sessionServices = {
  authenticateUser: () => authenticateUser(),
  getSellerById: (...args: Parameters<typeof getSellerById>) => getSellerById(...args),
  setLoggedInUserWithServices: (...args: Parameters<typeof setLoggedInUserWithServices>) =>
    setLoggedInUserWithServices(...args),
  getSellerStatus: () => sellerService.getStatus(),
  logout: () => logout(),
  deletePushDeviceToken: () => deletePushDeviceToken(),
  clearQueryCache: async () => queryClient.clear(),
};

export type SessionServices = typeof sessionServices;
