/*
 * Registers a product from an existing catalogue entry: preview, price and stock, packages,
 * shipping days and code, review, submit. The first test follows the whole path, changes the price
 * from the review, and compares the result with the calls the fake main API recorded. The others
 * force a failure at the preview and at the submit and check that the seller can carry on from
 * there. Whether a campaign is running decides which success screen ends the flow, so the last
 * test switches it off before opening the app.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, resetPartitionAfterEach, tab, test } from '../support/fixtures';
import { LOGIN_HEADER, type SandboxControl } from '../support/sandbox';
import { openSignedIn } from '../support/session';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/product-older-${name}.png` });

resetPartitionAfterEach();

// What the older registration sent to the fake main API, in arrival order.
async function sentToMainApi(request: APIRequestContext, sandbox: SandboxControl) {
  const answer = await request.get(`${sandbox.origin}/__test__/product/main-api-requests`, {
    headers: { [LOGIN_HEADER]: sandbox.login },
  });
  // Each entry keeps its SKU, which lets a later patch be tied to the product created before it.
  return (await answer.json()) as {
    created: { sku: string; body: Record<string, unknown> }[];
    patched: { sku: string; body: unknown }[];
  };
}

/**
 * Opens whichever result comes first for "garrafa", so callers should check what they type
 * themselves and not the details of a particular product.
 */
async function openPreview(page: Page) {
  await openSignedIn(page);
  await tab(page, 'produtos').click();
  await page.getByRole('button', { name: 'cadastrar produto' }).click();
  await page.getByLabel('ex.: Pen Drive USB 16GB Samsung').fill('garrafa');
  await page.getByTestId('catalogProductItem').first().click();
  await expect(page.getByText('cadastrar este produto')).toBeVisible();
}

/**
 * With exact, the whole accessible name has to match, including case, so a longer label that
 * contains the word isn't picked up.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('the older catalogue registration', () => {
  test('from the preview to the main API, through the edit chain, ending with the campaign', async ({
    page,
    request,
    sandbox,
  }) => {
    await openPreview(page);
    await shot(page, 'preview');
    await button(page, 'exibir mais detalhes').click();
    await expect(button(page, 'exibir menos detalhes')).toBeVisible();
    await expect(page.getByText('compr. / altura / largura / peso')).toBeVisible();
    await shot(page, 'preview-details');
    await button(page, 'selecionar produto').click();

    // step 1: price and stock
    await expect(page.getByText('preço e estoque')).toBeVisible();
    const next = button(page, 'continuar');
    // Neither price nor stock is filled yet, so the step can't be left.
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    // Digits enter as cents: 1250 reads 12,50.
    await field(page, 'preço de venda').fill('1250');
    await expect(field(page, 'preço de venda')).toHaveValue('12,50');
    await field(page, 'estoque').fill('3');
    await expect(page.getByText(/estoque dedicado para o kavra/)).toBeVisible();
    await shot(page, 'price-stock');
    await next.click();

    // step 2: packages
    await expect(page.getByText('medidas de envio para cálculo de frete')).toBeVisible();
    await page.getByRole('link', { name: 'adicionar outra embalagem' }).click();
    await expect(page.getByText('embalagem 2')).toBeVisible();
    await shot(page, 'packages-two');
    // The second package is removed before the measures are typed, so each field name belongs to
    // one field when the loop below fills them.
    await page.getByRole('link', { name: 'excluir' }).click();
    await expect(page.getByText('embalagem 2')).toHaveCount(0);
    // Choosing the unit for length changes the width's unit too. "pol" on screen goes out as "in"
    // in the request.
    await page.getByRole('combobox', { name: 'unidade de comprimento' }).selectOption('pol');
    await expect(page.getByRole('combobox', { name: 'unidade de largura' })).toHaveValue('pol');
    // Two decimals are filled from the right: 2250 becomes 22,50 and is sent as 22.5, and 45000
    // becomes 450,00 and is sent as 450. The weight keeps grams, as the unit chosen above applies
    // to lengths.
    for (const [name, typed] of [
      ['comprimento', '3000'],
      ['largura', '1000'],
      ['altura', '2250'],
      ['peso', '45000'],
    ]) {
      await field(page, name).fill(typed);
    }
    await expect(field(page, 'altura')).toHaveValue('22,50');
    await shot(page, 'packages');
    await next.click();

    // step 3: days and code
    await expect(page.getByText('prazo e código interno')).toBeVisible();
    // Leading zeros are dropped: 007 shows as 7 and is sent as the number 7 in availability_days.
    await field(page, 'prazo para enviar').fill('007');
    await expect(field(page, 'prazo para enviar')).toHaveValue('7');
    await field(page, 'código interno').fill('GAR-01');
    await shot(page, 'shipping');
    await next.click();

    // the review, then a pass of the edit chain that changes the price
    await expect(page.getByText('revisar cadastro')).toBeVisible();
    await expect(field(page, 'preço de venda')).toHaveValue('12,50');
    // The review shows this length with one decimal, so the 3000 typed earlier reads 30,0 here and
    // not 30,00.
    await expect(field(page, 'comprimento')).toHaveValue('30,0');
    await shot(page, 'review');
    await button(page, 'editar').click();
    await expect(page.getByText('editar preço')).toBeVisible();
    // a touched field starts again from zero, and digits enter as cents
    await field(page, 'preço de venda').click();
    await expect(field(page, 'preço de venda')).toHaveValue('0,00');
    await expect(button(page, 'alterar')).toHaveAttribute('aria-disabled', 'true');
    // Sent key by key, as a seller would type, onto the value that the click set to zero: 1, 5, 9,
    // 0 ends as 15,90.
    await field(page, 'preço de venda').pressSequentially('1590');
    await expect(field(page, 'preço de venda')).toHaveValue('15,90');
    await shot(page, 'edit-price');
    // Each press of "alterar" moves to the next editor, changed or not: four presses here run from
    // price to internal code, and a fifth, after the loop, returns to the review.
    for (const title of ['editar estoque', 'editar medidas', 'editar prazo', 'editar código interno']) {
      await button(page, 'alterar').click();
      await expect(page.getByText(title)).toBeVisible();
    }
    await button(page, 'alterar').click();
    await expect(page.getByText('revisar cadastro')).toBeVisible();
    await expect(field(page, 'preço de venda')).toHaveValue('15,90');
    await shot(page, 'review-edited');

    await button(page, 'cadastrar produto').click();
    // the seeded campaign, 3 of 5, counts this one
    await expect(page.getByText('mais um produto para a sua meta!')).toBeVisible();
    await shot(page, 'success');

    const { created, patched } = await sentToMainApi(request, sandbox);
    expect(created).toHaveLength(1);
    // The price is sent as text with a point and two decimals, "15.90", and comes from the edit,
    // not from the 12,50 of the first step. Stock and days travel together in one entry.
    expect(created[0].body).toMatchObject({
      price: '15.90',
      stock: [{ availability_days: 7, quantity: 3 }],
      product_code: 'GAR-01',
      package_measures: [
        {
          height_unit: 'in',
          height_value: 22.5,
          width_unit: 'in',
          width_value: 10,
          length_unit: 'in',
          length_value: 30,
          weight_unit: 'g',
          weight_value: 450,
        },
      ],
      origin: 'mobile-pool',
    });
    // Creating the product isn't the last call: the same SKU is then patched to moderation,
    // exactly once.
    expect(patched).toEqual([{ sku: created[0].sku, body: { status: 'moderation' } }]);
  });

  test('a failed preview shows its placeholder and snackbar, and "recarregar" reads it again', async ({
    page,
    sandbox,
  }) => {
    // This path serves the preview, not the search, so results still load. It fails once, and the
    // placeholder shows after that single failure, so the reload button makes the read that
    // succeeds.
    await sandbox.fail({ method: 'GET', path: '/api/v1/catalog-products', status: 500, times: 1 });
    await openSignedIn(page);
    await tab(page, 'produtos').click();
    await page.getByRole('button', { name: 'cadastrar produto' }).click();
    await page.getByLabel('ex.: Pen Drive USB 16GB Samsung').fill('garrafa');
    await page.getByTestId('catalogProductItem').first().click();
    await expect(page.getByText('Falha ao carregar as informações.').first()).toBeVisible();
    await shot(page, 'preview-failed');
    await page.getByTestId('PlaceholderRetry').click();
    await expect(page.getByText('cadastrar este produto')).toBeVisible();
  });

  test('without a campaign: a failed submit keeps the review, the next one ends on "produto cadastrado com sucesso"', async ({
    page,
    request,
    sandbox,
  }) => {
    // Must come before the app opens, so that the flow never sees the seeded campaign; with it,
    // the ending would be the goal screen.
    await request.put(`${sandbox.origin}/__test__/product/campaign`, {
      headers: { [LOGIN_HEADER]: sandbox.login },
      data: { face: 'none' },
    });
    // The text in detail is what the screen is expected to show after the refused submit. With
    // times: 1 the second submit is let through.
    await sandbox.fail({
      method: 'POST',
      path: '/api/v1/seller-products/',
      status: 400,
      body: { detail: ['Preço acima do permitido.'] },
      times: 1,
    });
    await openPreview(page);
    await button(page, 'selecionar produto').click();
    await field(page, 'preço de venda').fill('990');
    await field(page, 'estoque').fill('1');
    await button(page, 'continuar').click();
    await expect(page.getByText('medidas de envio para cálculo de frete')).toBeVisible();
    await field(page, 'comprimento').click();
    await expect(page.getByTestId('measureHintCover')).toHaveCount(3);
    await shot(page, 'packages-focused');
    for (const name of ['comprimento', 'largura', 'altura', 'peso']) await field(page, name).fill('500');
    await button(page, 'continuar').click();
    await expect(page.getByText('prazo e código interno')).toBeVisible();
    // Days and code are left blank on purpose: the step accepts that, and the review then leaves
    // out the internal code field.
    await button(page, 'continuar').click();
    await expect(page.getByText('revisar cadastro')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'código interno' })).toHaveCount(0);

    await button(page, 'cadastrar produto').click();
    await expect(page.getByText('Preço acima do permitido.')).toBeVisible();
    // The 990 typed earlier is still there as 9,90, so the second submit needs no refilling.
    await expect(field(page, 'preço de venda')).toHaveValue('9,90');
    await shot(page, 'submit-failed');

    await button(page, 'cadastrar produto').click();
    await expect(page.getByText('produto cadastrado com sucesso')).toBeVisible();
    await shot(page, 'completed');
    await button(page, 'cadastrar outro produto').click();
    await expect(page.getByText('qual produto deseja vender?')).toBeVisible();
    // under the search, the tab bar: the registration's screens are gone
    await button(page, 'voltar').click();
    await expect(tab(page, 'produtos')).toBeVisible();
  });
});
