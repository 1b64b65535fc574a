export const InventoryScreenTitles = {
  SellerProductsScreen: 'produtos',
  FilteredSellerProductsScreen: 'produtos filtrados',
  SearchInventoryScreen: 'buscar produtos',
  UpdateInventoryScreen: 'detalhes do produto',
  SearchOnInventoryScreen: 'escolha um produto',
  SelectProductSuccessScreen: 'produto selecionado',
  CampaignInstructionsScreen: 'campanhas',
  CampaignListScreen: 'campanhas dos marketplaces',
  CampaignDetailScreen: 'detalhes da campanha',
  CampaignProductDetailScreen: 'produto da campanha',
  KavraVyroProductsScreen: 'entrega expressa Vyro',
} as const;
