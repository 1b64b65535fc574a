/**
 * Holds the fixed Portuguese wording of a product search and its confirmation step; as const makes
 * the texts read-only literal types, so the type checker rejects a reassignment.
 */
export const SearchOnInventoryStrings = {
  headerTitle: 'produtos',
  title: 'busque um produto',
  defaultDescription: 'Selecione um produto',
  noProductFound: 'nenhum produto encontrado',
  confirmError: 'Erro ao selecionar produto',
  modalTitle: 'Confirmar Produto',
  confirmStart: 'você selecionou o produto',
  stockWarning: 'o produto que você selecionou está sem estoque',
  confirm: 'confirmar',
  back: 'voltar',
  searchError: 'Ocorreu um erro ao buscar produto',
  // read aloud
  searchField: 'buscar produto',
} as const;
