// An in-memory stand-in for expo-file-system's legacy calls, for jest. Downloads go through fetch, so the
// fake servers answer them with real statuses; like the native module, a body is written whatever the
// status.
const DOCUMENT_DIRECTORY = 'file:///data/user/0/br.com.kavra.vodedava/files/';

const disk = new Map<string, Uint8Array>();

async function downloadAsync(uri: string, fileUri: string) {
  const response = await fetch(uri);
  disk.set(fileUri, new Uint8Array(await response.arrayBuffer()));
  return {
    uri: fileUri,
    status: response.status,
    headers: Object.fromEntries(response.headers.entries()),
    mimeType: response.headers.get('content-type'),
  };
}

async function deleteAsync(fileUri: string, options: { idempotent?: boolean } = {}) {
  if (!disk.delete(fileUri) && !options.idempotent) throw new Error(`File '${fileUri}' could not be deleted`);
}

async function getInfoAsync(fileUri: string) {
  const bytes = disk.get(fileUri);
  return bytes
    ? { exists: true, isDirectory: false, uri: fileUri, size: bytes.length }
    : { exists: false, uri: fileUri };
}

export const memoryFileSystemModule = {
  __esModule: true,
  documentDirectory: DOCUMENT_DIRECTORY,
  cacheDirectory: 'file:///data/user/0/br.com.kavra.vodedava/cache/',
  downloadAsync,
  deleteAsync,
  getInfoAsync,
};

export const memoryDisk = {
  files: (): string[] => [...disk.keys()],
  read: (fileUri: string): Uint8Array | undefined => disk.get(fileUri),
  reset: (): void => disk.clear(),
};
