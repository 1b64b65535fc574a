import { expect, test } from '../support/fixtures';
import { waitUntilStill, WELCOME } from '../support/session';

test.use({ signedIn: false });

const browser = (page: import('@playwright/test').Page) =>
  page.frameLocator('iframe[title="crie sua conta"]');

test.describe('the web sign-up in the in-app browser', () => {
  test('the header arrow asks why, a reason thanks and closes; the completion page closes at once', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: WELCOME })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/account-welcome.png' });

    await page.getByRole('button', { name: 'criar uma conta' }).click();
    await expect(page.getByRole('heading', { name: 'crie sua conta' })).toBeVisible();
    await expect(browser(page).getByRole('heading', { name: 'Cadastre sua loja no Kavra' })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/account-sign-up.png' });

    await page.getByRole('button', { name: 'voltar' }).first().click();
    await expect(page.getByText('Porque não vai terminar agora o cadastro?')).toBeVisible();
    await waitUntilStill(page, page.getByTestId('modalBottomSheet'));
    await page.screenshot({ path: 'e2e/artifacts/account-abandon-survey.png' });
    await page.getByRole('button', { name: 'ainda não tenho CNPJ' }).click();
    await expect(page.getByText('Obrigado pela mensagem')).toBeVisible();
    await expect(page.getByTestId('modalBottomSheet')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/account-abandon-thanks.png' });
    await expect(page.getByRole('button', { name: WELCOME })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'crie sua conta' })).toHaveCount(0);

    await page.getByRole('button', { name: 'criar uma conta' }).click();
    await browser(page).getByRole('link', { name: 'concluir o cadastro' }).click();
    await expect(page.getByRole('heading', { name: 'crie sua conta' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: WELCOME })).toBeVisible();
  });

  test('a step of the sign-up without the marker still asks before leaving, and the seller can carry on', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'criar uma conta' }).click();
    await browser(page).getByRole('link', { name: 'informar os dados da empresa' }).click();
    await expect(browser(page).getByRole('heading', { name: 'Dados da empresa' })).toBeVisible();

    await page.getByRole('button', { name: 'voltar' }).first().click();
    await expect(page.getByText('Porque não vai terminar agora o cadastro?')).toBeVisible();
    await page.getByRole('button', { name: 'retomar o cadastro' }).click();
    await expect(page.getByText('Porque não vai terminar agora o cadastro?')).toHaveCount(0);
    await expect(browser(page).getByRole('heading', { name: 'Dados da empresa' })).toBeVisible();
  });
});
