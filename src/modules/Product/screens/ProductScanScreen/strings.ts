/**
 * Portuguese button labels and hint of the scan screen.
 */
export const ProductScanStrings = {
  cancel: 'cancelar',
  typeCode: 'digitar código',
  hint: 'Posicione a linha vermelha sobre o código de barras.',
} as const;
