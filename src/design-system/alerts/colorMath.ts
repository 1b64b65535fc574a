import tinycolor from 'tinycolor2';

// Lowers the HSL lightness by `amount` (0 to 1) and keeps hue and saturation; never below black.
export function darkenColor(color: string, amount: number): string {
  return tinycolor(color)
    .darken(amount * 100)
    .toHexString();
}
