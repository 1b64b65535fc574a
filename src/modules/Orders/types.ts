// The kinds of order list, which are also the keys of the orders sub-tabs.
export enum OrdersType {
  INVOICE = 'invoice',
  GENERATE_SHIPMENT_LABEL = 'shipment_label',
  PREPARE_SHIPMENT = 'prepare_shipment',
  ALL_ORDERS = 'all_orders',
  COMPLAINT = 'complaint',
}

// How a search screen opens: SEARCH focuses its field at once.
export enum SearchTypes {
  SEARCH = 'BUSCA',
  FILTER = 'FILTRO',
}
