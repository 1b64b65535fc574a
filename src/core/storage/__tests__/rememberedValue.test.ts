import { rememberedValue } from '../rememberedValue';

// A device store whose calls wait until the test lets them finish.
function slowStore(initial: string | null) {
  let stored = initial;
  const waiting: (() => void)[] = [];
  const later = <T>(work: () => T) =>
    new Promise<T>((resolve, reject) =>
      waiting.push(() => {
        try {
          resolve(work());
        } catch (error) {
          reject(error);
        }
      }),
    );
  const store = {
    read: jest.fn(() => later(() => stored)),
    write: jest.fn((value: string) =>
      later(() => {
        stored = value;
      }),
    ),
    remove: jest.fn(() =>
      later(() => {
        stored = null;
      }),
    ),
  };
  const finishAll = async () => {
    while (waiting.length) waiting.shift()?.();
    await Promise.resolve();
  };
  return { store, finishAll, stored: () => stored };
}

it('shares one device read among readers that come at once, then answers from memory', async () => {
  const { store, finishAll } = slowStore('token-1');
  const value = rememberedValue(store);

  const first = Promise.all([value.read(), value.read()]);
  await finishAll();

  await expect(first).resolves.toEqual(['token-1', 'token-1']);
  await expect(value.read()).resolves.toBe('token-1');
  expect(store.read).toHaveBeenCalledTimes(1);
});

it('keeps a write when a read that started before it finishes later', async () => {
  const { store, finishAll } = slowStore('token-1');
  const value = rememberedValue(store);

  const early = value.read();
  const write = value.write('token-2');
  await finishAll();
  await write;

  await expect(early).resolves.toBe('token-1');
  await expect(value.read()).resolves.toBe('token-2');
  expect(store.read).toHaveBeenCalledTimes(1);
});

it('answers a removal with nothing at once, before the device has finished', async () => {
  const { store, finishAll, stored } = slowStore('token-1');
  const value = rememberedValue(store);

  const removal = value.remove();

  await expect(value.read()).resolves.toBeNull();
  await finishAll();
  await removal;
  expect(stored()).toBeNull();
  expect(store.read).not.toHaveBeenCalled();
});

it.each([
  ['a write', (value: ReturnType<typeof rememberedValue<string>>) => value.write('token-2')],
  ['a removal', (value: ReturnType<typeof rememberedValue<string>>) => value.remove()],
])('asks the device again after %s that failed', async (_, change) => {
  const { store, finishAll } = slowStore('token-1');
  store.write.mockRejectedValueOnce(new Error('keychain locked'));
  store.remove.mockRejectedValueOnce(new Error('disk full'));
  const value = rememberedValue(store);

  await expect(change(value)).rejects.toThrow();
  const read = value.read();
  await finishAll();

  await expect(read).resolves.toBe('token-1');
  expect(store.read).toHaveBeenCalledTimes(1);
});

it('does not remember a failed read', async () => {
  const { store, finishAll } = slowStore('token-1');
  store.read.mockRejectedValueOnce(new Error('keychain locked'));
  const value = rememberedValue(store);

  await expect(value.read()).rejects.toThrow('keychain locked');
  const retry = value.read();
  await finishAll();

  await expect(retry).resolves.toBe('token-1');
});
