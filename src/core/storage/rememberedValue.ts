export interface ValueStore<T> {
  read(): Promise<T | null>;
  write(value: T): Promise<void>;
  remove(): Promise<void>;
}

export interface RememberedValue<T> extends ValueStore<T> {
  // drops the copy: the next read goes to the device again
  forget(): void;
}

// One value of device storage, read from the device once and then served from memory. Every write and removal
// passes through here and updates the copy first, so the copy is always the latest value the app stored. A write
// that fails drops the copy, and the next read learns from the device what is really there.
export function rememberedValue<T>(store: ValueStore<T>): RememberedValue<T> {
  let copy: { value: T | null } | undefined;
  let pendingRead: Promise<T | null> | undefined;
  // A read that started before a write must not put the older value back.
  let version = 0;

  const forget = () => {
    version += 1;
    copy = undefined;
    pendingRead = undefined;
  };

  const replaceWith = async (value: T | null, change: () => Promise<void>) => {
    version += 1;
    copy = { value };
    pendingRead = undefined;
    const written = version;
    try {
      await change();
    } catch (error) {
      if (version === written) forget();
      throw error;
    }
  };

  return {
    read() {
      if (copy) return Promise.resolve(copy.value);
      if (pendingRead) return pendingRead;
      const startedAt = version;
      const reading = store.read().then(
        (value) => {
          if (version === startedAt) {
            copy = { value };
            pendingRead = undefined;
          }
          return value;
        },
        (error: unknown) => {
          if (version === startedAt) pendingRead = undefined;
          throw error;
        },
      );
      pendingRead = reading;
      return reading;
    },
    write: (value) => replaceWith(value, () => store.write(value)),
    remove: () => replaceWith(null, () => store.remove()),
    forget,
  };
}
