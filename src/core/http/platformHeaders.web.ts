// Browsers refuse a User-Agent set by the page (and log an error for every request); they send their own.
export const canSetUserAgent = false;
