/**
 * Holds the Portuguese texts of the inventory screens, grouped by where they appear, along with
 * the messages its errors carry. `as const` makes the entries read-only and keeps their literal
 * types.
 */
export const InventoryScreenTitles = {
  SellerProductsScreen: 'produtos',
  UpdateInventoryScreen: 'detalhes do produto',
  SearchOnInventoryScreen: 'escolha um produto',
  SelectProductSuccessScreen: 'produto selecionado',
} as const;

// The seller-product list, its rows and the smart-price swipe.
export const SellerProductListStrings = {
  updatePriceMessage: {
    success: 'Preço atualizado!',
    error: 'Erro ao atualizar preço',
  },
  unit: 'unidade',
  units: 'unidades',
  chipText: 'estoque baixo e alta demanda',
  smartPrice: ' preço inteligente',
  lowTo: 'baixar para',
  emptyState: {
    title: 'Falta pouco para você começar a vender com Kavra',
    subtitle: 'Cadastre produtos e comece a receber pedidos.',
  },
  registerProductButton: 'cadastrar produto',
  emptyStateSubTitle: 'Não há produtos',
  // read aloud for the green card behind a row
  smartPriceCardLabel: 'aplicar preço inteligente',
} as const;

export const SearchInventoryStrings = {
  searchTitle: 'buscar',
  resultsTitle: 'buscar produtos',
} as const;

/**
 * paginateResponse throws `incompletePage` when a page has no list, and updatePriceMostCompetitive
 * throws `noSmartPrice` when canApplySmartPrice turns the product down.
 */
export const InventoryErrors = {
  missingSku: 'Produto sem SKU.',
  noSmartPrice: 'Produto sem sugestão de preço.',
  incompletePage: 'A lista de produtos veio incompleta.',
} as const;
