export const canSetUserAgent = true;
