// Keys of the orders queries. The late-order flag keeps its plain literal key.
export enum OrdersCacheKeys {
  HAS_LATE_RESPONSE_ORDER = 'hasLateResponseOrder',
  ORDERS_COMPLAINT = 'OrdersCacheKeys - ORDERS_COMPLAINT',
  ORDER_STATS = 'OrdersCacheKeys - ORDER_STATS',
}
