/*
 * Takes a seller from the top-selling ranking to a finished registration, then checks an empty
 * category and a failed ranking. Both tests enter through openRanking, and in the first one each
 * screen is reached from the one before. The title read from a ranking row ties that path
 * together: it is looked for on the product page and again in the registration that
 * poolRegistrations reads back from the sandbox.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, resetPartitionAfterEach, tab, test } from '../support/fixtures';
import { LOGIN_HEADER, type SandboxControl } from '../support/sandbox';
import { openSignedIn } from '../support/session';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/product-ranking-${name}.png` });

resetPartitionAfterEach();

/**
 * Asks the sandbox directly, past the page, so the test sees what was really sent and not only
 * what the screen reports. The cast gives the answer a type but checks nothing at run time.
 */
async function poolRegistrations(request: APIRequestContext, sandbox: SandboxControl) {
  const answer = await request.get(`${sandbox.origin}/__test__/product/requests`, {
    headers: { [LOGIN_HEADER]: sandbox.login },
  });
  return ((await answer.json()) as { poolRegistered: Record<string, unknown>[] }).poolRegistered;
}

async function openRanking(page: Page) {
  await openSignedIn(page);
  await tab(page, 'produtos').click();
  await page.getByRole('button', { name: 'cadastrar produto' }).click();
  await page.getByRole('button', { name: 'confira a lista de produtos mais vendidos no kavra' }).click();
  await expect(page.getByText('produtos mais vendidos', { exact: true })).toBeVisible();
}

test.describe('the top-selling ranking', () => {
  test('a category, a row, its page by GTIN, a reported problem, and the catalogue registration', async ({
    page,
    request,
    sandbox,
  }) => {
    await openRanking(page);
    const rows = page.getByTestId('rankedProductItem');
    await expect(rows).toHaveCount(10);
    await expect(rows.first().getByText('1º lugar')).toBeVisible();
    await shot(page, 'all');

    await page.getByRole('button', { name: 'todas as categorias' }).click();
    await expect(page.getByText('escolha uma categoria')).toBeVisible();
    await expect(page.getByRole('button', { name: 'livros' })).toBeVisible();
    await shot(page, 'categories');
    await page.getByRole('button', { name: 'esporte e lazer' }).click();

    await expect(page.getByRole('button', { name: 'esporte e lazer' })).toBeVisible();
    // Retries until the category's 3 rows have replaced the 10 of the full ranking. Without this
    // wait, nth(2) below could pick the third row of the old list.
    await expect(rows).toHaveCount(3);
    const third = rows.nth(2);
    await expect(third.getByText('3º lugar')).toBeVisible();
    const title = (await third.getAttribute('aria-label')) ?? '';

    // Starts waiting before the click so that a quick request is not missed. The pattern wants
    // digits up to the end of the address, so /bff/catalog-products/7890000000017 fits and the
    // same address with a query string does not.
    const pageAsked = page.waitForRequest((asked) => /\/bff\/catalog-products\/\d+$/.test(asked.url()));
    await third.click();
    await pageAsked;
    await expect(page.getByText('produto encontrado', { exact: true })).toBeVisible();
    const details = page.getByTestId('catalogProductDetails');
    await expect(details.getByText(title, { exact: true })).toBeVisible();
    await expect(details.getByText('compr. / altura / largura / peso')).toBeVisible();
    // The photos move on by themselves, so either kind of dot may come first. or() accepts both,
    // and first() keeps the check to one element when there are several.
    await expect(page.getByTestId('carouselDot').or(page.getByTestId('carouselDotSelected')).first()).toBeVisible();
    await shot(page, 'page');

    await page.getByRole('button', { name: 'algo de errado com o anúncio?' }).click();
    await page.getByRole('checkbox', { name: 'imagens' }).click();
    await page.getByRole('button', { name: 'avançar' }).click();
    await page.getByLabel('Nos conte o que aconteceu').fill('A foto mostra outra cor.');
    await page.getByRole('button', { name: 'informar problema' }).click();
    await expect(page.getByText('obrigado pela mensagem')).toBeVisible();
    // The product page has its own "continuar", so last() takes the later one in the document,
    // which closes the thank-you message.
    await page.getByRole('button', { name: 'continuar' }).last().click();
    // The message has to be gone before the next click, or two buttons named "continuar" would
    // match and the click would fail.
    await expect(page.getByText('obrigado pela mensagem')).toHaveCount(0);

    await page.getByRole('button', { name: 'continuar' }).click();
    // Looked up afresh on each use, so this constant presses "continuar" on the measures step and
    // again on the price step.
    const next = page.getByRole('button', { name: 'continuar' });
    await expect(page.getByText('medidas pacote', { exact: true })).toBeVisible();
    await page.getByRole('textbox', { name: 'altura' }).fill('2200');
    await page.getByRole('textbox', { name: 'largura' }).fill('1000');
    await page.getByRole('textbox', { name: 'comprimento' }).fill('1500');
    await page.getByRole('textbox', { name: 'peso' }).fill('35000');
    await expect(next).toBeEnabled();
    await next.click();
    // The price is typed as bare digits and the last two become decimals: 4990 arrives as 49.9 in
    // the registration checked at the end.
    await page.getByRole('textbox', { name: 'preço' }).fill('4990');
    await page.getByRole('textbox', { name: 'estoque' }).fill('7');
    await next.click();

    await expect(page.getByText('revisar produto')).toBeVisible();
    await expect(page.getByRole('button', { name: /^editar / })).toHaveCount(2);
    await shot(page, 'review');
    await page.getByRole('button', { name: 'finalizar cadastro' }).click();

    await expect(page.getByText('cadastro de produto concluído')).toBeVisible();
    await expect(
      page.getByText('Seu produto foi enviado para nossa revisão e se estiver tudo ok logo estará disponível na plataforma'),
    ).toBeVisible();
    await shot(page, 'success');
    // Read only after the success text has shown, when the registration has been sent. If the list
    // were empty, sent would be undefined and the match below would fail.
    const [sent] = await poolRegistrations(request, sandbox);
    expect(sent).toMatchObject({ name: title, price: 49.9, stock: 7 });
  });

  test('an empty category and a failed ranking each say so, with their way on', async ({ page, sandbox }) => {
    await openRanking(page);
    await page.getByRole('button', { name: 'todas as categorias' }).click();
    await page.getByRole('button', { name: 'livros' }).click();
    await expect(page.getByText('nenhum produto encontrado nessa categoria')).toBeVisible();
    await shot(page, 'empty');

    // the query cache retries a failed read before it gives up
    await sandbox.fail({ method: 'GET', path: '/bff/products/top-selling', status: 500 });
    await page.getByRole('button', { name: 'selecionar outra categoria' }).click();
    // This category has not been opened yet in this test, so its ranking must be fetched and meets
    // the failure. One already read could be answered from the cache.
    await page.getByRole('button', { name: 'casa e cozinha' }).click();
    // The long timeout covers the retries and the pauses between them, which all pass before the
    // error is shown.
    await expect(page.getByText('ocorreu um problema ao carregar as informações')).toBeVisible({ timeout: 20_000 });
    await shot(page, 'failed');
    // The failure was planned without times, since a single one would be spent on the first try
    // and the cache's own retry would succeed. It therefore has to be lifted here, before "tentar
    // novamente".
    await sandbox.clearFailures();
    await page.getByRole('button', { name: 'tentar novamente' }).click();
    await expect(page.getByTestId('rankedProductItem')).toHaveCount(5);
  });
});
