export const ProductGalleryStrings = {
  product: 'produto',
  products: 'produtos',
  unit: 'unidade',
  units: 'unidades',
} as const;
