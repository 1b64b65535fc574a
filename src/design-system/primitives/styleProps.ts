import type { DimensionValue, TextStyle, ViewStyle } from 'react-native';

// Callers pass style values as props: numbers (scale steps or px) or texts with a unit ("16px", "50%").
export type StyleValue = number | string;

export const spaceScale = [0, 4, 8, 16, 32, 64, 128, 256, 512] as const;
export const fontSizeScale = [12, 14, 16, 20, 24, 32, 48, 64, 72] as const;

export interface FlexboxProps {
  flex?: number;
  flexDirection?: ViewStyle['flexDirection'];
  flexWrap?: ViewStyle['flexWrap'];
  flexGrow?: number;
  flexShrink?: number;
  flexBasis?: StyleValue;
  alignItems?: ViewStyle['alignItems'];
  alignSelf?: ViewStyle['alignSelf'];
  alignContent?: ViewStyle['alignContent'];
  justifyContent?: ViewStyle['justifyContent'];
  gap?: StyleValue;
  rowGap?: StyleValue;
  columnGap?: StyleValue;
}

export interface MarginProps {
  margin?: StyleValue;
  m?: StyleValue;
  marginTop?: StyleValue;
  mt?: StyleValue;
  marginRight?: StyleValue;
  mr?: StyleValue;
  marginBottom?: StyleValue;
  mb?: StyleValue;
  marginLeft?: StyleValue;
  ml?: StyleValue;
  marginX?: StyleValue;
  mx?: StyleValue;
  marginY?: StyleValue;
  my?: StyleValue;
}

export interface PaddingProps {
  padding?: StyleValue;
  p?: StyleValue;
  paddingTop?: StyleValue;
  pt?: StyleValue;
  paddingRight?: StyleValue;
  pr?: StyleValue;
  paddingBottom?: StyleValue;
  pb?: StyleValue;
  paddingLeft?: StyleValue;
  pl?: StyleValue;
  paddingX?: StyleValue;
  px?: StyleValue;
  paddingY?: StyleValue;
  py?: StyleValue;
}

export interface LayoutProps {
  width?: StyleValue;
  height?: StyleValue;
  minWidth?: StyleValue;
  maxWidth?: StyleValue;
  minHeight?: StyleValue;
  maxHeight?: StyleValue;
  overflow?: ViewStyle['overflow'];
  display?: ViewStyle['display'];
}

export interface ColorProps {
  color?: string;
  backgroundColor?: string;
  bg?: string;
  opacity?: number;
}

export interface BorderProps {
  borderWidth?: StyleValue;
  borderTopWidth?: StyleValue;
  borderRightWidth?: StyleValue;
  borderBottomWidth?: StyleValue;
  borderLeftWidth?: StyleValue;
  borderColor?: string;
  borderTopColor?: string;
  borderRightColor?: string;
  borderBottomColor?: string;
  borderLeftColor?: string;
  borderStyle?: ViewStyle['borderStyle'];
  borderRadius?: StyleValue;
  borderTopLeftRadius?: StyleValue;
  borderTopRightRadius?: StyleValue;
  borderBottomLeftRadius?: StyleValue;
  borderBottomRightRadius?: StyleValue;
}

export interface PositionProps {
  position?: ViewStyle['position'];
  zIndex?: number;
  top?: StyleValue;
  right?: StyleValue;
  bottom?: StyleValue;
  left?: StyleValue;
}

export interface TypographyProps {
  fontFamily?: string;
  fontSize?: StyleValue;
  fontWeight?: TextStyle['fontWeight'];
  lineHeight?: StyleValue;
  letterSpacing?: StyleValue;
  textAlign?: TextStyle['textAlign'];
}

export type BoxStyleProps = FlexboxProps &
  MarginProps &
  PaddingProps &
  LayoutProps &
  ColorProps &
  BorderProps &
  PositionProps;

export type TextStyleProps = ColorProps & MarginProps & PaddingProps & TypographyProps;

type Converter = (value: StyleValue) => DimensionValue | number | string;

const PX_TEXT = /^(-?\d+(?:\.\d+)?)px$/;

// "16px" becomes 16 (native styles take plain numbers); "50%", "auto" and the like stay as they are.
function fromText(value: string): number | string {
  const match = PX_TEXT.exec(value.trim());
  return match ? Number(match[1]) : value;
}

function onScale(scale: readonly number[], value: number): number {
  if (Number.isInteger(value) && value >= 0 && value < scale.length) return scale[value];
  return value;
}

const px: Converter = (value) => (typeof value === 'string' ? fromText(value) : value);

const space: Converter = (value) => {
  if (typeof value === 'string') return fromText(value);
  if (value < 0 && Number.isInteger(value) && -value < spaceScale.length) return -spaceScale[-value];
  return onScale(spaceScale, value);
};

const fontSize: Converter = (value) =>
  typeof value === 'string' ? fromText(value) : onScale(fontSizeScale, value);

const width: Converter = (value) => {
  if (typeof value === 'string') return fromText(value);
  return value >= 0 && value <= 1 ? `${value * 100}%` : value;
};

const asIs = (value: StyleValue) => value;

// prop name → style keys it sets and how its value is read
const rules: Record<string, { keys: readonly string[]; convert: Converter }> = {};

function rule(names: readonly string[], keys: readonly string[], convert: Converter) {
  for (const name of names) rules[name] = { keys, convert };
}

// Flexbox
rule(['flex'], ['flex'], asIs);
for (const name of ['flexDirection', 'flexWrap', 'flexGrow', 'flexShrink', 'alignItems', 'alignSelf']) {
  rule([name], [name], asIs);
}
rule(['alignContent'], ['alignContent'], asIs);
rule(['justifyContent'], ['justifyContent'], asIs);
rule(['flexBasis'], ['flexBasis'], px);
rule(['gap'], ['gap'], space);
rule(['rowGap'], ['rowGap'], space);
rule(['columnGap'], ['columnGap'], space);

// Margin and padding
rule(['margin', 'm'], ['margin'], space);
rule(['marginTop', 'mt'], ['marginTop'], space);
rule(['marginRight', 'mr'], ['marginRight'], space);
rule(['marginBottom', 'mb'], ['marginBottom'], space);
rule(['marginLeft', 'ml'], ['marginLeft'], space);
rule(['marginX', 'mx'], ['marginLeft', 'marginRight'], space);
rule(['marginY', 'my'], ['marginTop', 'marginBottom'], space);
rule(['padding', 'p'], ['padding'], space);
rule(['paddingTop', 'pt'], ['paddingTop'], space);
rule(['paddingRight', 'pr'], ['paddingRight'], space);
rule(['paddingBottom', 'pb'], ['paddingBottom'], space);
rule(['paddingLeft', 'pl'], ['paddingLeft'], space);
rule(['paddingX', 'px'], ['paddingLeft', 'paddingRight'], space);
rule(['paddingY', 'py'], ['paddingTop', 'paddingBottom'], space);

// Layout
rule(['width'], ['width'], width);
for (const name of ['height', 'minWidth', 'maxWidth', 'minHeight', 'maxHeight']) rule([name], [name], px);
rule(['overflow'], ['overflow'], asIs);
rule(['display'], ['display'], asIs);

// Colour
rule(['color'], ['color'], asIs);
rule(['backgroundColor', 'bg'], ['backgroundColor'], asIs);
rule(['opacity'], ['opacity'], asIs);

// Border
for (const name of [
  'borderWidth',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
]) {
  rule([name], [name], px);
}
for (const name of [
  'borderColor',
  'borderTopColor',
  'borderRightColor',
  'borderBottomColor',
  'borderLeftColor',
  'borderStyle',
]) {
  rule([name], [name], asIs);
}

// Position
rule(['position'], ['position'], asIs);
rule(['zIndex'], ['zIndex'], asIs);
for (const name of ['top', 'right', 'bottom', 'left']) rule([name], [name], px);

// Typography
rule(['fontFamily'], ['fontFamily'], asIs);
rule(['fontSize'], ['fontSize'], fontSize);
rule(['fontWeight'], ['fontWeight'], asIs);
rule(['lineHeight'], ['lineHeight'], px);
rule(['letterSpacing'], ['letterSpacing'], px);
rule(['textAlign'], ['textAlign'], asIs);

const typographyNames = ['fontFamily', 'fontSize', 'fontWeight', 'lineHeight', 'letterSpacing', 'textAlign'];
const textOnlyOwners = new Set(['color', 'backgroundColor', 'bg', ...typographyNames]);
const isSpacing = (name: string) => rules[name].convert === space && !/gap$/i.test(name);

// A box takes every group but typography; a text takes colour, margin, padding and typography.
const viewGroups = new Set(Object.keys(rules).filter((name) => !typographyNames.includes(name)));
const textGroups = new Set(Object.keys(rules).filter((name) => textOnlyOwners.has(name) || isSpacing(name)));

type Split<S> = { style: S; rest: Record<string, unknown> };

function split<S>(props: Record<string, unknown>, allowed: Set<string>): Split<S> {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (!allowed.has(name)) {
      rest[name] = value;
      continue;
    }
    if (value === undefined || value === null) continue;
    const { keys, convert } = rules[name];
    const converted =
      typeof value === 'number' || typeof value === 'string' ? convert(value as StyleValue) : value;
    for (const key of keys) style[key] = converted;
  }
  return { style: style as S, rest };
}

// Separates the style props of a box from everything else, which goes on to the view.
export function splitBoxProps<P extends object>(
  props: P,
): { style: ViewStyle; rest: Record<string, unknown> } {
  return split<ViewStyle>(props as Record<string, unknown>, viewGroups);
}

export function splitTextProps<P extends object>(
  props: P,
): { style: TextStyle; rest: Record<string, unknown> } {
  return split<TextStyle>(props as Record<string, unknown>, textGroups);
}
