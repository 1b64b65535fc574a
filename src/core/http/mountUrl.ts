// Base, "/", path, then every set parameter in insertion order as an encoded "key=value&". A null is sent
// as "null"; an undefined value is left out. Callers never pre-encode a value.
export function mountUrl(url: string, path: string, params?: Record<string, unknown>): string {
  const base = `${url}/${path}`;
  if (!params) return base;
  let query = '';
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (value === undefined) continue;
    query += `${key}=${encodeURIComponent(String(value))}&`;
  }
  return `${base}?${query}`;
}
