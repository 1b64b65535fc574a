import { seededStorageFiles } from '../fixtures/files';
import { defineSlice } from '../slice';

// What the file storage holds, the signatures it still accepts, and how many uploads it has signed.
export const filesSlice = defineSlice('files', () => {
  const encoder = new TextEncoder();
  return {
    stored: new Map<string, Uint8Array>(
      Object.entries(seededStorageFiles).map(([key, file]) => [
        key,
        typeof file === 'string' ? encoder.encode(file) : file.slice(),
      ]),
    ),
    signatures: new Map<string, string>(),
    uploads: 0,
  };
});
