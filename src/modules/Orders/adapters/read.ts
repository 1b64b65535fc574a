// Tolerant readers for server records: a field of the wrong type reads as absent.
export type ServerRecord = Record<string, unknown>;

export function asRecord(value: unknown): ServerRecord | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as ServerRecord)
    : undefined;
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function asNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
