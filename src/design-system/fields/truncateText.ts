// Cuts a text to `max` UTF-16 units, as the input's own limit counts, without leaving half of an
// emoji at the end.
export function truncateText(text: string, max: number | undefined): string {
  if (max === undefined || max < 0 || text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}
