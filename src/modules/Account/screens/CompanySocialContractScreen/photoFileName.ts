import { extractFileNameFromUri } from '@core/files';

// A browser's photo lives at a data or blob address, which names nothing: the name comes from here then.
export function photoFileName(uri: string, now: number = Date.now()): string {
  return /^(data|blob):/i.test(uri) ? `contrato-social-${now}.jpg` : extractFileNameFromUri(uri);
}
