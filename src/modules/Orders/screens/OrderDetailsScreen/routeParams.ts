// Only true, or the text "true" a link carries, asks for the complaint; "false" and anything else do not.
export function isComplaintParam(value: unknown): boolean {
  return value === true || value === 'true';
}
