import type { CatalogProductDimensions } from '../../productToRegister/types';

const UNDEFINED_TEXT = 'indefinido';

const isGiven = (value: number) => Number.isFinite(value) && value !== 0;
const written = (value: number) => (isGiven(value) ? String(value) : UNDEFINED_TEXT);

// "20 x 10 x 7.5cm - 300g": length, height, width, weight; "g" only after a weight that is there.
export function dimensionsText({ length, height, width, weight }: CatalogProductDimensions): string {
  return `${written(length)} x ${written(height)} x ${written(width)}cm - ${written(weight)}${isGiven(weight) ? 'g' : ''}`;
}

export const hasDimensions = (dimensions: CatalogProductDimensions | undefined) =>
  !!dimensions && [dimensions.length, dimensions.height, dimensions.width, dimensions.weight].some(isGiven);
