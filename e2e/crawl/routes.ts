import type { Locator, Page } from '@playwright/test';

import { CONFIRMED_COLLECTION_ID } from '../../src/modules/Orders/mocks/collectionsFixtures';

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

const route = (name: string, feature: string, params: Record<string, string> = {}) =>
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
const BEST_SELLER_GTIN = '7890000000017';

const noQuestions = text('você não possui nenhuma pergunta para responder');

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
    empty: text('Não há nenhum pedido neste status'),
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
    path: route('CustomizeNotificationsScreen', 'notifications'),
    content: (page) => page.getByRole('switch', { name: 'novos pedidos' }),
  },
  {
    name: 'OrderSearchScreen',
    path: route('OrderSearchScreen', 'orders', { searchType: 'BUSCA' }),
    content: text('buscar'),
  },
  { name: 'AccountScreen', path: route('AccountScreen', 'account'), content: text('Loja Exemplo') },
  {
    name: 'CompanyDetailsScreen',
    path: route('AccountScreen', 'account'),
    enter: fromMenu('Dados cadastrais'),
    content: text('vendedor@lojaexemplo.com.br'),
  },
  {
    name: 'CompanyDetailsScreen (bank)',
    path: route('AccountScreen', 'account'),
    enter: fromMenu('Dados bancários'),
    content: text('agência'),
  },
  {
    name: 'CompanyDetailsScreen (address)',
    path: route('AccountScreen', 'account'),
    enter: fromMenu('Endereço logístico'),
    content: text('cep'),
  },
  {
    name: 'CompanyInformationScreen',
    path: route('CompanyInformationScreen', 'account'),
    content: text('confirme os dados da sua empresa'),
  },
  {
    name: 'CompanyAddressScreen',
    path: route('CompanyAddressScreen', 'account'),
    content: text('O endereço logístico da empresa'),
  },
  {
    name: 'CompanyBankAccountScreen',
    path: route('CompanyBankAccountScreen', 'account'),
    content: text('Cadastre sua conta bancária'),
  },
  {
    name: 'CompanyPartnerScreen',
    path: route('CompanyPartnerScreen', 'account'),
    content: text('dados do sócio responsável'),
  },
  {
    name: 'CompanySocialContractScreen',
    path: route('CompanySocialContractScreen', 'account'),
    content: text('envie o contrato social'),
  },
  {
    name: 'FinishRegisterWarningScreen',
    path: route('FinishRegisterWarningScreen', 'account'),
    content: text('finalize seu cadastro e comece a vender'),
  },
  { name: 'TermsScreen', path: route('TermsScreen', 'account'), content: text('termos e condições de uso') },
  {
    name: 'PrivacyPolicyScreen',
    path: route('PrivacyPolicyScreen', 'account'),
    content: text('política de privacidade'),
  },
  {
    name: 'SearchInventoryScreen',
    path: route('SearchInventoryScreen', 'inventory'),
    content: button('estoque baixo'),
  },
  {
    name: 'FilteredSellerProductsScreen',
    path: route('FilteredSellerProductsScreen', 'inventory', { search: 'LUM-MESA-07' }),
    content: text('Luminária de mesa articulada'),
  },
  {
    name: 'KavraVyroProductsScreen',
    path: route('KavraVyroProductsScreen', 'inventory'),
    content: text('Fone de ouvido bluetooth'),
    empty: text('nenhum produto encontrado'),
  },
  {
    name: 'CampaignInstructionsScreen',
    path: route('CampaignInstructionsScreen', 'inventory'),
    content: text('Conheça as campanhas e saiba como participar'),
  },
  {
    name: 'CampaignListScreen',
    path: route('CampaignListScreen', 'inventory'),
    content: text('Semana do Consumidor'),
  },
  {
    name: 'CampaignDetailScreen',
    path: route('CampaignDetailScreen', 'inventory', { campaignId: 'camp-semana-consumidor' }),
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
    path: route('TopSellingCatalogProductScreen', 'inventory'),
    content: text('1º lugar'),
  },
  {
    name: 'CatalogProductScreen',
    path: route('CatalogProductScreen', 'inventory', { gtin: BEST_SELLER_GTIN }),
    content: text('produto encontrado'),
  },
  {
    name: 'SalesProbabilityScreen',
    path: route('SalesProbabilityScreen', 'inventory'),
    content: text("Informe os EAN's"),
  },
];
