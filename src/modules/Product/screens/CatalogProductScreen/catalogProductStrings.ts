/**
 * Fixed Portuguese texts shared by the catalogue page's screen, details and error view, kept as
 * read-only literals.
 */
export const CatalogProductStrings = {
  screenName: 'produto encontrado',
  title: 'cadastrar este produto',
  buttonTitle: 'continuar',
  measurementsLabel: 'compr. / altura / largura / peso',
  conditionFeedBackCard: 'algo de errado com o anúncio?',
  errorTitle: 'Tivemos um problema ao carregar algumas informações',
} as const;
