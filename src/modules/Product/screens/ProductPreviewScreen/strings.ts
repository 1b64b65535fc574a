/**
 * Portuguese texts for the photo pager; page(2, 5) gives "foto 2 de 5".
 */
export const ProductPreviewStrings = {
  photos: 'fotos do produto',
  page: (index: number, count: number) => `foto ${index} de ${count}`,
} as const;
