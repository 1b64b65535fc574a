/**
 * Holds the review cards' Portuguese texts; as const keeps them readonly and literally typed.
 */
export const ReviewStrings = {
  editLink: 'editar',
  photoLabel: 'foto do produto',
  headings: {
    gtin: 'código de barras',
    title: 'título',
    description: 'descrição',
    brand: 'marca',
    photos: 'fotos',
    attributes: 'ficha técnica',
    measurements: 'medidas produto',
    packageMeasurements: 'medidas pacote',
    information: 'informações',
  },
} as const;
