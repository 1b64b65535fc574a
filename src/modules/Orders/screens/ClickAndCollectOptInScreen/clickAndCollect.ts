// The pickup-point opt-in lives on the phone only: nothing of it goes to a server.
export const ClickAndCollect = {
  STORAGE_KEY: 'storageClickAndCollectKey',
} as const;

/**
 * The values are the event names as sent, and the tests compare them as literal text. The checkbox
 * event does not tell ticking from unticking.
 */
export enum ClickAndCollectEvents {
  VIEWED_PICKUP_POINT_OPT_IN_SCREEN = 'Mobile app - Pickup point - Viewed Opt In Screen',
  CLICKED_ON_I_HAVE_A_PHYSICAL_STORE_CHECKBOX = 'Mobile app - Pickup point - Pressed Physical Store Checkbox',
}

/**
 * Kept apart from the opt-in's events; the waiting-list screen sends this one when it mounts.
 */
export enum ClickAndCollectSuccessEvents {
  VIEWED_PICKUP_POINT_SUCCESS_SCREEN = 'Mobile app - Pickup point - Viewed Success Screen',
}

/**
 * Texts shared by both screens. The tests find buttons and titles by these exact words, so a new
 * wording must be changed there as well.
 */
export const ClickAndCollectStrings = {
  headerTitle: 'habilite sua loja',
  title: 'habilite sua loja como ponto de retirada kavra',
  description:
    'Os clientes poderão ir até sua loja retirar o produto sem custo de logística. Você poderá ter mais pedidos e prioridade nas vendas da sua região',
  checkBox: 'possuo uma loja física com acesso ao público',
  proceed: 'continuar',
  notNow: 'agora não',
  successTitle: 'colocamos sua loja na fila de espera',
  successDescription: 'estamos finalizando essa funcionalidade e assim que estiver pronto te avisaremos',
  successButton: 'voltar para a tela inicial',
} as const;
