// Tolerant readers for server records: a field missing or of the wrong type reads as absent, so a reply
// short of fields never breaks a card.
export type ServerRecord = Record<string, unknown>;

export function asRecord(value: unknown): ServerRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as ServerRecord) : {};
}

export function asNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return fallback;
}

export function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function oneOf<T extends string>(values: readonly T[], value: unknown, fallback: T): T {
  return values.includes(value as T) ? (value as T) : fallback;
}
