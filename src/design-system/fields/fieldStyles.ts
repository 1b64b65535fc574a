import { Platform, type TextStyle } from 'react-native';

import { Colors } from '../tokens/colors';
import { fontSizes } from '../tokens/metrics';
import { FontFamilies } from '../typography/fontFamilies';

// The browser draws its own focus ring around inputs; the field's border already shows focus.
export const noBrowserOutline: TextStyle =
  Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : {};

export const fieldErrorText: TextStyle = {
  fontFamily: FontFamilies.regular,
  fontSize: fontSizes.smallFont,
  color: Colors.error,
};

export const fieldBox = {
  minHeight: 56,
  width: '100%',
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 8,
  paddingHorizontal: 16,
  marginBottom: 8,
  borderRadius: 4,
  borderWidth: 2,
} as const;

export const fieldTitle = (disabled: boolean): TextStyle => ({
  fontFamily: FontFamilies.semiBold,
  fontSize: fontSizes.mediumFont,
  color: disabled ? Colors.secondaryBlack : Colors.primaryBlack,
  marginBottom: 4,
});
