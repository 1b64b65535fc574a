import type { ViewStyle } from 'react-native';

// Reads a CSS-like margin shorthand ("4px", "4px 0px", "4px 8px 0px", "1px 2px 3px 4px"); native
// styles take no shorthand texts. Values that are not px lengths are dropped.
export function marginFromShorthand(shorthand: string): ViewStyle {
  const values = shorthand
    .trim()
    .split(/\s+/)
    .map((part) => /^(-?\d+(?:\.\d+)?)(px)?$/.exec(part))
    .map((match) => (match ? Number(match[1]) : undefined));
  if (values.length === 0 || values.length > 4) return {};
  const [top, right = top, bottom = top, left = right] = values;
  return { marginTop: top, marginRight: right, marginBottom: bottom, marginLeft: left };
}
