import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { openSignedIn, WELCOME } from '../support/session';

// A phone screen drawn in a browser has no document around it: no landmarks to move between and no page
// title heading, and a native screen reader has nothing like them either. A pressable card is named by
// what it shows, but axe runs the card's block texts together without a space ("seu objetivoconsulte…")
// and then finds that text missing from the name; the crawl leaves that rule out for the same reason.
// Every other rule applies.
const PAGE_STRUCTURE_RULES = [
  'region',
  'landmark-one-main',
  'page-has-heading-one',
  'label-content-name-mismatch',
];
const BLOCKING = new Set(['serious', 'critical']);

async function expectNoBlockingViolations(page: Page, name: string) {
  // the texts are Portuguese, and a screen reader picks its voice from the page's language
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  const results = await new AxeBuilder({ page }).disableRules(PAGE_STRUCTURE_RULES).analyze();
  await test.info().attach(`axe-${name.replaceAll(' ', '-')}.json`, {
    body: JSON.stringify(results.violations, null, 2),
    contentType: 'application/json',
  });
  const blocking = results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      elements: violation.nodes.map((node) => node.html.slice(0, 160)),
    }));
  expect(blocking).toEqual([]);
}

const signedOutScreens: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'design-system showcase',
    open: async (page) => {
      await page.goto('/__dev__/design-system');
      await expect(page.getByText('Sistema de design')).toBeVisible();
      await expect(page.getByTestId('showcase-images').locator('[role="img"]')).toHaveCount(127);
    },
  },
  {
    name: 'forms showcase',
    open: async (page) => {
      await page.goto('/__dev__/forms');
      await expect(page.getByText('Dados do produto')).toBeVisible();
    },
  },
  {
    name: 'barcode step',
    open: async (page) => {
      await page.goto('/__dev__/register-flow');
      await page.getByRole('button', { name: 'começar cadastro' }).click();
      await expect(page.getByText('cadastrar novo produto')).toBeVisible();
    },
  },
  {
    name: 'barcode scan screen',
    open: async (page) => {
      await page.goto('/__dev__/register-flow');
      await page.getByRole('button', { name: 'começar cadastro' }).click();
      await page.getByRole('button', { name: 'escanear código de barras' }).click();
      await expect(page.getByText('habilitar câmera')).toBeVisible();
    },
  },
  // each registration step, started alone on the same page
  ...[
    ['title step', 'título', 'título do produto'],
    ['description step', 'descrição', 'descrição do produto'],
    ['brand step', 'marca', 'marca do produto'],
    ['photos step', 'fotos', 'foto do produto'],
    ['technical sheet step', 'ficha técnica', 'ficha técnica do produto'],
    ['measurements step', 'medidas do produto', 'medidas produto'],
    ['package measurements step', 'medidas do pacote', 'medidas pacote'],
    ['information step', 'informações', 'informações do produto'],
  ].map(([name, button, shown]) => ({
    name,
    open: async (page: Page) => {
      await page.goto('/__dev__/register-flow');
      await page.getByRole('button', { name: button, exact: true }).click();
      await expect(page.getByText(shown, { exact: true })).toBeVisible();
    },
  })),
  {
    name: 'welcome screen',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByText(WELCOME)).toBeVisible();
    },
  },
];

test.describe('no serious or critical accessibility violations', () => {
  test.describe('signed out', () => {
    test.use({ signedIn: false });

    for (const { name, open } of signedOutScreens) {
      test(`on the ${name}`, async ({ page }) => {
        await open(page);
        await expectNoBlockingViolations(page, name);
      });
    }
  });

  test('on the signed-in tab bar', async ({ page }) => {
    await openSignedIn(page);
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await expectNoBlockingViolations(page, 'signed-in tab bar');
  });

  test('on the notification centre', async ({ page }) => {
    await page.goto('/notifications');
    await expect(page.getByRole('button', { name: /Nova pergunta/ }).first()).toBeVisible();
    await expectNoBlockingViolations(page, 'notification centre');
  });

  test('on the notification settings', async ({ page }) => {
    await openSignedIn(page);
    await page.getByRole('button', { name: 'menu' }).click();
    await page.getByRole('button', { name: 'Configurar notificações' }).click();
    await expect(page.getByRole('switch', { name: 'novos pedidos' })).toBeVisible();
    await expectNoBlockingViolations(page, 'notification settings');
  });
});
