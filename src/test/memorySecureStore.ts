// In-memory stand-in for the native part of expo-secure-store (jest has no keychain). The package's own
// JS layer still runs above it, so its key checks apply. Like Android's store it refuses values above
// 2048 bytes, so code that forgets to split long values fails in tests too.
const VALUE_LIMIT_BYTES = 2048;

const entries = new Map<string, string>();

function byteLength(value: string): number {
  return new TextEncoder().encode(value).length;
}

export const memorySecureStore = {
  getValueWithKeyAsync: async (key: string): Promise<string | null> => entries.get(key) ?? null,
  getValueWithKeySync: (key: string): string | null => entries.get(key) ?? null,
  setValueWithKeyAsync: async (value: string, key: string): Promise<void> => {
    if (byteLength(value) > VALUE_LIMIT_BYTES) throw new Error(`Value of "${key}" is above 2048 bytes`);
    entries.set(key, value);
  },
  setValueWithKeySync: (value: string, key: string): void => {
    if (byteLength(value) > VALUE_LIMIT_BYTES) throw new Error(`Value of "${key}" is above 2048 bytes`);
    entries.set(key, value);
  },
  deleteValueWithKeyAsync: async (key: string): Promise<void> => {
    entries.delete(key);
  },
  canUseBiometricAuthentication: (): boolean => false,
};

// What the store holds, for assertions on the raw entries.
export function secureStoreEntries(): ReadonlyMap<string, string> {
  return entries;
}

export function resetSecureStore(): void {
  entries.clear();
}
