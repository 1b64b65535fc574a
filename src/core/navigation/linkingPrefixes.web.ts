export const APP_LINK_PREFIX = 'vodedava://';

// In the browser the same paths also open under the page's own address (http://host:port/orders).
const origin = globalThis.location?.origin;

export const linkingPrefixes: string[] = origin ? [APP_LINK_PREFIX, origin] : [APP_LINK_PREFIX];
