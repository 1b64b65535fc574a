export { AuthProvider, useAuth, type AuthContextValue } from './AuthProvider';
export {
  authenticateUser,
  getSellerById,
  getSellerProfile,
  setLoggedInUserWithServices,
} from './authService';
export type * from './types';
