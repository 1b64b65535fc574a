export const APP_LINK_PREFIX = 'vodedava://';

export const linkingPrefixes: string[] = [APP_LINK_PREFIX];
