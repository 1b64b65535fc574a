/**
 * Texts of the ranking screen and, in a second object, of the category choice. loadingRows is the
 * exception: a count, giving six placeholder rows while loading.
 */
export const TopSellingStrings = {
  screenName: 'lista de produtos',
  title: 'produtos mais vendidos',
  allCategories: 'todas as categorias',
  placeSuffix: 'º lugar',
  emptyTitle: 'nenhum produto encontrado nessa categoria',
  emptyLink: 'selecionar outra categoria',
  errorTitle: 'ocorreu um problema ao carregar as informações',
  errorLink: 'tentar novamente',
  loadingRows: 6,
} as const;

export const SelectCategoryStrings = {
  screenName: 'categoria',
  title: 'escolha uma categoria',
  allCategories: 'todas as categorias',
  loadFailure: 'Falha ao carregar as categorias',
} as const;
