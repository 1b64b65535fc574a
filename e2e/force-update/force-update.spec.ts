import type { Page } from '@playwright/test';

import { expect, resetPartitionAfterEach, test } from '../support/fixtures';
import { SIGN_IN, WELCOME } from '../support/session';

const notice = {
  title: 'Nova versão disponível',
  description: 'Atualize o app para ter as novidades.',
  actionButtonTitle: 'Atualizar',
  linkToGo: 'https://play.google.com/store/apps/details?id=br.com.kavra.vodedava',
};

// The version check runs before sign-in.
test.use({ signedIn: false });
resetPartitionAfterEach();

test.beforeEach(async ({ context }) => {
  // no store outside this machine: its page is answered here
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Loja</h1>' }),
  );
});

const updateDialog = (page: Page) => page.getByRole('alertdialog', { name: notice.title });

test.describe('the version check in the browser', () => {
  test('a soft notice offers the update and "Depois", which lets the seller go on', async ({
    page,
    sandbox,
  }) => {
    await sandbox.setBrickAnswer({ status: 200, body: { brickType: 'soft', ...notice } });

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
    sandbox,
  }) => {
    await sandbox.setBrickAnswer({ status: 200, body: { brickType: 'hard', ...notice } });

    await page.goto('/');
    const dialog = updateDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText([notice.actionButtonTitle]);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    // the app behind is shown but out of reach
    await expect(page.getByText(WELCOME)).toBeVisible();
    for (let press = 0; press < 3; press += 1) await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.getElementById('root')?.contains(document.activeElement))).toBe(
      false,
    );
    const blocked = await page
      .getByRole('button', { name: SIGN_IN })
      .click({ trial: true, timeout: 1000 })
      .then(() => false)
      .catch(() => true);
    expect(blocked).toBe(true);

    const storeOpened = page.context().waitForEvent('page');
    await dialog.getByRole('button', { name: notice.actionButtonTitle }).click();
    const store = await storeOpened;
    await expect(store).toHaveURL(notice.linkToGo);
    await store.close();

    await expect(updateDialog(page)).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/force-update-hard.png' });
  });

  test('an answer that is not JSON shows no notice', async ({ page, sandbox }) => {
    await sandbox.fail({ method: 'GET', path: '/bff/brick', status: 502, body: 'Bad Gateway' });
    const answered = page.waitForResponse((response) => response.url().includes('/bff/brick/'));

    await page.goto('/');

    expect((await answered).status()).toBe(502);
    await expect(page.getByText(WELCOME)).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
