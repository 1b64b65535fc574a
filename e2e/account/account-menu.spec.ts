import { expect, resetPartitionAfterEach, test } from '../support/fixtures';
import { openSignedIn, waitUntilStill, WELCOME } from '../support/session';

resetPartitionAfterEach();

const back = (page: import('@playwright/test').Page) => page.getByRole('button', { name: 'voltar' }).first();

test.describe('the account menu', () => {
  test('shows the plan and leads to the settings, the registration data and the terms, then signs out', async ({
    page,
    sandbox,
  }) => {
    await sandbox.setSeller({
      info: { subscription: { plan: { type: 'LITE' }, status: 'ACTIVE', commission: 10 } },
    });
    await openSignedIn(page);
    await page.getByRole('button', { name: 'menu' }).click();

    await expect(page.getByText('10% de comissão - Plano Lite')).toBeVisible();
    await expect(page.getByText('Loja Exemplo', { exact: true })).toBeVisible();
    await expect(page.getByText(/^App versão /)).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/account-menu.png' });

    await page.getByRole('button', { name: 'Configurar notificações' }).click();
    await expect(page.getByRole('heading', { name: 'configurar notificações' })).toBeVisible();
    await page.goBack();

    await page.getByRole('button', { name: 'Dados cadastrais' }).click();
    await expect(page.getByText('529.982.247-25')).toBeVisible();
    await expect(page.getByText('endereço fiscal')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/account-company-details.png' });
    await back(page).click();

    await page.getByRole('button', { name: 'Termos e condições' }).click();
    await expect(page.getByRole('heading', { name: 'termos e condições de uso' })).toBeVisible();
    const terms = page.frameLocator('iframe[title="termos e condições de uso"]');
    await expect(terms.getByText('TERMOS E CONDIÇÕES DE USO DOS SERVIÇOS KAVRA')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/account-terms.png' });
    await back(page).click();

    await page.getByRole('button', { name: 'Política de privacidade' }).click();
    const policy = page.frameLocator('iframe[title="política de privacidade"]');
    await expect(
      policy.getByRole('heading', { name: '1. Quem somos e a quem esta política se aplica' }),
    ).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/account-privacy-policy.png' });
    await back(page).click();

    await page.getByRole('button', { name: 'Sair do app' }).click();
    await expect(page.getByRole('button', { name: WELCOME })).toBeVisible();
  });

  test('asks why the plan is cancelled and then shows it being processed', async ({ page, context }) => {
    await openSignedIn(page);
    await page.getByRole('button', { name: 'menu' }).click();
    await page.getByRole('link', { name: 'cancelar assinatura' }).click();
    await page.getByRole('button', { name: 'quero cancelar' }).click();
    await expect(page.getByText('nos conte o motivo')).toBeVisible();
    await waitUntilStill(page, page.getByTestId('modalBottomSheet'));
    await page.screenshot({ path: 'e2e/artifacts/account-cancel-reasons.png' });

    const article = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Poucas vendas' }).click();
    await expect(page.getByRole('link', { name: 'processando cancelamento' })).toBeVisible();
    await expect((await article).getByRole('heading', { name: 'Como cancelar a sua conta' })).toBeVisible();
  });

  test('a failed cancellation feedback says so and leaves the plan active', async ({ page, sandbox }) => {
    await sandbox.fail({ method: 'POST', path: '/bff/subscription-cancellation-feedback', status: 500 });
    await openSignedIn(page);
    await page.getByRole('button', { name: 'menu' }).click();
    await page.getByRole('link', { name: 'cancelar assinatura' }).click();
    await page.getByRole('button', { name: 'quero cancelar' }).click();
    await page.getByRole('button', { name: 'Comissão muito alta' }).click();

    await expect(page.getByText('Falha ao salvar as informações.')).toBeVisible();
    await expect(page.getByRole('link', { name: 'cancelar assinatura' })).toBeAttached();
    await page.screenshot({ path: 'e2e/artifacts/account-cancel-failed.png' });
  });

  test('without a readable bank account, the bank page offers to load it again', async ({
    page,
    sandbox,
  }) => {
    await sandbox.setSeller({ bankAccount: null });
    await openSignedIn(page);
    await page.getByRole('button', { name: 'menu' }).click();
    await page.getByRole('button', { name: 'Dados bancários' }).click();

    await expect(page.getByText('Falha ao carregar as informações.')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/account-bank-failed.png' });
    await sandbox.restoreSeller();
    await page.getByRole('button', { name: 'recarregar' }).click();
    await expect(page.getByText('341 - Itaú Unibanco S.A.')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/account-bank.png' });
  });

  test('a failed profile read keeps the exit row and the version line', async ({ page }) => {
    // the session's restore reads the seller first; every later read of it (the home's warm-up of the
    // profile, then the menu's own) fails
    let reads = 0;
    await page.route(/\/api\/v1\/sellers\/1042\/(\?.*)?$/, (route) =>
      reads++ === 0
        ? route.continue()
        : route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    );
    await openSignedIn(page);
    await page.getByRole('button', { name: 'menu' }).click();

    await expect(page.getByRole('button', { name: 'Sair do app' })).toBeVisible();
    // the app's reads try three times more before they fail
    await expect(page.getByTestId('AccountLoading')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByText(/^App versão /)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Dados cadastrais' })).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/account-menu-failed.png' });
  });
});
