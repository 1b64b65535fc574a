import type { Locator, Page } from '@playwright/test';

import { resetPartitionAfterEach } from '../support/fixtures';
import { Crawler, expect, RETRY, test } from './crawl';
import { crawlRoutes } from './routes';

resetPartitionAfterEach();

const pathOf = (name: string) => {
  const found = crawlRoutes.find((route) => route.name === name);
  if (!found) throw new Error(`no crawl route named ${name}`);
  return found.path;
};

// A button that writes, pressed twice fast: the sandbox must receive exactly one write on `writes` (a
// pathname prefix, any method). `ready` fills what the write needs; `done` is what the seller sees after it.
interface DoublePress {
  name: string;
  path: string;
  ready?: (page: Page) => Promise<void>;
  press: (page: Page) => Locator;
  writes: string;
  done: (page: Page) => Locator;
}

const doublePresses: DoublePress[] = [
  {
    name: 'join a campaign',
    path: pathOf('CampaignDetailScreen'),
    press: (page) => page.getByRole('button', { name: 'ativar campanha' }),
    writes: '/bff/campaigns/acceptance',
    done: (page) => page.getByText('campanha ativada com sucesso'),
  },
  {
    name: 'activate a Vyro price',
    path: pathOf('KavraVyroProductsScreen'),
    press: (page) => page.getByRole('button', { name: 'ativar preço kavra vyro' }).first(),
    writes: '/bff/products/vyro',
    done: (page) => page.getByTestId('modalBottomSheet'),
  },
  {
    name: 'answer a question',
    path: '/questions',
    ready: async (page) => {
      await page.getByText('Tem função descongelar?').first().click();
      await page.getByRole('textbox').first().fill('Tem sim, no botão lateral.');
    },
    press: (page) => page.getByRole('button', { name: 'enviar resposta' }),
    writes: '/api/v1/replies',
    done: (page) => page.getByTestId('ChatBubble-right').getByText('Tem sim, no botão lateral.'),
  },
  {
    name: 'save a price',
    path: '/inventory',
    ready: async (page) => {
      await page.getByTestId('SellerProductListItem-GAR-TERM-01').click();
      await page.getByRole('textbox', { name: 'R$' }).fill('9490');
    },
    press: (page) => page.getByRole('button', { name: 'salvar' }),
    writes: '/api/v1/seller-products/GAR-TERM-01',
    done: (page) => page.getByText('Informações atualizadas com sucesso.'),
  },
  {
    name: 'switch a notification setting',
    path: pathOf('CustomizeNotificationsScreen'),
    press: (page) => page.getByRole('switch', { name: 'novos pedidos' }),
    writes: '/bff/push/subscribe',
    done: (page) => page.getByRole('switch', { name: 'novos pedidos' }),
  },
];

// A form saved while its save fails: every value typed stays, and the seller is told why.
interface FailingSave {
  name: string;
  path: string;
  fields: Record<string, string>;
  save: string;
  fail: { method: string; path: string };
  why: string;
}

const failingSaves: FailingSave[] = [
  {
    name: 'company address',
    path: pathOf('CompanyAddressScreen'),
    fields: { número: '77', 'complemento (opcional)': 'sala 3' },
    save: 'continuar',
    fail: { method: 'PATCH', path: '/bff/sellers/address' },
    why: 'houve um erro ao salvar as informações',
  },
  {
    name: 'responsible partner',
    path: pathOf('CompanyPartnerScreen'),
    fields: { 'telefone comercial (opcional)': '1133334444' },
    save: 'continuar',
    fail: { method: 'PATCH', path: '/bff/sellers/responsible-partner' },
    why: 'houve um erro ao salvar as informações',
  },
  {
    name: 'company data',
    path: pathOf('CompanyInformationScreen'),
    fields: { 'nome fantasia': 'Loja Exemplo Centro', 'razão social': 'Loja Exemplo Comércio Ltda' },
    save: 'continuar',
    fail: { method: 'PATCH', path: '/bff/sellers/company' },
    why: 'houve um erro ao salvar as informações',
  },
];

const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

test.describe('writes', () => {
  test('two fast presses on a button that writes make one write', async ({ page, context, faults }) => {
    const crawler = new Crawler(page, faults, 'double-presses');
    await crawler.watch(context);
    try {
      for (const entry of doublePresses) {
        await page.goto(entry.path);
        await entry.ready?.(page);
        await expect(entry.press(page)).toBeVisible({ timeout: 20_000 });
        await faults.forgetWrites();
        await entry.press(page).dblclick();
        await expect(entry.done(page)).toBeVisible({ timeout: 20_000 });
        await page.waitForLoadState('networkidle');
        const writes = Object.entries(await faults.writes())
          .filter(([route]) => route.split(' ')[1].startsWith(entry.writes))
          .reduce((sum, [, count]) => sum + count, 0);
        crawler.row.routesVisited += 1;
        if (writes !== 1) crawler.note('doubleWrites', `${entry.name}: two presses made ${writes} writes`);
        await crawler.collectRejections(entry.name);
      }
    } finally {
      crawler.save();
    }
  });

  test('a form saved while its save fails keeps every typed value and says why', async ({
    page,
    context,
    sandbox,
  }) => {
    const crawler = new Crawler(page, null, 'failing-saves');
    await crawler.watch(context);
    try {
      for (const entry of failingSaves) {
        await sandbox.fail({ ...entry.fail, status: 500 });
        await page.goto(entry.path);
        for (const [label, value] of Object.entries(entry.fields)) {
          await expect(field(page, label)).toBeEditable({ timeout: 20_000 });
          await field(page, label).fill('');
          await field(page, label).pressSequentially(value);
        }
        const typed = Object.fromEntries(
          await Promise.all(
            Object.keys(entry.fields).map(async (label) => [label, await field(page, label).inputValue()]),
          ),
        );
        await page.getByRole('button', { name: entry.save, exact: true }).click();
        const told = await page
          .getByText(entry.why)
          .or(page.getByRole('button', { name: RETRY }))
          .first()
          .waitFor({ timeout: 20_000 })
          .then(() => true)
          .catch(() => false);
        if (!told) crawler.note('valuesLost', `${entry.name}: the failed save said nothing`);
        await page
          .getByRole('button', { name: 'entendi' })
          .click({ timeout: 5_000 })
          .catch(() => undefined);
        for (const [label, value] of Object.entries(typed)) {
          const kept = await field(page, label).inputValue();
          if (kept !== value)
            crawler.note('valuesLost', `${entry.name}: "${label}" went from "${value}" to "${kept}"`);
        }
        crawler.row.routesVisited += 1;
        crawler.row.faultsInjected += 1;
        await crawler.checkTexts(`${entry.name} after the failed save`);
        await sandbox.clearFailures();
      }
    } finally {
      crawler.save();
    }
  });
});
