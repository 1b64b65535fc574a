// Encrypted store: the two session tokens.
export const USER_API_TOKEN = 'userApiToken';
export const USER_REFRESH_TOKEN = 'userRefreshToken';

// Plain store, JSON values.
export const USER_ID = 'userId';
export const USER_INFO = 'userInfo';
// Stems of per-user keys: the stem, "_" and the seller's e-mail.
export const IS_USER_FIRST_TIME = 'IS_USER_FIRST_TIME';
export const USER_FIRST_DAY = 'isUserFirstDay';
export const SWIPEABLE_TOOLTIP = 'SWIPEABLE_TOOLTIP';
export const PUSH_DEVICE_TOKEN = 'PUSH_DEVICE_TOKEN';

// Whether pushes keep arriving while signed out (a JSON boolean); logout reads it before deleting the push token.
export const unLoggedStorageKey = 'unLoggedPushTypeStatus';
