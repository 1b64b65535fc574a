import type { Locator, Page } from '@playwright/test';

import { CONFIRMED_COLLECTION_ID } from '../../src/modules/Orders/mocks/collectionsFixtures';
import { SAMPLE_ACCESS_KEYS } from '../../src/modules/Orders/mocks/invoicesFixtures';

// Every screen a signed-in seller can reach, as the crawl visits it: one entry per route. `path` opens it
// with params from the sandbox's seeds (a linked address, or `/__dev__/<feature>?screen=<route>&…` for a
// route without one); `enter` goes on from there where the route takes a record a link cannot carry;
// `content` is what the seller sees once the screen has loaded, `empty` its face with nothing to show.
export interface CrawlRoute {
  name: string;
  path: string;
  content: (page: Page) => Locator;
  empty?: (page: Page) => Locator;
  enter?: (page: Page) => Promise<void>;
  // remote-config flags the route needs to be reachable at all
  remoteConfig?: Record<string, boolean | string | number>;
}

export const devRoute = (name: string, feature: string, params: Record<string, string> = {}) =>
  `/__dev__/${feature}?${new URLSearchParams({ screen: name, ...params }).toString()}`;

const text = (value: string | RegExp) => (page: Page) => page.getByText(value).first();
const button = (name: string | RegExp) => (page: Page) => page.getByRole('button', { name }).first();

const ORDERS_TABS = {
  enableInvoiceTab: true,
  enableGenerateShipmentTab: true,
  enablePrepareShipmentTab: true,
  enableAllOrdersTab: true,
  enableComplaintTab: true,
};

// From the menu, as a seller opens the pages that read the profile the menu loads.
const fromMenu = (entry: string) => async (page: Page) => {
  await page.getByRole('button', { name: entry, exact: true }).click({ timeout: 20_000 });
};

// the ranking's first place in the sandbox's catalogue
export const BEST_SELLER_GTIN = '7890000000017';
// the main API's first catalogue bottle (src/modules/Product/mocks/mainApiCatalog.ts)
const FIRST_LUMO = 'lumo-garrafa-001';
// a rejected product, with its reasons (src/modules/Product/mocks/moderationFixtures.ts)
export const REJECTED_SKU = 'FAKE_SKU';

// What a screen that failed to load offers: its retry.
export const RETRY = /^(recarregar|tentar novamente|tentar de novo)$/i;

// A step of a way in: it waits for the screen it starts from to load (under the faults a slow answer
// and the query cache's tries take a while), and gives up at that screen's error face, which the crawl
// then judges, instead of waiting out the test.
const LOADED = { timeout: 45_000 };
const STEP = { timeout: 5_000 };
async function whenLoaded(page: Page, target: Locator) {
  const shown = target.filter({ visible: true }).first();
  const retry = page.getByRole('button', { name: RETRY }).filter({ visible: true }).first();
  await shown.or(retry).waitFor({ state: 'visible', ...LOADED });
  return shown;
}
const press = async (page: Page, name: string | RegExp, role: 'button' | 'link' | 'radio' = 'button') =>
  (await whenLoaded(page, page.getByRole(role, { name, exact: typeof name === 'string' }))).click(STEP);
const typeIn = async (page: Page, label: string, value: string) =>
  (await whenLoaded(page, page.getByRole('textbox', { name: label, exact: true }))).fill(value, STEP);
const typeKeys = async (page: Page, label: string, value: string) =>
  (await whenLoaded(page, page.getByLabel(label, { exact: true }))).pressSequentially(value, STEP);

// NF-e invoicing: the scan screen from the orders tab, then the typed key, its issue date and the order.
export async function invoicingStep(page: Page, step: 'key' | 'date' | 'order') {
  await press(page, 'faturar pedidos');
  await press(page, 'digitar chave de acesso', 'link');
  if (step === 'key') return;
  await typeKeys(page, 'chave de acesso', SAMPLE_ACCESS_KEYS[0]);
  await press(page, 'continuar');
  if (step === 'date') return;
  await typeKeys(page, 'data', '05032024');
  await typeKeys(page, 'hora', '143000');
  await typeKeys(page, 'cfop', '5102');
  await press(page, 'continuar');
}

// The older catalogue registration, from a catalogue product's preview: price and stock, packages,
// days and code, the review, then its chain of edits (price, stock, measures, days, code).
type OlderStep =
  | 'price'
  | 'packages'
  | 'shipping'
  | 'review'
  | 'editPrice'
  | 'editStock'
  | 'editMeasures'
  | 'editShipping'
  | 'editCode';
const EDITS: OlderStep[] = ['editPrice', 'editStock', 'editMeasures', 'editShipping', 'editCode'];
async function olderRegistrationStep(page: Page, step: OlderStep) {
  const reached = (at: OlderStep) => at === step;
  await press(page, 'selecionar produto');
  if (reached('price')) return;
  await typeIn(page, 'preço de venda', '1250');
  await typeIn(page, 'estoque', '3');
  await press(page, 'continuar');
  if (reached('packages')) return;
  for (const [name, value] of [
    ['comprimento', '3000'],
    ['largura', '1000'],
    ['altura', '2250'],
    ['peso', '45000'],
  ])
    await typeIn(page, name, value);
  await press(page, 'continuar');
  if (reached('shipping')) return;
  await typeIn(page, 'prazo para enviar', '7');
  await press(page, 'continuar');
  if (reached('review')) return;
  await press(page, 'editar');
  // each "alterar" saves an edit and opens the next
  for (const edit of EDITS) {
    if (reached(edit)) return;
    await press(page, 'alterar');
  }
}

const noQuestions = text('você não possui nenhuma pergunta para responder');
// the orders tab the invoicing is opened from, when its list came back empty
const noOrders = text('Não há nenhum pedido neste status');

export const crawlRoutes: CrawlRoute[] = [
  // the tab bar
  { name: 'HomeScreen', path: '/home', content: (page) => page.getByTestId('HomeScreen') },
  {
    name: 'SellerProductsScreen',
    path: '/inventory',
    content: (page) => page.getByTestId('SellerProductListItem-CAF-ELET-01'),
    empty: text('nenhum produto encontrado'),
  },
  { name: 'QuestionListScreen', path: '/questions', content: text('patrícia gomes'), empty: noQuestions },
  {
    name: 'OrdersScreen',
    path: '/orders',
    content: text('Maria Souza'),
    empty: noOrders,
    remoteConfig: ORDERS_TABS,
  },
  { name: 'FinancialScreen', path: '/financial', content: text('solicitar saque flexível') },
  // over the tabs, at their links
  { name: 'NotificationScreen', path: '/notifications', content: button(/Nova pergunta/) },
  {
    name: 'OrderDetailsScreen',
    path: '/OrderDetailsScreen?orderId=PED-1001',
    content: text('repasse previsto'),
  },
  {
    name: 'CollectionsScreen',
    path: `/CollectionsScreen?collectionId=${CONFIRMED_COLLECTION_ID}`,
    content: text('Brel Logística'),
  },
  // over the tabs, by route name
  {
    name: 'CustomizeNotificationsScreen',
    path: devRoute('CustomizeNotificationsScreen', 'notifications'),
    content: (page) => page.getByRole('switch', { name: 'novos pedidos' }),
  },
  {
    name: 'OrderSearchScreen',
    path: devRoute('OrderSearchScreen', 'orders', { searchType: 'BUSCA' }),
    content: text('buscar'),
  },
  { name: 'AccountScreen', path: devRoute('AccountScreen', 'account'), content: text('Loja Exemplo') },
  {
    name: 'CompanyDetailsScreen',
    path: devRoute('AccountScreen', 'account'),
    enter: fromMenu('Dados cadastrais'),
    content: text('vendedor@lojaexemplo.com.br'),
  },
  {
    name: 'CompanyDetailsScreen (bank)',
    path: devRoute('AccountScreen', 'account'),
    enter: fromMenu('Dados bancários'),
    content: text('agência'),
  },
  {
    name: 'CompanyDetailsScreen (address)',
    path: devRoute('AccountScreen', 'account'),
    enter: fromMenu('Endereço logístico'),
    content: text('cep'),
  },
  {
    name: 'CompanyInformationScreen',
    path: devRoute('CompanyInformationScreen', 'account'),
    content: text('confirme os dados da sua empresa'),
  },
  {
    name: 'CompanyAddressScreen',
    path: devRoute('CompanyAddressScreen', 'account'),
    content: text('O endereço logístico da empresa'),
  },
  {
    name: 'CompanyBankAccountScreen',
    path: devRoute('CompanyBankAccountScreen', 'account'),
    content: text('Cadastre sua conta bancária'),
  },
  {
    name: 'CompanyPartnerScreen',
    path: devRoute('CompanyPartnerScreen', 'account'),
    content: text('dados do sócio responsável'),
  },
  {
    name: 'CompanySocialContractScreen',
    path: devRoute('CompanySocialContractScreen', 'account'),
    content: text('envie o contrato social'),
  },
  {
    name: 'FinishRegisterWarningScreen',
    path: devRoute('FinishRegisterWarningScreen', 'account'),
    content: text('finalize seu cadastro e comece a vender'),
  },
  {
    name: 'TermsScreen',
    path: devRoute('TermsScreen', 'account'),
    content: text('termos e condições de uso'),
  },
  {
    name: 'PrivacyPolicyScreen',
    path: devRoute('PrivacyPolicyScreen', 'account'),
    content: text('política de privacidade'),
  },
  {
    name: 'SearchInventoryScreen',
    path: devRoute('SearchInventoryScreen', 'inventory'),
    content: button('estoque baixo'),
  },
  {
    name: 'FilteredSellerProductsScreen',
    path: devRoute('FilteredSellerProductsScreen', 'inventory', { search: 'LUM-MESA-07' }),
    content: text('Luminária de mesa articulada'),
  },
  {
    name: 'KavraVyroProductsScreen',
    path: devRoute('KavraVyroProductsScreen', 'inventory'),
    content: text('Fone de ouvido bluetooth'),
    empty: text('nenhum produto encontrado'),
  },
  {
    name: 'CampaignInstructionsScreen',
    path: devRoute('CampaignInstructionsScreen', 'inventory'),
    content: text('Conheça as campanhas e saiba como participar'),
  },
  {
    name: 'CampaignListScreen',
    path: devRoute('CampaignListScreen', 'inventory'),
    content: text('Semana do Consumidor'),
  },
  {
    name: 'CampaignDetailScreen',
    path: devRoute('CampaignDetailScreen', 'inventory', { campaignId: 'camp-semana-consumidor' }),
    content: text('Cafeteira elétrica 30 xícaras'),
  },
  {
    name: 'SearchProductScreen',
    path: '/inventory',
    enter: async (page) => page.getByRole('button', { name: 'cadastrar produto' }).click({ timeout: 20_000 }),
    content: text('confira a lista de produtos mais vendidos no kavra'),
  },
  {
    name: 'MonthTransfersScreen',
    path: '/financial',
    enter: async (page) =>
      page.getByRole('button', { name: 'ver detalhes' }).first().click({ timeout: 20_000 }),
    content: text('filtrar por operação'),
    remoteConfig: { monthTransfersEnabled: true },
  },
  {
    name: 'UpdateInventoryScreen',
    path: '/inventory',
    enter: async (page) => page.getByTestId('SellerProductListItem-GAR-TERM-01').click({ timeout: 20_000 }),
    content: (page) => page.getByRole('textbox', { name: 'R$' }),
  },
  {
    name: 'ClickAndCollectOptInScreen',
    path: '/ClickAndCollectOptInScreen',
    content: text('habilite sua loja como ponto de retirada kavra'),
  },
  {
    name: 'InvoiceScanScreen',
    path: '/orders',
    enter: async (page) =>
      page.getByRole('button', { name: 'faturar pedidos', exact: true }).click({ timeout: 20_000 }),
    content: text('escanear pedido'),
    empty: noOrders,
    remoteConfig: ORDERS_TABS,
  },
  {
    name: 'QuestionsDetailScreen',
    path: '/questions',
    enter: async (page) => page.getByText('Tem função descongelar?').first().click({ timeout: 20_000 }),
    content: (page) => page.getByRole('textbox').first(),
    // the inbox it is opened from, when that read came back empty
    empty: noQuestions,
  },
  {
    name: 'TopSellingCatalogProductScreen',
    path: devRoute('TopSellingCatalogProductScreen', 'inventory'),
    content: text('1º lugar'),
  },
  {
    name: 'CatalogProductScreen',
    path: devRoute('CatalogProductScreen', 'inventory', { gtin: BEST_SELLER_GTIN }),
    content: text('produto encontrado'),
  },
  {
    name: 'SalesProbabilityScreen',
    path: devRoute('SalesProbabilityScreen', 'inventory'),
    content: text("Informe os EAN's"),
  },
  // the NF-e invoicing flow past its scan screen
  {
    name: 'InputNfeKeyScreen',
    path: '/orders',
    enter: (page) => invoicingStep(page, 'key'),
    empty: noOrders,
    content: (page) => page.getByLabel('chave de acesso', { exact: true }),
    remoteConfig: ORDERS_TABS,
  },
  {
    name: 'InputNfeIssueDateScreen',
    path: '/orders',
    enter: (page) => invoicingStep(page, 'date'),
    empty: noOrders,
    content: text('digite o cfop, data e hora em que foi emitida a NF-e'),
    remoteConfig: ORDERS_TABS,
  },
  {
    name: 'SelectOrderScreen',
    path: '/orders',
    enter: (page) => invoicingStep(page, 'order'),
    empty: noOrders,
    content: (page) => page.getByTestId('OrdersListRow-PED-1012').filter({ visible: true }),
    remoteConfig: ORDERS_TABS,
  },
  {
    name: 'OrderSearchResultsScreen',
    path: devRoute('OrderSearchResultsScreen', 'orders', { filter: 'PED-1001' }),
    content: text('Maria Souza'),
  },
  {
    name: 'ClickAndCollectSuccessScreen',
    path: devRoute('ClickAndCollectSuccessScreen', 'orders'),
    content: text('colocamos sua loja na fila de espera'),
  },
  // the financial tab's withdrawal and the transfers' search
  {
    name: 'FlexibleWithdrawScreen',
    path: '/financial',
    enter: (page) => press(page, 'solicitar saque flexível'),
    content: button('confirmar solicitação'),
  },
  {
    name: 'MonthTransfersSearchScreen',
    path: '/financial',
    enter: async (page) => {
      await press(page, 'ver detalhes');
      await press(page, 'buscar por pedido');
      // the seeded order with a sale and its reversal (sandbox/README.md)
      await (await whenLoaded(page, page.getByPlaceholder('buscar por pedido'))).fill('KV-2031/77 B', STEP);
    },
    content: (page) => page.getByTestId('TransfersSearchList').getByText('estorno'),
    remoteConfig: { monthTransfersEnabled: true },
  },
  // the company registration's bank picker and success screens
  {
    name: 'SelectBankScreen',
    path: devRoute('CompanyBankAccountScreen', 'account'),
    enter: (page) => press(page, 'banco, selecione um banco'),
    content: button('104 - Caixa Econômica Federal'),
  },
  {
    name: 'SocialContractTakePhotoScreen',
    path: devRoute('SocialContractTakePhotoScreen', 'account', {
      previousScreenName: 'CompanySocialContractScreen',
    }),
    content: button('escolher foto'),
  },
  {
    name: 'RegisterCompanySuccessScreen',
    path: devRoute('RegisterCompanySuccessScreen', 'subscription'),
    content: text('Cadastro concluído!'),
  },
  {
    name: 'RegisterSocialContractSuccessScreen',
    path: devRoute('RegisterSocialContractSuccessScreen', 'subscription'),
    content: text('Documento enviado com sucesso!'),
  },
  // a campaign's product, and the commission article it opens in the in-app browser
  {
    name: 'CampaignProductDetailScreen',
    path: devRoute('CampaignDetailScreen', 'inventory', { campaignId: 'camp-semana-consumidor' }),
    enter: (page) => press(page, 'Cafeteira elétrica 30 xícaras'),
    content: text('endereço logístico: São Paulo - SP'),
  },
  {
    name: 'WebViewScreen',
    path: devRoute('CampaignDetailScreen', 'inventory', { campaignId: 'camp-semana-consumidor' }),
    enter: async (page) => {
      await press(page, 'Cafeteira elétrica 30 xícaras');
      await press(page, 'entenda as regras de comissão e frete', 'link');
    },
    content: (page) => page.locator('iframe[title="comissão e frete"]'),
  },
  {
    name: 'SelectProductSuccessScreen',
    path: devRoute('SelectProductSuccessScreen', 'inventory', {
      title: 'produto escolhido',
      description: 'O frete grátis vale durante a campanha.',
    }),
    content: text('O frete grátis vale durante a campanha.'),
  },
  // the product registration's steps, each opened on a new draft
  {
    name: 'RegisterProductBarcodeScreen',
    path: devRoute('RegisterProductBarcodeScreen', 'product'),
    content: (page) => page.getByRole('textbox', { name: 'código de barras' }),
  },
  {
    name: 'ProductScanScreen',
    path: devRoute('RegisterProductBarcodeScreen', 'product'),
    enter: (page) => press(page, 'escanear código de barras'),
    // no camera in headless Chromium: the placeholder asks for it, the typed stand-in beside it
    content: text('habilitar câmera'),
  },
  {
    name: 'RegisterProductTitleScreen',
    path: devRoute('RegisterProductTitleScreen', 'product'),
    content: (page) => page.getByRole('textbox', { name: 'título' }),
  },
  {
    name: 'RegisterProductDescriptionScreen',
    path: devRoute('RegisterProductDescriptionScreen', 'product'),
    content: (page) => page.getByRole('textbox', { name: 'descrição' }),
  },
  {
    name: 'RegisterProductBrandScreen',
    path: devRoute('RegisterProductBrandScreen', 'product'),
    content: (page) => page.getByRole('textbox', { name: 'marca' }),
  },
  {
    name: 'RegisterProductPhotosScreen',
    path: devRoute('RegisterProductPhotosScreen', 'product'),
    content: button('adicionar foto'),
  },
  {
    name: 'RegisterProductTechSpecsScreen',
    path: devRoute('RegisterProductTechSpecsScreen', 'product'),
    content: button('adicionar novo atributo'),
  },
  {
    name: 'RegisterProductAttributeScreen',
    path: devRoute('RegisterProductTechSpecsScreen', 'product'),
    enter: (page) => press(page, 'adicionar novo atributo'),
    content: (page) => page.getByRole('textbox', { name: 'nome do atributo' }),
  },
  {
    name: 'RegisterProductMeasurementsScreen',
    path: devRoute('RegisterProductMeasurementsScreen', 'product'),
    content: text('medidas do produto'),
  },
  {
    name: 'RegisterProductPackageMeasurementsScreen',
    path: devRoute('RegisterProductPackageMeasurementsScreen', 'product'),
    content: text('medidas do pacote'),
  },
  {
    name: 'RegisterProductInformationScreen',
    path: devRoute('RegisterProductInformationScreen', 'product'),
    content: (page) => page.getByRole('textbox', { name: 'preço' }),
  },
  {
    name: 'RegisterProductReviewScreen',
    path: devRoute('RegisterProductReviewScreen', 'product'),
    content: button('finalizar cadastro'),
  },
  {
    name: 'RegisterProductSuccessScreen',
    path: devRoute('RegisterProductSuccessScreen', 'product'),
    content: text('cadastro de produto concluído'),
  },
  // where a rejected product's push lands: its correction, once its moderation is read
  {
    name: 'RedirectScreen',
    path: devRoute('RedirectScreen', 'product', { productSku: REJECTED_SKU }),
    content: text('corrigir produto'),
    // a failed read goes back without a word to where the push was opened: here the home tab
    empty: (page) => page.getByTestId('HomeScreen'),
  },
  // the older catalogue registration
  {
    name: 'ProductPreviewScreen',
    path: devRoute('ProductPreviewScreen', 'product', { productLumo: FIRST_LUMO }),
    content: button('selecionar produto'),
  },
  ...(
    [
      ['NewRegisterProductScreen', 'price', 'preço e estoque'],
      ['PackageMeasurements', 'packages', 'medidas de envio para cálculo de frete'],
      ['ShippingInformation', 'shipping', 'prazo e código interno'],
      ['ProductReviewScreen', 'review', 'revisar cadastro'],
      ['UpdatePriceScreen', 'editPrice', 'editar preço'],
      ['UpdateStockScreen', 'editStock', 'editar estoque'],
      ['UpdatePackageMeasurementsScreen', 'editMeasures', 'editar medidas'],
      ['UpdateShippingScreen', 'editShipping', 'editar prazo'],
      ['UpdateInternalCodeScreen', 'editCode', 'editar código interno'],
    ] as const
  ).map(([name, step, title]) => ({
    name,
    path: devRoute('ProductPreviewScreen', 'product', { productLumo: FIRST_LUMO }),
    enter: (page: Page) => olderRegistrationStep(page, step),
    content: text(title),
  })),
  {
    name: 'RegisterProductCompleted',
    path: devRoute('RegisterProductCompleted', 'product'),
    content: text('produto cadastrado com sucesso'),
  },
  // the catalogue ranking's category picker, and the sales-probability analysis' results
  {
    name: 'SelectProductCategoryScreen',
    path: devRoute('TopSellingCatalogProductScreen', 'product'),
    enter: (page) => press(page, 'todas as categorias'),
    content: button('esporte e lazer'),
  },
  {
    name: 'SalesProbabilityResultsScreen',
    path: devRoute('SalesProbabilityScreen', 'product'),
    enter: async (page) => {
      await typeKeys(page, "EAN's", BEST_SELLER_GTIN);
      await press(page, 'pesquisar');
    },
    content: text('itens com probabilidade de venda'),
  },
  // SearchOnInventoryScreen is left out: only a seller whose incentive goal is reached meets it, a face
  // of the sandbox that would change every other screen of the crawl's partition.
  // the support screen behind ten presses on the menu's version line
  { name: 'DebugModeScreen', path: devRoute('DebugModeScreen', 'dev'), content: text('Seller ID') },
  // the home's pages over the tabs
  {
    name: 'DashboardAnalyticsScreen',
    path: devRoute('DashboardAnalyticsScreen', 'home'),
    content: (page) => page.locator('iframe[title="métricas da sua loja"]'),
  },
  {
    name: 'BillingGoalsScreen',
    path: devRoute('BillingGoalsScreen', 'home'),
    content: text('Qual sua meta de faturamento mensal'),
  },
  // opened on its own: under the faults the goals screen hides the question that leads to it
  {
    name: 'SelectIntegratorScreen',
    path: devRoute('SelectIntegratorScreen', 'home'),
    content: button('Acme'),
  },
  {
    name: 'SellerIndexDescriptionScreen',
    path: devRoute('SellerIndexDescriptionScreen', 'home'),
    content: text('envios no prazo'),
  },
];
