// The token package: raw scales and the one theme picked from them. Values are texts with their unit, as
// the design tool exports them; the app itself reads only the theme's colours.

const palette = {
  white: '#ffffff',
  blue: {
    100: '#e6eeff',
    200: '#c7d6ff',
    300: '#a3bcff',
    400: '#7da2ff',
    500: '#3d63ef',
    600: '#0c29d0',
    700: '#0a1f9c',
    800: '#0b134a',
  },
  green: {
    100: '#c9ffee',
    200: '#8ff5d4',
    300: '#4be3b2',
    400: '#0dc78b',
    500: '#00865b',
    600: '#086a4c',
    700: '#054933',
    800: '#03301f',
  },
  purple: {
    100: '#f3deff',
    200: '#e3b5fb',
    300: '#cd7ff6',
    400: '#af38ef',
    500: '#8a13cc',
    600: '#6a00a3',
    700: '#460469',
    800: '#360252',
  },
  red: {
    100: '#ffeae5',
    200: '#ffc8bb',
    300: '#fea08b',
    400: '#fb775c',
    500: '#eb5535',
    600: '#d23718',
    700: '#ab351d',
    800: '#6e0000',
  },
  yellow: {
    100: '#fff3d1',
    200: '#ffe49c',
    300: '#ffce4b',
    400: '#f6bb1f',
    500: '#eaae0a',
    600: '#dda100',
    700: '#956e07',
    800: '#6e5001',
  },
  gray: {
    100: '#f0f0f6',
    200: '#d6d8e6',
    300: '#b6b9d0',
    400: '#8d91ad',
    500: '#696d8c',
    600: '#50557c',
    700: '#413f63',
    800: '#312f4f',
  },
} as const;

const shadeOf = <P extends Record<100 | 200 | 300 | 400 | 500 | 600 | 700 | 800, string>>(
  p: P,
  softer: keyof P,
  soft: keyof P,
  base: keyof P,
  strong: keyof P,
  stronger: keyof P,
) => ({ softer: p[softer], soft: p[soft], base: p[base], strong: p[strong], stronger: p[stronger] }) as const;

const greens = shadeOf(palette.green, 100, 400, 500, 600, 700);

const themeColor = {
  primary: shadeOf(palette.blue, 100, 400, 600, 700, 800),
  accent: greens,
  informative: shadeOf(palette.purple, 100, 400, 600, 700, 800),
  alert: shadeOf(palette.red, 100, 400, 600, 700, 800),
  notice: shadeOf(palette.yellow, 100, 300, 600, 700, 800),
  success: greens,
  neutral: {
    softest: palette.white,
    softer: palette.gray[100],
    soft: palette.gray[300],
    base: palette.gray[500],
    strong: palette.gray[600],
    stronger: palette.gray[800],
  },
} as const;

export const tokens = {
  color: palette,
  borderRadius: { none: '0px', xs: '2px', sm: '4px', md: '8px', lg: '16px', pill: '10rem', circle: '50%' },
  fontFamily: { base: 'Soleil' },
  fontSize: {
    xxs: '11px',
    xs: '13px',
    sm: '15px',
    md: '17px',
    lg: '19px',
    xl: '23px',
    xxl: '27px',
    display: '40px',
  },
  fontWeight: { regular: '400', semiBold: '600', bold: '700' },
  letterSpacing: { tight: '-0.5px', none: '0px', wide: '0.5px' },
  lineHeight: { xs: '16px', sm: '19px', md: '22px', lg: '25px', xl: '30px', xxl: '35px' },
  opacity: { disabled: '0.4', overlay: '0.8', translucent: '0.2', opaque: '1' },
  spacing: {
    quark: '2px',
    nano: '4px',
    xxxs: '8px',
    xxs: '12px',
    xs: '16px',
    sm: '24px',
    md: '32px',
    lg: '64px',
  },
} as const;

export const themes = {
  kavra: {
    base: {
      borderRadius: {
        small: tokens.borderRadius.sm,
        medium: tokens.borderRadius.md,
        large: tokens.borderRadius.lg,
        pill: tokens.borderRadius.pill,
        circle: tokens.borderRadius.circle,
      },
      color: themeColor,
      fontFamily: { base: tokens.fontFamily.base },
      fontSize: tokens.fontSize,
      fontWeight: tokens.fontWeight,
      graphicAndData: {
        sequentialBlue: [palette.blue[200], palette.blue[400], palette.blue[600], palette.blue[800]],
        sequentialGreen: [palette.green[200], palette.green[400], palette.green[500], palette.green[700]],
        sequentialPurple: [
          palette.purple[200],
          palette.purple[400],
          palette.purple[600],
          palette.purple[800],
        ],
        divergent: [palette.red[600], palette.yellow[300], palette.green[400]],
        categorical: [
          palette.blue[600],
          palette.green[400],
          palette.purple[400],
          palette.yellow[600],
          palette.red[400],
        ],
      },
      letterSpacing: tokens.letterSpacing,
      lineHeight: tokens.lineHeight,
      opacity: tokens.opacity,
      shadow: {
        level1: '0px 1px 2px rgba(49,47,79,0.16)',
        level2: '0px 2px 6px rgba(49,47,79,0.16)',
        level3: '0px 4px 12px rgba(49,47,79,0.2)',
        level4: '0px 8px 24px rgba(49,47,79,0.24)',
      },
      spacing: {
        inset: { small: tokens.spacing.xxxs, medium: tokens.spacing.xs, large: tokens.spacing.md },
        stack: { small: tokens.spacing.nano, medium: tokens.spacing.xxxs, large: tokens.spacing.xs },
        inline: { small: tokens.spacing.nano, medium: tokens.spacing.xxxs, large: tokens.spacing.xs },
      },
      components: {
        heading: { fontWeight: tokens.fontWeight.semiBold, color: themeColor.neutral.stronger },
        paragraph: { fontWeight: tokens.fontWeight.regular, color: themeColor.neutral.base },
        link: { fontWeight: tokens.fontWeight.semiBold, color: themeColor.primary.base },
      },
    },
  },
} as const;
