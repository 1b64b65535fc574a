/*
 * Styles shared by both drop-down variants, so the field box looks the same with either picker.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@ds/tokens/colors';
import { FontFamilies } from '@ds/typography/fontFamilies';

/**
 * boxInError and placeholder hold just a colour: they must come after box and value in a style
 * array, where the later entry wins.
 */
export const dropDownStyles = StyleSheet.create({
  box: {
    minHeight: 56,
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: Colors.secondaryGrey,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxInError: { borderColor: Colors.error },
  title: { fontFamily: FontFamilies.semiBold, fontSize: 15, color: Colors.primaryBlack },
  value: { fontFamily: FontFamilies.regular, fontSize: 15, color: Colors.primaryBlack, marginTop: 2 },
  placeholder: { color: Colors.secondaryGrey },
  error: { fontFamily: FontFamilies.regular, fontSize: 13, color: Colors.error, marginTop: 4 },
  arrow: { marginLeft: 16 },
});
