export const OrdersScreenTitles = {
  OrdersScreen: 'pedidos',
  OrderSearchResultsScreen: 'resultados da busca',
  OrderDetailsScreen: 'detalhes do pedido',
  OrderSearchScreen: 'buscar pedidos',
  InvoiceScanScreen: 'escanear nota fiscal',
  InputNfeKeyScreen: 'chave de acesso da NF-e',
  InputNfeIssueDateScreen: 'data de emissão da NF-e',
  SelectOrderScreen: 'selecione o pedido',
  ClickAndCollectOptInScreen: 'retirada pelo comprador',
  ClickAndCollectSuccessScreen: 'retirada ativada',
  CollectionsScreen: 'coleta',
} as const;
