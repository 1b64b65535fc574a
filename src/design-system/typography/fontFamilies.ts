import { isIosPlatform } from '@core/utils/platform';

// The names the platform is asked for; the font loader registers our files under exactly these.
export const FontFamilies = {
  regular: 'Soleil-Regular',
  semiBold: isIosPlatform ? 'SoleilW01-SemiBold' : 'Soleil-SemiBold',
  bold: 'Soleil-Bold',
} as const;
