export { themes, tokens } from './kavraTokens';
export { Colors, color, getColor, shadeColor, withOpacity } from './colors';
export type { ColorGroups, ColorName } from './colors';
export {
  androidElevation,
  androidPickerWidth,
  borderRadiusSizes,
  borderWidthSizes,
  defaultValues,
  fontSizes,
  safePaddingTop,
  spacingSizes,
  statusbarHeight,
  windowHeight,
  windowWidth,
} from './metrics';
