// The session token must never leave the device inside a report, wherever the failed call carried it.
export const REDACTED_VALUE = '[Filtered]';

const MAX_DEPTH = 20;
// headers sit a few levels into a failed call; its request object can be deep
const MAX_SEARCH_DEPTH = 6;
// shorter values would mask ordinary words all over the report
const MIN_SECRET_LENGTH = 6;

const isAuthorizationKey = (key: string) => key.toLowerCase() === 'authorization';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function collectSecrets(value: unknown, secrets: Set<string>, seen: WeakSet<object>, depth: number): void {
  if (value === null || typeof value !== 'object' || depth > MAX_SEARCH_DEPTH || seen.has(value)) return;
  seen.add(value);
  for (const key of Object.keys(value)) {
    let child: unknown;
    try {
      child = (value as Record<string, unknown>)[key];
    } catch {
      continue;
    }
    if (isAuthorizationKey(key) && typeof child === 'string') {
      // "JWT abc": the bare token may turn up on its own too; a scheme with no token hides nothing
      const parts = child.trim().split(/\s+/);
      const credentials = parts.length > 1 ? parts.slice(1).join(' ') : parts[0];
      if (credentials.length >= MIN_SECRET_LENGTH) {
        secrets.add(child.trim());
        secrets.add(credentials);
      }
    }
    collectSecrets(child, secrets, seen, depth + 1);
  }
}

function scrubText(text: string, secrets: readonly string[]): string {
  let result = text;
  for (const secret of secrets) result = result.split(secret).join(REDACTED_VALUE);
  return result;
}

function toPlain(
  value: unknown,
  secrets: readonly string[],
  seen: WeakSet<object>,
  depth: number,
): Json | undefined {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (value === null || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'string') return scrubText(value, secrets);
  if (depth > MAX_DEPTH) return '[Depth]';
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  try {
    const withToJSON = value as { toJSON?: () => unknown };
    if (typeof withToJSON.toJSON === 'function') {
      return toPlain(withToJSON.toJSON(), secrets, seen, depth + 1);
    }
    if (Array.isArray(value)) {
      return value.map((item) => toPlain(item, secrets, seen, depth + 1) ?? null);
    }
    const result: { [key: string]: Json } = {};
    const record = value as Record<string, unknown>;
    const keys = Object.keys(record);
    // an Error keeps its message and stack off the enumerable keys
    if (value instanceof Error) {
      for (const key of ['name', 'message', 'stack']) if (!keys.includes(key)) keys.push(key);
    }
    for (const key of keys) {
      let child: unknown;
      try {
        child = record[key];
      } catch {
        continue;
      }
      if (isAuthorizationKey(key)) {
        if (child !== undefined && child !== null) result[key] = REDACTED_VALUE;
        continue;
      }
      const plain = toPlain(child, secrets, seen, depth + 1);
      if (plain !== undefined) result[key] = plain;
    }
    return result;
  } finally {
    seen.delete(value);
  }
}

/**
 * A JSON-ready copy of `value` without any `Authorization` value: the keys of that name (any case, any depth)
 * are masked, and any text that repeats one of their values (the raw header line of a request, say) has it
 * masked too. Cycles and deep nesting are cut instead of throwing.
 */
export function redactAuthorization(value: unknown, extraSources: readonly unknown[] = []): Json | undefined {
  const secretSet = new Set<string>();
  for (const source of [value, ...extraSources]) collectSecrets(source, secretSet, new WeakSet(), 0);
  // longest first, so the whole header value goes before its bare token
  const secrets = [...secretSet].sort((a, b) => b.length - a.length);
  return toPlain(value, secrets, new WeakSet(), 0);
}

export function stringifyWithoutAuthorization(
  value: unknown,
  extraSources: readonly unknown[] = [],
): string | undefined {
  const plain = redactAuthorization(value, extraSources);
  return plain === undefined ? undefined : JSON.stringify(plain);
}
