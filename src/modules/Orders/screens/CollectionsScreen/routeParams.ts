// Only true, or the text "true" a link carries, opens the rating at once; "false" and anything else do not.
export function isAutoOpenEvaluating(value: unknown): boolean {
  return value === true || value === 'true';
}

// A link without an id, or with a number for one, still gives text.
export function collectionIdParam(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
