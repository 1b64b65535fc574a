/**
 * Labels and alert texts for a debug screen; "as const" makes each property read-only with its
 * literal string as type.
 */
export const DebugModeStrings = {
  Title: 'Debug Mode Screen',
  DeviceToken: 'Device Token',
  SellerID: 'Seller ID:',
  InputTextName: 'Rota Deeplink',
  DeepLinkButtonText: 'Testar Rota',
  CopyButtonText: 'Copiar IDs',
  RouteAlertText: 'Essa Rota não existe!',
  RouteAlertButton: 'OK',
  ShowToken: 'mostrar o token',
  HideToken: 'esconder o token',
} as const;
