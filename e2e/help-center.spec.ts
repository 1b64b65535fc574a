import { expect, test, type Page } from '@playwright/test';

// The sandbox started by playwright.config.ts; its BFF takes the version-check answer from this control route.
const sandbox = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? 4010}`;
const brickControl = `${sandbox}/bff/__sandbox__/brick`;
const WELCOME = 'Bem-vindo ao Kavra';

const notice = {
  title: 'Nova versão disponível',
  description: 'Atualize o app para ter as novidades.',
  actionButtonTitle: 'Atualizar',
  linkToGo: 'https://play.google.com/store/apps/details?id=br.com.kavra.vodedava',
};

let pageErrors: string[] = [];

test.beforeEach(async ({ page }) => {
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // no store outside this machine: its page is answered here
  await page
    .context()
    .route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Loja</h1>' }),
    );
});

test.afterEach(async ({ request }) => {
  await request.delete(brickControl);
  expect(pageErrors).toEqual([]);
});

const updateDialog = (page: Page) => page.getByRole('alertdialog', { name: notice.title });

test.describe('the version check in the browser', () => {
  test('a soft notice offers the update and "Depois", which lets the seller go on', async ({
    page,
    request,
  }) => {
    await request.put(brickControl, { data: { status: 200, body: { brickType: 'soft', ...notice } } });

    await page.goto('/');

    const dialog = updateDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(notice.description);
    await page.screenshot({ path: 'e2e/artifacts/force-update-soft.png' });
    await dialog.getByRole('button', { name: 'Depois' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText(WELCOME)).toBeVisible();
  });

  test('a hard notice stays: Escape does not close it, and it is still there after the store opens', async ({
    page,
    request,
  }) => {
    await request.put(brickControl, { data: { status: 200, body: { brickType: 'hard', ...notice } } });

    await page.goto('/');
    const dialog = updateDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText([notice.actionButtonTitle]);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();

    const storeOpened = page.context().waitForEvent('page');
    await dialog.getByRole('button', { name: notice.actionButtonTitle }).click();
    const store = await storeOpened;
    await expect(store).toHaveURL(notice.linkToGo);
    await store.close();

    await expect(updateDialog(page)).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/force-update-hard.png' });
  });

  test('an answer that is not JSON shows no notice', async ({ page, request }) => {
    await request.put(brickControl, { data: { status: 502, body: 'Bad Gateway' } });
    const answered = page.waitForResponse((response) => response.url().includes('/bff/brick/'));

    await page.goto('/');

    expect((await answered).status()).toBe(502);
    await expect(page.getByText(WELCOME)).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
