import { memorySecureStore, resetSecureStore, secureStoreEntries } from '../../../test/memorySecureStore';
import { encryptedStorage } from '../encryptedStorage';

const REMOVE_ERROR = "Error removing item from encryptedStorage, the key doesn't exists";

const byteLength = (text: string) => new TextEncoder().encode(text).length;
const keysOf = (key: string) => [...secureStoreEntries().keys()].filter((k) => k.startsWith(key));

beforeEach(() => {
  resetSecureStore();
  jest.restoreAllMocks();
});

describe('round trip', () => {
  test.each([
    ['an empty text', ''],
    ['a short token', 'eyJhbGciOiJSUzI1NiJ9.e30.c2ln'],
    ['exactly 2048 bytes', 'a'.repeat(2048)],
    ['2049 bytes', 'a'.repeat(2049)],
    ['5000 characters', 'x'.repeat(5000)],
    ['5000 two-byte characters', 'é'.repeat(5000)],
    ['a text that looks like a chunk pointer', '@@encryptedStorage.chunks:0:3'],
  ])('%s reads back unchanged', async (_case, value) => {
    await encryptedStorage.setItem('userApiToken', value);
    await expect(encryptedStorage.getItem('userApiToken')).resolves.toBe(value);
  });

  test('a value that fits is stored unchanged under its own key', async () => {
    await encryptedStorage.setItem('userRefreshToken', 'refresh-1');
    expect([...secureStoreEntries()]).toEqual([['userRefreshToken', 'refresh-1']]);
  });

  test('a key never written reads as null', async () => {
    await expect(encryptedStorage.getItem('userApiToken')).resolves.toBeNull();
  });
});

describe('long values', () => {
  const long = Array.from({ length: 5000 }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');

  test('a 5000-character value is split into entries within the 2048-byte limit', async () => {
    await encryptedStorage.setItem('userApiToken', long);
    const entries = [...secureStoreEntries()];
    expect(entries.length).toBeGreaterThan(3);
    for (const [key, value] of entries) {
      expect(key).toMatch(/^[\w.-]+$/);
      expect(byteLength(value)).toBeLessThanOrEqual(2048);
    }
  });

  test.each([
    ['a short value', 'short'],
    ['a shorter long value', 'y'.repeat(2500)],
  ])('rewriting it with %s leaves no stale chunks', async (_case, next) => {
    await encryptedStorage.setItem('userApiToken', long);
    const chunkedKeys = keysOf('userApiToken');
    await encryptedStorage.setItem('userApiToken', next);

    await expect(encryptedStorage.getItem('userApiToken')).resolves.toBe(next);
    const expectedEntries = next.length > 2048 ? 3 : 1; // pointer + 2 chunks, or the value itself
    expect(keysOf('userApiToken')).toHaveLength(expectedEntries);
    if (next.length <= 2048) expect(chunkedKeys.length).toBeGreaterThan(1);
  });

  test('a failed rewrite keeps the old value and leaves other keys alone', async () => {
    await encryptedStorage.setItem('userRefreshToken', 'refresh-1');
    await encryptedStorage.setItem('userApiToken', long);
    const write = memorySecureStore.setValueWithKeyAsync;
    let calls = 0;
    jest.spyOn(memorySecureStore, 'setValueWithKeyAsync').mockImplementation(async (value, key) => {
      calls += 1;
      if (calls === 2) throw new Error('keychain unavailable');
      return write(value, key);
    });

    await expect(encryptedStorage.setItem('userApiToken', 'z'.repeat(6000))).rejects.toThrow('keychain');

    jest.restoreAllMocks();
    await expect(encryptedStorage.getItem('userApiToken')).resolves.toBe(long);
    await expect(encryptedStorage.getItem('userRefreshToken')).resolves.toBe('refresh-1');
  });

  test('writes to one key run in order, the last one wins', async () => {
    await Promise.all([
      encryptedStorage.setItem('userApiToken', long),
      encryptedStorage.setItem('userApiToken', 'short'),
      encryptedStorage.setItem('userApiToken', 'w'.repeat(2100)),
    ]);
    await expect(encryptedStorage.getItem('userApiToken')).resolves.toBe('w'.repeat(2100));
    expect(keysOf('userApiToken')).toHaveLength(3); // pointer + 2 chunks
  });

  test('a missing chunk makes the read fail instead of yielding part of a token', async () => {
    await encryptedStorage.setItem('userApiToken', long);
    const chunk = keysOf('userApiToken').find((key) => key !== 'userApiToken');
    await memorySecureStore.deleteValueWithKeyAsync(chunk!);
    await expect(encryptedStorage.getItem('userApiToken')).rejects.toThrow('"userApiToken"');
  });
});

describe('removeItem', () => {
  test('removes the value with all its chunks and nothing else', async () => {
    await encryptedStorage.setItem('userRefreshToken', 'refresh-1');
    await encryptedStorage.setItem('userApiToken', 'x'.repeat(5000));
    await encryptedStorage.removeItem('userApiToken');
    expect([...secureStoreEntries().keys()]).toEqual(['userRefreshToken']);
  });

  test('a failure is logged with the fixed text and never rejects', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(memorySecureStore, 'deleteValueWithKeyAsync').mockRejectedValue(new Error('no such item'));
    await expect(encryptedStorage.removeItem('userApiToken')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(REMOVE_ERROR);
  });
});
