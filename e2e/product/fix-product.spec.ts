/*
 * Walks a rejected product through its correction, entering each time by a redirect URL that
 * carries the SKU. The first test edits the title, meets one forced server error, submits again,
 * and then asks the sandbox which corrections it recorded. The second opens the same URL with two
 * SKUs that lead to no correction. Both tests depend on products the sandbox already holds, so the
 * expected titles, prices and counts have to agree with that data.
 */
import type { Page } from '@playwright/test';

import { expect, resetPartitionAfterEach, tab, test } from '../support/fixtures';
import { LOGIN_HEADER } from '../support/sandbox';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/product-fix-${name}.png` });
// where a rejected product's push lands, until the notifications open it
const redirectPage = (sku: string) => `/__dev__/inventory?screen=RedirectScreen&productSku=${sku}`;

resetPartitionAfterEach();

test.describe('correcting a rejected product', () => {
  test('the reasons, an edit, a failed then a good correction, and the success screen', async ({
    page,
    request,
    sandbox,
  }) => {
    await page.goto(redirectPage('FAKE_SKU'));
    await expect(page.getByText('corrigir produto')).toBeVisible();
    await expect(page.getByText('Título incompleto')).toBeVisible();
    await expect(page.getByText('Fotos com fundo')).toBeVisible();
    await expect(
      page.getByText('Revise e corrija o cadastro conforme as informações apresentadas pela equipe de revisão'),
    ).toBeVisible();
    await shot(page, 'review');

    await page.getByRole('button', { name: 'editar título' }).click();
    const title = page.getByRole('textbox', { name: 'título' });
    await expect(title).toHaveValue('Garrafa térmica Kavra Casa 500 ml azul');
    await title.fill('Garrafa térmica Kavra Casa 500 ml azul com tampa rosqueável');
    await page.getByRole('button', { name: 'salvar edição' }).click();
    await expect(page.getByText('Garrafa térmica Kavra Casa 500 ml azul com tampa rosqueável')).toBeVisible();

    // With times: 1 just the first PATCH fails, so the second press of the same button gets
    // through. It has to be armed before the click.
    await sandbox.fail({ method: 'PATCH', path: '/bff/seller-products/FAKE_SKU', status: 500, times: 1 });
    await page.getByRole('button', { name: 'finalizar correção' }).click();
    await expect(page.getByText('houve um erro ao corrigir seu produto')).toBeVisible();
    await shot(page, 'failed');
    await page.getByRole('button', { name: 'entendi' }).click();
    // The edited title outlives the error dialog, which lets the second submit go out without
    // retyping it.
    await expect(page.getByText('Garrafa térmica Kavra Casa 500 ml azul com tampa rosqueável')).toBeVisible();

    await page.getByRole('button', { name: 'finalizar correção' }).click();
    await expect(page.getByText('cadastro de produto concluído')).toBeVisible();
    await shot(page, 'success');
    const answer = await request.get(`${sandbox.origin}/__test__/product/corrections`, {
      headers: { [LOGIN_HEADER]: sandbox.login },
    });
    const { corrections } = (await answer.json()) as { corrections: { sku: string; body: Record<string, unknown> }[] };
    // Two presses leave one record: the attempt that got the forced 500 isn't among the
    // corrections.
    expect(corrections).toHaveLength(1);
    // Price and stock weren't touched in this test, yet they travel with the new name.
    expect(corrections[0]).toMatchObject({
      sku: 'FAKE_SKU',
      body: { name: 'Garrafa térmica Kavra Casa 500 ml azul com tampa rosqueável', price: 89.9, stock: 12 },
    });
    expect(corrections[0].body.packageMeasures).toHaveLength(2);
    expect(corrections[0].body.photosUrl).toHaveLength(3);

    await page.getByRole('button', { name: 'ir para a tela de produtos' }).click();
    await expect(tab(page, 'produtos')).toHaveAttribute('aria-selected', 'true');
  });

  test('an approved product says it was already corrected; an unknown one just goes back', async ({ page }) => {
    await page.goto(redirectPage('KVR-APROVADO-01'));
    await expect(page.getByText('você já corrigiu esse produto')).toBeVisible();
    await shot(page, 'already-corrected');
    await page.getByRole('button', { name: 'entendi' }).click();
    await expect(tab(page, 'início')).toBeVisible();

    // The home tab is awaited before the two zero counts, because toHaveCount(0) would also pass
    // on a page that hasn't rendered yet.
    await page.goto(redirectPage('KVR-NAO-EXISTE'));
    await expect(tab(page, 'início')).toBeVisible();
    await expect(page.getByTestId('redirectScreen')).toHaveCount(0);
    await expect(page.getByText('você já corrigiu esse produto')).toHaveCount(0);
  });
});
