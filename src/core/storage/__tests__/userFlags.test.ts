import AsyncStorage from '@react-native-async-storage/async-storage';

import { getIsUserFirstDay, getIsUserFirstTime, setIsUserFirstTime } from '../userFlags';

const email = 'ana@loja.com.br';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.useRealTimers());

test('the first-time flag is per e-mail and true until set', async () => {
  await expect(getIsUserFirstTime(email)).resolves.toBe(true);
  await setIsUserFirstTime({ email, isUserFirstTime: false });
  await expect(getIsUserFirstTime(email)).resolves.toBe(false);
  await expect(getIsUserFirstTime('bia@loja.com.br')).resolves.toBe(true);
  expect(await AsyncStorage.getItem(`IS_USER_FIRST_TIME_${email}`)).toBe('false');
});

test('the first day lasts until local midnight after the first sign-in', async () => {
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 9, 0, 0) });
  await setIsUserFirstTime({ email, isUserFirstTime: false });

  jest.setSystemTime(new Date(2024, 2, 5, 23, 59, 59));
  await expect(getIsUserFirstDay(email)).resolves.toBe(true);

  jest.setSystemTime(new Date(2024, 2, 6, 0, 0, 1));
  await expect(getIsUserFirstDay(email)).resolves.toBe(false);
  await expect(getIsUserFirstDay('bia@loja.com.br')).resolves.toBe(true);
});

test('without a stamp the seller counts as on the first day, and the stamp is created', async () => {
  jest.useFakeTimers({ now: new Date(Date.UTC(2024, 2, 5, 14, 7, 9, 123)) });
  await expect(getIsUserFirstDay(email)).resolves.toBe(true);
  expect(await AsyncStorage.getItem(`isUserFirstDay_${email}`)).toBe('"2024-03-05T14:07:09.123Z"');

  jest.setSystemTime(new Date(Date.UTC(2024, 2, 7, 14, 0, 0)));
  await expect(getIsUserFirstDay(email)).resolves.toBe(false);
});

describe('in the device time zone', () => {
  // Jest gives each test file a copy of process.env; the worker's own one (reached through a function built
  // in the outer realm) is what Node reads the zone from.
  const workerEnv = (Buffer.constructor as FunctionConstructor)('return process.env')() as NodeJS.ProcessEnv;
  let previousZone: string | undefined;
  beforeAll(() => {
    previousZone = workerEnv.TZ;
    workerEnv.TZ = 'America/Sao_Paulo';
  });
  afterAll(() => {
    if (previousZone === undefined) delete workerEnv.TZ;
    else workerEnv.TZ = previousZone;
  });

  test('an evening sign-in in Brazil is still the first day at 22:00, already the next day in UTC', async () => {
    jest.useFakeTimers({ now: new Date('2024-03-05T20:00:00-03:00') });
    await setIsUserFirstTime({ email, isUserFirstTime: false });

    jest.setSystemTime(new Date('2024-03-05T22:00:00-03:00'));
    await expect(getIsUserFirstDay(email)).resolves.toBe(true);

    jest.setSystemTime(new Date('2024-03-06T00:30:00-03:00'));
    await expect(getIsUserFirstDay(email)).resolves.toBe(false);
  });
});
