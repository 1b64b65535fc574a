const MAX_NAME_LENGTH = 100;
const MAX_EXTENSION_LENGTH = 10;
const FALLBACK_NAME = 'arquivo';

// Control characters, path separators and what file systems refuse in a name.
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;
const SEPARATORS_AND_RESERVED = /[\\/:*?"<>|]/;
const EDGE_DOTS_AND_SPACES = /^[\s.]+|[\s.]+$/g;

// The text after the last "/" (all of it when there is none).
export function extractFileNameFromUri(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

// Names come from server texts (carriers, campaigns): they may name a file, never where it goes.
export function toSafeFileName(name: string): string {
  const cleaned = String(name ?? '')
    .normalize('NFC')
    .replace(UNSAFE_CHARACTERS, '')
    .split(SEPARATORS_AND_RESERVED)
    .filter((part) => part !== '' && part !== '.' && part !== '..')
    .join('-')
    .replace(/\.{2,}/g, '.')
    .replace(EDGE_DOTS_AND_SPACES, '');
  // cut by code points, so an accent or emoji is never split in half
  const capped = Array.from(cleaned).slice(0, MAX_NAME_LENGTH).join('').replace(EDGE_DOTS_AND_SPACES, '');
  return capped || FALLBACK_NAME;
}

function toSafeExtension(extension: string): string {
  return String(extension ?? '')
    .replace(/[^A-Za-z0-9]/g, '')
    .slice(0, MAX_EXTENSION_LENGTH);
}

// "<name>.<extension>", both reduced to safe characters.
export function localFileName(name: string, extension: string): string {
  const safeExtension = toSafeExtension(extension);
  const safeName = toSafeFileName(name);
  return safeExtension ? `${safeName}.${safeExtension}` : safeName;
}

const MIME_TYPES: Record<string, { mimeType: string; UTI: string }> = {
  pdf: { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' },
  png: { mimeType: 'image/png', UTI: 'public.png' },
  jpg: { mimeType: 'image/jpeg', UTI: 'public.jpeg' },
  jpeg: { mimeType: 'image/jpeg', UTI: 'public.jpeg' },
};

export function fileTypeOf(extension: string): { mimeType: string; UTI: string } | undefined {
  return MIME_TYPES[String(extension ?? '').toLowerCase()];
}
