import * as SecureStore from 'expo-secure-store';

import type { EncryptedStorage } from './types';

// SecureStore refuses (Android) or warns about (iOS) values above 2048 bytes, and the id tokens of the
// identity provider can be longer. Longer values are written as numbered chunks; the key itself then holds a
// pointer "<CHUNKED_PREFIX><generation>:<count>". A value that fits and does not start with the prefix is
// stored unchanged, so the pointer can never be mistaken for a real value.
export const SECURE_STORE_VALUE_LIMIT = 2048;
const CHUNKED_PREFIX = '@@encryptedStorage.chunks:';
const REMOVE_ERROR = "Error removing item from encryptedStorage, the key doesn't exists";

interface ChunkPointer {
  generation: 0 | 1;
  count: number;
}

// Only letters, digits, ".", "-" and "_" are valid SecureStore keys.
function chunkKey(key: string, generation: number, index: number): string {
  return `${key}.chunk${generation}.${index}`;
}

function readPointer(stored: string | null): ChunkPointer | null {
  if (stored === null || !stored.startsWith(CHUNKED_PREFIX)) return null;
  const match = /^([01]):(\d+)$/.exec(stored.slice(CHUNKED_PREFIX.length));
  if (!match) return null;
  return { generation: match[1] === '1' ? 1 : 0, count: Number(match[2]) };
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

// Splits on code-point boundaries so that every chunk stays within the byte limit.
function splitByBytes(value: string, limit: number): string[] {
  const chunks: string[] = [];
  let current = '';
  let currentBytes = 0;
  for (const char of value) {
    const bytes = utf8Length(char.codePointAt(0) ?? 0);
    if (currentBytes + bytes > limit) {
      chunks.push(current);
      current = '';
      currentBytes = 0;
    }
    current += char;
    currentBytes += bytes;
  }
  if (current !== '') chunks.push(current);
  return chunks;
}

function fitsDirectly(value: string): boolean {
  if (value.startsWith(CHUNKED_PREFIX)) return false;
  let bytes = 0;
  for (const char of value) {
    bytes += utf8Length(char.codePointAt(0) ?? 0);
    if (bytes > SECURE_STORE_VALUE_LIMIT) return false;
  }
  return true;
}

async function removeChunks(key: string, pointer: ChunkPointer): Promise<void> {
  const removals = Array.from({ length: pointer.count }, (_, index) =>
    SecureStore.deleteItemAsync(chunkKey(key, pointer.generation, index)),
  );
  await Promise.allSettled(removals);
}

// Writes to one key run one after the other: a read-then-write of the pointer must not interleave.
const pendingByKey = new Map<string, Promise<unknown>>();

function serialised<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = pendingByKey.get(key) ?? Promise.resolve();
  const next = previous.then(task, task);
  const settled = next.catch(() => undefined);
  pendingByKey.set(key, settled);
  void settled.then(() => {
    if (pendingByKey.get(key) === settled) pendingByKey.delete(key);
  });
  return next;
}

async function writeItem(key: string, value: string): Promise<void> {
  const previous = readPointer(await SecureStore.getItemAsync(key));

  if (fitsDirectly(value)) {
    await SecureStore.setItemAsync(key, value);
    if (previous) await removeChunks(key, previous);
    return;
  }

  // New chunks go to the other generation, so the old value stays readable until the pointer moves.
  const generation: 0 | 1 = previous?.generation === 0 ? 1 : 0;
  const chunks = splitByBytes(value, SECURE_STORE_VALUE_LIMIT);
  const written = { generation, count: chunks.length };
  try {
    for (const [index, chunk] of chunks.entries()) {
      await SecureStore.setItemAsync(chunkKey(key, generation, index), chunk);
    }
    await SecureStore.setItemAsync(key, `${CHUNKED_PREFIX}${generation}:${chunks.length}`);
  } catch (error) {
    await removeChunks(key, written);
    throw error;
  }
  if (previous) await removeChunks(key, previous);
}

async function readItem(key: string): Promise<string | null> {
  const stored = await SecureStore.getItemAsync(key);
  const pointer = readPointer(stored);
  if (!pointer) return stored ?? null;

  const chunks = await Promise.all(
    Array.from({ length: pointer.count }, (_, index) =>
      SecureStore.getItemAsync(chunkKey(key, pointer.generation, index)),
    ),
  );
  if (chunks.some((chunk) => chunk === null)) {
    throw new Error(`The encrypted value of "${key}" is incomplete`);
  }
  return chunks.join('');
}

async function deleteItem(key: string): Promise<void> {
  try {
    const pointer = readPointer(await SecureStore.getItemAsync(key));
    await SecureStore.deleteItemAsync(key);
    if (pointer) await removeChunks(key, pointer);
  } catch {
    console.log(REMOVE_ERROR);
  }
}

export const encryptedStorage: EncryptedStorage = {
  setItem: (key, value) => serialised(key, () => writeItem(key, value)),
  getItem: (key) => serialised(key, () => readItem(key)),
  removeItem: (key) => serialised(key, () => deleteItem(key)),
};
