/*
 * Describes, as data, two sets of write scenarios for the seller app: buttons pressed twice in
 * quick succession, and saves that are made to fail. A case gives the path to open, optional steps
 * that bring the screen to the point of writing, a locator for the button, and what must be
 * received or seen afterwards. Steps and locators are functions of the page, so building the lists
 * touches no browser. Several helpers serve both lists, so a changed label or value in one can
 * affect cases of both kinds. The picture is read while the module loads, so a missing image stops
 * every case, not just the upload ones.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import {
  COLLECTED_COLLECTION_ID,
  CONFIRMED_COLLECTION_ID,
} from '../../src/modules/Orders/mocks/collectionsFixtures';
import { expect } from '../support/fixtures';
import { BEST_SELLER_GTIN, devRoute, invoicingStep, REJECTED_SKU } from './routes';

// The buttons that write and the forms that save, as writes.spec.ts presses them. Paths open each screen
// with params from the sandbox's seeds (see sandbox/README.md).

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
/**
 * The exact match matters: by default Playwright accepts a substring in any letter case, so
 * 'dígito' would also find 'agência (sem dígito)' on the bank form, and filling an ambiguous
 * locator throws.
 */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
/**
 * Searching inside the sheet keeps short names such as 'cancelar' or 'continuar' from matching
 * buttons of the screen around it.
 */
const sheet = (page: Page) => page.getByTestId('modalBottomSheet');
const subTab = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true });
// the orders tab's lists stay drawn, hidden, under the screens above them
const orderRow = (page: Page, code: string) =>
  page.getByTestId(`OrdersListRow-${code}`).filter({ visible: true });

// a product of the inventory
const INVENTORY_SKU = 'GAR-TERM-01';
// a running campaign of the seed (src/modules/Inventory/mocks/campaignFixtures.ts)
const RUNNING_CAMPAIGN = 'camp-cozinha-pratica';

// A picture of the repository stands in for the photo of the social contract.
const CONTRACT_PHOTO = fs.readFileSync(
  path.join(__dirname, '../../src/modules/Subscription/assets/images/flag-color/flag-color.png'),
);

async function typeInvoiceEntry(page: Page) {
  // The longer limit covers the first load after opening the path; later steps rely on the default
  // timeouts. Other helpers likewise put the 20 seconds on their first action.
  await expect(orderRow(page, 'PED-1012')).toBeVisible({ timeout: 20_000 });
  await invoicingStep(page, 'order');
  await orderRow(page, 'PED-1012').click();
  // Waiting for the count proves the order has been taken in before the caller presses the invoice
  // button.
  await expect(page.getByText('1 pedido com nota fiscal')).toBeVisible();
}

/**
 * Stops one click short of the write: the sheet's final 'cancelar' belongs to the case's `press`.
 * The failing cancellation repeats the clicks but not the text, which it supplies through
 * `fields`.
 */
async function reachPickupCancel(page: Page) {
  await page.getByRole('button', { name: 'cancelar coleta de hoje' }).click({ timeout: 20_000 });
  await sheet(page).getByRole('button', { name: 'quero cancelar' }).click();
  await sheet(page).getByRole('button', { name: 'hoje é feriado na minha cidade' }).click();
  await sheet(page).getByPlaceholder('descreva o motivo').fill('feriado municipal');
}

/**
 * Walks the registration step by step up to the review. The order is fixed, since each 'continuar'
 * brings up the step whose fields are filled next; the 'finalizar cadastro' button is left to the
 * cases.
 */
async function reachCatalogueReview(page: Page) {
  await button(page, 'continuar').click({ timeout: 20_000 });
  await field(page, 'altura').fill('2200');
  await field(page, 'largura').fill('1000');
  await field(page, 'comprimento').fill('1500');
  await field(page, 'peso').fill('35000');
  await button(page, 'continuar').click();
  // The digits are read as cents: 4990 appears later as 'R$ 49,90', the text the failing
  // registration expects. Change one and the other must follow.
  await field(page, 'preço').fill('4990');
  await field(page, 'estoque').fill('7');
  await button(page, 'continuar').click();
  await expect(page.getByText('revisar produto')).toBeVisible();
}

/**
 * Saves the edit within the screen and leaves 'finalizar correção' to the caller, which is the
 * button both correction cases are about.
 */
async function editRejectedTitle(page: Page, title: string) {
  await page.getByRole('button', { name: 'editar título' }).click({ timeout: 20_000 });
  await field(page, 'título').fill(title);
  await page.getByRole('button', { name: 'salvar edição' }).click();
  // Text lookup does not read what stands in a textbox, so this passes once the new title is drawn
  // on the page itself. Use a title that differs from the one already shown, or the check proves
  // nothing.
  await expect(page.getByText(title)).toBeVisible();
}

// The seeded seller has no bank account yet: the bank and the account type are chosen, not typed.
async function chooseBank(page: Page) {
  // The name includes the prompt shown while nothing is selected, so this step fits only a seller
  // with no bank chosen.
  await page.getByRole('button', { name: 'banco, selecione um banco' }).click({ timeout: 20_000 });
  await page.getByPlaceholder('buscar banco').fill('caixa');
  await page.getByRole('button', { name: '104 - Caixa Econômica Federal' }).click();
  // `selectOption` needs a native select element and matches the string against an option's value
  // or label; a custom menu has to be clicked through instead, as the Vyro filter is.
  await page.getByRole('combobox', { name: 'tipo de conta' }).selectOption('cc');
}

/**
 * Keys are the exact field labels and values are strings, so leading zeros survive. Both bank
 * cases use it: one types it through `fillBankAccount`, the other passes it as `fields` after
 * `chooseBank`.
 */
const BANK_FIELDS = { 'agência (sem dígito)': '0123', 'número da conta': '00012345', dígito: '6' };

async function fillBankAccount(page: Page) {
  await chooseBank(page);
  for (const [label, value] of Object.entries(BANK_FIELDS)) await field(page, label).fill(value);
}

/**
 * Ends with the list of reasons open and none picked, because picking one can itself be the write,
 * as 'Poucas vendas' is in the double-press case.
 */
async function openCancelReasons(page: Page) {
  await page.getByRole('link', { name: 'cancelar assinatura' }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'quero cancelar' }).click();
  await expect(page.getByText('nos conte o motivo')).toBeVisible();
}

async function openProduct(page: Page, sku: string) {
  await page.getByTestId(`SellerProductListItem-${sku}`).click({ timeout: 20_000 });
}

async function chooseContractPhoto(page: Page) {
  await page.getByRole('button', { name: 'tirar uma foto' }).click({ timeout: 20_000 });
  // The wait starts before the click and is not awaited yet. Started after the click, it could
  // miss the event; awaited here, it would block, as the click that opens the chooser comes next.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'escolher foto' }).click();
  // The picture is handed over from memory under its own name and type, so the app receives
  // 'contrato.png' whatever the file on disk is called.
  await (await chooser).setFiles({ name: 'contrato.png', mimeType: 'image/png', buffer: CONTRACT_PHOTO });
  await expect(page.getByText('Confirme se a foto está legível')).toBeVisible();
}

// A button that writes, pressed twice fast: the sandbox must receive exactly one write on each of `writes`
// (pathnames or prefixes at a "/" boundary, any method). `ready` fills what the write needs; `done` is what
// the seller sees after it.
export interface DoublePress {
  name: string;
  path: string;
  /**
   * Left out when the button can be pressed as soon as the path has opened, as with the campaigns.
   */
  ready?: (page: Page) => Promise<void>;
  /**
   * Returns the locator without clicking, so the code that runs the case decides how the two
   * presses are made.
   */
  press: (page: Page) => Locator;
  /**
   * Holds more than one entry when a single press leads to several requests, as sending the social
   * contract does.
   */
  writes: string[];
  done: (page: Page) => Locator;
}

// The switches of the notification settings that the server keeps (the one for signed-out pushes is kept
// on the phone). "novos pedidos" has its own case.
const SETTINGS_SWITCHES = [
  'novas perguntas',
  'chamados e suporte',
  'novos repasses',
  'relatório semanal de estoque baixo',
  'produto com estoque baixo',
  'pedidos próximos do atraso',
];

/**
 * Takes the label alone, so it can be passed straight to `map`, whose extra index and array
 * arguments are ignored. `press` and `done` find the same switch, since the settings screen stays
 * open after the write.
 */
const notificationSwitch = (label: string): DoublePress => ({
  name: `switch "${label}"`,
  path: devRoute('CustomizeNotificationsScreen', 'notifications'),
  press: (page) => page.getByRole('switch', { name: label, exact: true }),
  writes: ['/bff/push/subscribe'],
  done: (page) => page.getByRole('switch', { name: label, exact: true }),
});

export const doublePresses: DoublePress[] = [
  {
    name: 'join a campaign',
    path: devRoute('CampaignDetailScreen', 'inventory', { campaignId: 'camp-semana-consumidor' }),
    press: (page) => page.getByRole('button', { name: 'ativar campanha' }),
    writes: ['/bff/campaigns/acceptance'],
    done: (page) => page.getByText('campanha ativada com sucesso'),
  },
  {
    name: 'leave a campaign',
    path: devRoute('CampaignDetailScreen', 'inventory', { campaignId: RUNNING_CAMPAIGN }),
    // Joining and leaving write to the same pathname, so the message in `done` is what tells the
    // two outcomes apart.
    press: (page) => page.getByRole('button', { name: 'remover campanha' }),
    writes: ['/bff/campaigns/acceptance'],
    done: (page) => page.getByText('campanha removida com sucesso'),
  },
  {
    name: 'activate a Vyro price',
    path: devRoute('KavraVyroProductsScreen', 'inventory'),
    // Several products can offer this button, and a click needs a single match. A locator is
    // resolved anew at each action, so `.first()` means whichever button comes first at that
    // moment.
    press: (page) => page.getByRole('button', { name: 'ativar preço kavra vyro' }).first(),
    writes: ['/bff/products/vyro'],
    done: (page) => page.getByTestId('modalBottomSheet'),
  },
  {
    name: 'pause a Vyro price',
    path: devRoute('KavraVyroProductsScreen', 'inventory'),
    // The products that can be paused are reached through the 'vyrados' filter, so it has to be
    // set before the pause button is looked for.
    ready: async (page) => {
      await page.getByRole('combobox').click({ timeout: 20_000 });
      await page.getByRole('menuitem', { name: 'vyrados' }).click();
    },
    press: (page) => page.getByRole('button', { name: 'pausar preço kavra vyro' }).first(),
    writes: ['/bff/products/vyro'],
    done: (page) => page.getByText('ajude o kavra a evoluir: por que você deseja pausar?'),
  },
  {
    name: 'answer a question',
    path: '/questions',
    ready: async (page) => {
      await page.getByText('Tem função descongelar?').first().click();
      await page.getByRole('textbox').first().fill('Tem sim, no botão lateral.');
    },
    press: (page) => page.getByRole('button', { name: 'enviar resposta' }),
    writes: ['/api/v1/replies'],
    // Looking inside a right-hand bubble requires the reply to have become a message of the
    // conversation, not just text somewhere on the screen.
    done: (page) => page.getByTestId('ChatBubble-right').getByText('Tem sim, no botão lateral.'),
  },
  {
    name: 'save a price',
    path: '/inventory',
    ready: async (page) => {
      await openProduct(page, INVENTORY_SKU);
      await page.getByRole('textbox', { name: 'R$' }).fill('9490');
    },
    press: (page) => page.getByRole('button', { name: 'salvar' }),
    writes: [`/api/v1/seller-products/${INVENTORY_SKU}`],
    done: (page) => page.getByText('Informações atualizadas com sucesso.'),
  },
  {
    name: 'save stock',
    path: '/inventory',
    ready: async (page) => {
      await openProduct(page, INVENTORY_SKU);
      await field(page, 'quantidade em estoque').fill('31');
    },
    press: (page) => page.getByRole('button', { name: 'salvar' }),
    writes: [`/api/v1/seller-products/${INVENTORY_SKU}`],
    done: (page) => page.getByText('Informações atualizadas com sucesso.'),
  },
  {
    name: 'invoice orders',
    path: '/orders',
    ready: typeInvoiceEntry,
    press: (page) => button(page, 'faturar todos os pedidos'),
    writes: ['/bff/invoices'],
    done: (page) => page.getByTestId('FeedbackModalTitle'),
  },
  {
    name: 'generate labels',
    path: '/orders',
    ready: async (page) => {
      await subTab(page, 'gerar etiqueta').click({ timeout: 20_000 });
      await page.getByTestId('OrdersListCheckBox-PED-1022').click();
      // The total of 6 comes from the orders listed in this tab, so adding or removing one in the
      // seed means changing this text.
      await expect(page.getByText('1 de 6 selecionados')).toBeVisible();
    },
    press: (page) => page.getByRole('button', { name: 'gerar etiquetas' }),
    writes: ['/bff/shipping-labels'],
    // The optional 's' accepts both 'etiqueta em processamento' and 'etiquetas em processamento'.
    done: (page) => page.getByText(/etiquetas? em processamento/),
  },
  {
    name: 'request a flexible withdrawal',
    path: '/financial',
    ready: async (page) => {
      await page.getByRole('button', { name: 'solicitar saque flexível' }).click({ timeout: 20_000 });
      // Holds back the confirmation until the amount is drawn. The figure is written out here, so
      // it must follow any change to the data behind it.
      await expect(page.getByText('+ R$ 6.222,59')).toBeVisible();
    },
    press: (page) => page.getByRole('button', { name: 'confirmar solicitação' }),
    writes: ['/bff/flexible-withdraw'],
    done: (page) => page.getByText('Parabéns'),
  },
  {
    name: 'cancel a pickup',
    path: `/CollectionsScreen?collectionId=${CONFIRMED_COLLECTION_ID}`,
    ready: reachPickupCancel,
    // Exact, because 'quero cancelar' in the same sheet flow also contains the word. The request
    // path ends in the collection's id, which is why `writes` gives only the prefix
    // '/bff/collections'.
    press: (page) => sheet(page).getByRole('button', { name: 'cancelar', exact: true }),
    writes: ['/bff/collections'],
    done: (page) => page.getByText('sua coleta foi cancelada com sucesso'),
  },
  {
    name: 'rate a pickup',
    path: `/CollectionsScreen?collectionId=${COLLECTED_COLLECTION_ID}&autoOpenEvaluating=true`,
    // The `autoOpenEvaluating` parameter brings up the rating sheet, so the steps start inside it
    // with no button to open it first.
    ready: async (page) => {
      await sheet(page).getByRole('button', { name: 'não gostei' }).click({ timeout: 20_000 });
      await sheet(page).getByPlaceholder('Nos conte o que aconteceu').fill('O motorista chegou tarde.');
    },
    press: (page) => sheet(page).getByRole('button', { name: 'enviar avaliação' }),
    writes: ['/bff/collections'],
    done: (page) => page.getByText('sua avaliação foi recebida'),
  },
  {
    name: 'register a catalogue product',
    path: devRoute('CatalogProductScreen', 'inventory', { gtin: BEST_SELLER_GTIN }),
    ready: reachCatalogueReview,
    press: (page) => button(page, 'finalizar cadastro'),
    writes: ['/bff/products/pool'],
    done: (page) => page.getByText('cadastro de produto concluído'),
  },
  {
    name: 'fix a rejected product',
    path: devRoute('RedirectScreen', 'inventory', { productSku: REJECTED_SKU }),
    ready: (page) => editRejectedTitle(page, 'Garrafa térmica Kavra Casa 500 ml azul com tampa'),
    press: (page) => button(page, 'finalizar correção'),
    writes: [`/bff/seller-products/${REJECTED_SKU}`],
    done: (page) => page.getByText('cadastro de produto concluído'),
  },
  {
    name: 'save the company data',
    path: devRoute('CompanyInformationScreen', 'account'),
    // Types nothing: once the field is editable, the form is saved with the values it already
    // holds. The address and partner cases do the same.
    ready: (page) => expect(field(page, 'nome fantasia')).toBeEditable({ timeout: 20_000 }),
    press: (page) => button(page, 'continuar'),
    writes: ['/bff/sellers/company'],
    // Success is recognised by the next registration step appearing: company data leads to the
    // address, then the partner, then the bank account.
    done: (page) => page.getByText('endereço logístico', { exact: true }),
  },
  {
    name: 'save the company address',
    path: devRoute('CompanyAddressScreen', 'account'),
    ready: (page) => expect(field(page, 'número')).toBeEditable({ timeout: 20_000 }),
    press: (page) => button(page, 'continuar'),
    writes: ['/bff/sellers/address'],
    done: (page) => page.getByText('dados do sócio responsável', { exact: true }),
  },
  {
    name: 'save the responsible partner',
    path: devRoute('CompanyPartnerScreen', 'account'),
    ready: (page) => expect(field(page, 'celular')).toBeEditable({ timeout: 20_000 }),
    press: (page) => button(page, 'continuar'),
    writes: ['/bff/sellers/responsible-partner'],
    // More than one heading can bear this name, and `.last()` picks the final one in document
    // order so that the locator stays unambiguous.
    done: (page) => page.getByRole('heading', { name: 'dados bancários', exact: true }).last(),
  },
  {
    name: 'save the bank account',
    path: devRoute('CompanyBankAccountScreen', 'account'),
    ready: fillBankAccount,
    press: (page) => button(page, 'continuar'),
    writes: ['/bff/sellers/bank-account'],
    done: (page) => page.getByText(/Cadastro concluído!/),
  },
  {
    name: 'send the social contract',
    path: devRoute('CompanySocialContractScreen', 'account'),
    ready: chooseContractPhoto,
    // One press must cause two requests, one for the upload address and one for the document, and
    // each has to arrive exactly once.
    press: (page) => button(page, 'confirmar'),
    writes: ['/bff/files/pre-signed-url', '/bff/sellers/documents'],
    done: (page) => page.getByText('Documento enviado com sucesso!'),
  },
  {
    name: 'cancel the plan',
    path: devRoute('AccountScreen', 'account'),
    ready: openCancelReasons,
    // Picking this reason sends the feedback directly. 'Outro', used in the failing case, asks for
    // a text and a 'continuar' first.
    press: (page) => page.getByRole('button', { name: 'Poucas vendas' }),
    writes: ['/bff/subscription-cancellation-feedback'],
    done: (page) => page.getByRole('link', { name: 'processando cancelamento' }),
  },
  notificationSwitch('novos pedidos'),
  ...SETTINGS_SWITCHES.map(notificationSwitch),
];

// A form saved while its save fails: every value typed stays, and the seller is told why. `fields` are
// typed on the screen of the save (text fields by their label); `ready` reaches that screen, `typed`
// does what the seller did elsewhere before saving and names the texts that must still be shown.
export interface FailingSave {
  name: string;
  path: string;
  ready?: (page: Page) => Promise<void>;
  /**
   * Some keys, such as 'descreva o motivo', are placeholders; a placeholder serves as a textbox's
   * accessible name when nothing else names it.
   */
  fields?: Record<string, string>;
  /**
   * For input that no longer sits in a field at save time. `shown` holds the text as displayed,
   * which can differ from what was typed.
   */
  typed?: { fill: (page: Page) => Promise<void>; shown: string[] };
  save: (page: Page) => Locator;
  /**
   * Unlike `writes`, this names the method and the full path, ids included, which narrows the
   * failure to the save itself.
   */
  fail: { method: string; path: string };
  why: string;
  // the button that closes the failure's notice and goes back to the form ("entendi" when absent)
  close?: string;
}

const continueButton = (page: Page) => button(page, 'continuar');
const REGISTRATION_FAILED = 'houve um erro ao salvar as informações';

/**
 * Both typed and expected by the correction case, so the two cannot drift apart.
 */
const FIXED_TITLE = 'Garrafa térmica Kavra Casa 500 ml azul, tampa rosqueável';

export const failingSaves: FailingSave[] = [
  {
    name: 'company address',
    path: devRoute('CompanyAddressScreen', 'account'),
    fields: { número: '77', 'complemento (opcional)': 'sala 3' },
    save: continueButton,
    fail: { method: 'PATCH', path: '/bff/sellers/address' },
    why: REGISTRATION_FAILED,
  },
  {
    name: 'responsible partner',
    path: devRoute('CompanyPartnerScreen', 'account'),
    fields: { 'telefone comercial (opcional)': '1133334444' },
    save: continueButton,
    fail: { method: 'PATCH', path: '/bff/sellers/responsible-partner' },
    why: REGISTRATION_FAILED,
  },
  {
    name: 'company data',
    path: devRoute('CompanyInformationScreen', 'account'),
    fields: { 'nome fantasia': 'Loja Exemplo Centro', 'razão social': 'Loja Exemplo Comércio Ltda' },
    save: continueButton,
    fail: { method: 'PATCH', path: '/bff/sellers/company' },
    why: REGISTRATION_FAILED,
  },
  {
    name: 'bank account',
    path: devRoute('CompanyBankAccountScreen', 'account'),
    ready: chooseBank,
    fields: BANK_FIELDS,
    save: continueButton,
    fail: { method: 'POST', path: '/bff/sellers/bank-account' },
    why: REGISTRATION_FAILED,
  },
  {
    name: 'social contract',
    path: devRoute('CompanySocialContractScreen', 'account'),
    ready: chooseContractPhoto,
    // The failure is set on the second of the upload's two requests, the one for the document. The
    // photo is chosen in `ready`, so there is no typed value to list.
    save: (page) => button(page, 'confirmar'),
    fail: { method: 'POST', path: '/bff/sellers/documents' },
    why: REGISTRATION_FAILED,
  },
  {
    name: 'price and stock',
    path: '/inventory',
    ready: (page) => openProduct(page, INVENTORY_SKU),
    fields: { R$: '94,90', 'quantidade em estoque': '31' },
    save: (page) => button(page, 'salvar'),
    fail: { method: 'PATCH', path: `/api/v1/seller-products/${INVENTORY_SKU}` },
    why: 'Falha ao salvar as informações.',
  },
  {
    name: 'a rejected product’s correction',
    path: devRoute('RedirectScreen', 'inventory', { productSku: REJECTED_SKU }),
    typed: { fill: (page) => editRejectedTitle(page, FIXED_TITLE), shown: [FIXED_TITLE] },
    save: (page) => button(page, 'finalizar correção'),
    fail: { method: 'PATCH', path: `/bff/seller-products/${REJECTED_SKU}` },
    why: 'houve um erro ao corrigir seu produto',
  },
  {
    name: 'a catalogue product’s registration',
    path: devRoute('CatalogProductScreen', 'inventory', { gtin: BEST_SELLER_GTIN }),
    typed: { fill: reachCatalogueReview, shown: ['R$ 49,90'] },
    save: (page) => button(page, 'finalizar cadastro'),
    fail: { method: 'POST', path: '/bff/products/pool' },
    why: 'houve um erro ao cadastrar seu produto',
  },
  {
    name: 'a pickup’s cancellation',
    path: `/CollectionsScreen?collectionId=${CONFIRMED_COLLECTION_ID}`,
    // The same clicks as `reachPickupCancel` without its last step: the reason goes through
    // `fields`, so that it counts among the values that must survive the failure.
    ready: async (page) => {
      await page.getByRole('button', { name: 'cancelar coleta de hoje' }).click({ timeout: 20_000 });
      await sheet(page).getByRole('button', { name: 'quero cancelar' }).click();
      await sheet(page).getByRole('button', { name: 'hoje é feriado na minha cidade' }).click();
    },
    fields: { 'descreva o motivo': 'feriado municipal' },
    save: (page) => sheet(page).getByRole('button', { name: 'cancelar', exact: true }),
    fail: { method: 'DELETE', path: `/bff/collections/${CONFIRMED_COLLECTION_ID}` },
    why: 'erro ao cancelar sua coleta',
    close: 'tentar novamente',
  },
  {
    name: 'a pickup’s rating',
    path: `/CollectionsScreen?collectionId=${COLLECTED_COLLECTION_ID}&autoOpenEvaluating=true`,
    ready: (page) => sheet(page).getByRole('button', { name: 'não gostei' }).click({ timeout: 20_000 }),
    fields: { 'Nos conte o que aconteceu': 'O motorista chegou tarde.' },
    save: (page) => sheet(page).getByRole('button', { name: 'enviar avaliação' }),
    fail: { method: 'POST', path: '/bff/collections/feedback' },
    why: 'erro ao enviar avaliação',
    close: 'tentar novamente',
  },
  {
    name: 'the plan’s cancellation',
    path: devRoute('AccountScreen', 'account'),
    ready: async (page) => {
      await openCancelReasons(page);
      // 'Outro' is chosen because it leads to a free text, giving this case a typed value that can
      // be lost.
      await page.getByRole('button', { name: 'Outro' }).click();
    },
    fields: { 'Descreva o motivo do cancelamento': 'Vou parar de vender por um tempo.' },
    save: (page) => sheet(page).getByRole('button', { name: 'continuar', exact: true }),
    fail: { method: 'POST', path: '/bff/subscription-cancellation-feedback' },
    why: 'Falha ao salvar as informações.',
  },
  {
    name: 'an answer to a question',
    path: '/questions',
    // Only opens the question; the reply is left to `fields` so that it is checked after the
    // failed send.
    ready: (page) => page.getByText('Tem função descongelar?').first().click({ timeout: 20_000 }),
    fields: { 'Escreva aqui': 'Tem sim, no botão lateral.' },
    save: (page) => page.getByRole('button', { name: 'enviar resposta' }),
    fail: { method: 'POST', path: '/api/v1/replies' },
    why: 'Falha ao enviar a resposta.',
  },
];
