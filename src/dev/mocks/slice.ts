// One area's share of the fake backend's data: a key and how to seed it from the fixtures. Every partition
// of the backend state holds one copy, seeded afresh on its first use and after every reset.
export interface StateSlice<T> {
  readonly key: string;
  seed(): T;
}

export function defineSlice<T>(key: string, seed: () => T): StateSlice<T> {
  return { key, seed };
}

// A fresh copy of plain fixture data (JSON values), so that no partition writes into the fixtures.
export const copyFixture = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
