/*
 * Takes a seller through the new product registration, from the catalogue search to the success
 * screen, and compares what reached the fake BFF with what was typed. The other tests stay around
 * the search: paging, feedback on a missing product, failed reads, and a seller whose company data
 * is incomplete. Sandbox settings such as forced failures or seller data are made before the
 * action that should meet them. Requests are read back once the screen has confirmed the result,
 * since that read is a single snapshot.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, resetPartitionAfterEach, tab, test } from '../support/fixtures';
import { LOGIN_HEADER, type SandboxControl } from '../support/sandbox';
import { openSignedIn } from '../support/session';
import { pngFile } from './pngFile';

const CODE = '7891234567895';
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/product-new-${name}.png` });

resetPartitionAfterEach();

// What the app sent to the fake BFF's registration and campaign routes, in arrival order.
async function sentToBff(request: APIRequestContext, sandbox: SandboxControl) {
  const answer = await request.get(`${sandbox.origin}/__test__/product/requests`, {
    headers: { [LOGIN_HEADER]: sandbox.login },
  });
  // The cast isn't checked at run time, so a change in the shape of this answer shows up just in
  // the assertions that use it.
  return (await answer.json()) as { registered: Record<string, unknown>[]; computed: unknown[] };
}

/**
 * Returns once the search heading is visible, so callers can use the search field straight away.
 */
async function openSearch(page: Page) {
  await openSignedIn(page);
  await tab(page, 'produtos').click();
  await page.getByRole('button', { name: 'cadastrar produto' }).click();
  await expect(page.getByText('qual produto deseja vender?')).toBeVisible();
}

async function pickPhoto(page: Page) {
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'adicionar foto' }).click();
  await (await chooser).setFiles(pngFile('garrafa.png', 800, 800, [40, 110, 220]));
}

test.describe('registering a new product', () => {
  test('a scanned code the catalogue lacks, every step, an edit from the review, and the campaign counted', async ({
    page,
    request,
    sandbox,
  }) => {
    await openSearch(page);
    await expect(page.getByText('confira a lista de produtos mais vendidos no kavra')).toBeVisible();
    await shot(page, 'search');

    // the scan screen's typed field stands in for the camera
    await page.getByRole('button', { name: 'escanear código de barras' }).click();
    await page.getByLabel('código lido').fill(CODE);
    await page.getByLabel('código lido').press('Enter');
    // The code that was read lands in the search field and is searched for like typed text;
    // further on it also fills the barcode step.
    await expect(page.getByLabel('ex.: Pen Drive USB 16GB Samsung')).toHaveValue(CODE);
    await expect(page.getByText('nenhum produto encontrado')).toBeVisible();
    await expect(page.getByText('seja o primeiro a cadastrar este produto')).toBeVisible();
    await shot(page, 'not-found');
    await page.getByRole('button', { name: 'cadastrar novo produto' }).click();

    // A locator is looked up again at each use, so this one constant serves the button of every
    // step.
    const next = page.getByRole('button', { name: 'continuar' });
    await expect(page.getByRole('textbox', { name: 'código de barras' })).toHaveValue(CODE);
    await expect(next).toBeEnabled();
    await next.click();

    await page.getByRole('textbox', { name: 'título' }).fill('Garrafa térmica de inox 500 ml');
    await expect(next).toBeEnabled();
    await next.click();
    await page
      .getByRole('textbox', { name: 'descrição' })
      .fill('Garrafa térmica de aço inox com parede dupla: mantém o café quente por 12 horas e a água fria por 24.');
    await expect(next).toBeEnabled();
    await next.click();

    // the server's rules allow four words in a brand
    const brand = page.getByRole('textbox', { name: 'marca' });
    // Five words, one over the limit; the two words of the next fill clear it.
    await brand.fill('Kavra Casa Linha Verde Premium');
    await expect(page.getByText('a marca do produto deve ter até 4 palavras.')).toBeVisible();
    await brand.fill('Kavra Casa');
    await expect(next).toBeEnabled();
    await next.click();

    await pickPhoto(page);
    await expect(page.getByRole('button', { name: 'remover foto' })).toHaveCount(1);
    await expect(next).toBeEnabled();
    await next.click();

    await page.getByRole('button', { name: 'adicionar novo atributo' }).click();
    await page.getByRole('textbox', { name: 'nome do atributo' }).fill('Capacidade');
    await page.getByRole('textbox', { name: 'valor do atributo' }).fill('500 ml');
    // Names match by substring unless exact is set, and "adicionar" is also part of "adicionar
    // novo atributo".
    await page.getByRole('button', { name: 'adicionar', exact: true }).click();
    await next.click();

    // Typed digits fill two decimals from the right: 2200 becomes 22,00 and is sent as 22, and
    // 35000 becomes 350,00 and is sent as 350. The product and package steps use the same field
    // names, so the locators fit both as long as a single form is on screen.
    const fillMeasures = async () => {
      await page.getByRole('textbox', { name: 'altura' }).fill('2200');
      await page.getByRole('textbox', { name: 'largura' }).fill('1000');
      await page.getByRole('textbox', { name: 'comprimento' }).fill('1500');
      await page.getByRole('textbox', { name: 'peso' }).fill('35000');
    };
    await expect(page.getByText('medidas produto', { exact: true })).toBeVisible();
    await fillMeasures();
    await expect(next).toBeEnabled();
    await next.click();
    // This heading has to appear before the second fill. Without the wait, the values could go
    // into the product form, whose fields have the same names.
    await expect(page.getByText('medidas pacote', { exact: true })).toBeVisible();
    await fillMeasures();
    await expect(next).toBeEnabled();
    await next.click();

    // The price is entered in cents, so 8990 reads R$ 89,90 in the review and is sent as 89.9.
    // Stock is a plain whole number: 12 stays 12.
    await page.getByRole('textbox', { name: 'preço' }).fill('8990');
    await page.getByRole('textbox', { name: 'estoque' }).fill('12');
    await next.click();

    // the review: every card, the title edited from its link
    await expect(page.getByText('revisar produto')).toBeVisible();
    // Later title checks search inside the review alone, so the same text in an edit field or
    // another screen can't satisfy them.
    const review = page.getByTestId('reviewScroll');
    await expect(review.getByText('Garrafa térmica de inox 500 ml')).toBeVisible();
    await expect(review.getByText('preço - R$ 89,90', { exact: false })).toBeVisible();
    await shot(page, 'review');
    await page.getByRole('button', { name: 'editar título' }).click();
    await expect(page.getByText('editar título')).toBeVisible();
    await page.getByRole('textbox', { name: 'título' }).fill('Garrafa térmica de inox 500 ml azul');
    const saveEdit = page.getByRole('button', { name: 'salvar edição' });
    await expect(saveEdit).toBeEnabled();
    await saveEdit.click();
    // The old title is the beginning of the new one, so just the added "azul" proves that the edit
    // reached the review.
    await expect(review.getByText('Garrafa térmica de inox 500 ml azul')).toBeVisible();
    await page.getByRole('button', { name: 'editar título' }).scrollIntoViewIfNeeded();

    await page.getByRole('button', { name: 'finalizar cadastro' }).click();

    // 3 of 5 when the flow started: this product makes 4
    await expect(page.getByText('mais um produto para a sua meta!')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '4');
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuemax', '5');
    await expect(page.getByTestId('countMarkerSegmentFilled')).toHaveCount(4);
    await shot(page, 'success');

    // Read after the success screen, because sentToBff asks once and doesn't poll; an earlier call
    // could find the lists still empty.
    const sent = await sentToBff(request, sandbox);
    // toEqual on the array demands exactly one registration, while objectContaining lets its body
    // hold further fields. The name must be the one edited in the review, not the one typed in the
    // title step.
    expect(sent.registered).toEqual([
      expect.objectContaining({
        name: 'Garrafa térmica de inox 500 ml azul',
        gtin: CODE,
        brand: 'Kavra Casa',
        price: 89.9,
        stock: 12,
        attributes: [{ name: 'Capacidade', value: '500 ml' }],
        measures: { height: 22, width: 10, length: 15, weight: 350, metricUnit: 'cm', massUnit: 'g' },
      }),
    ]);
    // Compared in full: the campaign is told the barcode and nothing else, once.
    expect(sent.computed).toEqual([{ productGtin: CODE }]);

    await page.getByRole('button', { name: 'ir para a tela de produtos' }).click();
    await expect(page.getByRole('button', { name: 'cadastrar produto' })).toBeVisible();
    await expect(tab(page, 'produtos')).toHaveAttribute('aria-selected', 'true');
  });

  test('the catalogue answers page by page; a failed search says so and keeps what was found', async ({
    page,
    sandbox,
  }) => {
    await openSearch(page);
    const field = page.getByLabel('ex.: Pen Drive USB 16GB Samsung');
    await field.fill('garrafa');
    await expect(page.getByTestId('catalogProductItem').first()).toBeVisible();
    await shot(page, 'results');

    // scrolling to the end asks the next page
    const pageAsked = page.waitForRequest((asked) => asked.url().includes('catalog-products-search?offset=50&'));
    // Bringing the last rendered item into view may not reach the end of the list, so a large
    // wheel movement follows.
    await page.getByTestId('catalogProductItem').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 20_000);
    await pageAsked;

    // a few results and, under them, the card that reports a product not found
    await field.fill('garrafa térmica azul');
    await expect(page.getByTestId('catalogProductItem')).toHaveCount(4);
    await page.getByRole('button', { name: 'não encontrei meu produto' }).click();
    await expect(page.getByText('Algo de errado com o anúncio?')).toBeVisible();
    await page.getByRole('checkbox', { name: 'este não é meu produto' }).click();
    await shot(page, 'feedback-reasons');
    await page.getByRole('button', { name: 'avançar' }).click();
    await page.getByLabel('Nos conte o que aconteceu').fill('Procuro a versão de 2 litros.');
    await page.getByRole('button', { name: 'informar problema' }).click();
    await expect(page.getByText('obrigado pela mensagem')).toBeVisible();
    await shot(page, 'feedback-thanks');
    await page.getByRole('button', { name: 'continuar' }).click();
    await expect(page.getByText('obrigado pela mensagem')).toHaveCount(0);

    // the query cache tries a failed read three more times before it gives up
    const failureShown = { timeout: 20_000 };
    // No times here, so the route goes on failing for the rest of the test. A single failure would
    // be hidden by the next try, and the search for "copo" below needs the failure as well.
    await sandbox.fail({ method: 'GET', path: '/bff/catalog-products-search', status: 500 });
    await field.fill('garrafa azul');
    await expect(page.getByText('Falha ao carregar os produtos')).toBeVisible(failureShown);
    // These items come from the earlier search: the failed one shows its message without clearing
    // them.
    await expect(page.getByTestId('catalogProductItem').first()).toBeVisible();

    // a first search that fails leaves the list blank, not empty-handed
    await field.fill('');
    await field.fill('copo');
    // The loading list must be seen first; otherwise the zero count on the next line could pass
    // before loading had begun.
    await expect(page.getByTestId('catalogLoadingList')).toBeVisible();
    await expect(page.getByTestId('catalogLoadingList')).toHaveCount(0, failureShown);
    await expect(page.getByText('Falha ao carregar os produtos')).toBeVisible();
    // A failed search must not claim that the product doesn't exist, so the empty-result text
    // stays away while the error is shown.
    await expect(page.getByText('nenhum produto encontrado')).toHaveCount(0);
    await expect(page.getByTestId('catalogProductItem')).toHaveCount(0);
    await shot(page, 'search-failed');
  });

  test('without the company data the button asks to finish the registration first', async ({ page, sandbox }) => {
    // Set before signing in, so the app starts with this status. The other four parts are
    // complete, which leaves the company data as the one reason for being stopped.
    await sandbox.setSeller({
      info: {
        registerStatus: {
          companyData: false,
          logisticAddress: true,
          responsiblePartner: true,
          bankAccount: true,
          socialContract: true,
        },
      },
    });
    await openSignedIn(page);
    await tab(page, 'produtos').click();
    await page.getByRole('button', { name: 'cadastrar produto' }).click();
    await expect(page.getByText(/^finalize seu cadastro/).first()).toBeVisible();
    // Checked after the message has appeared, so the missing search heading means the button
    // didn't lead there, not that the page was still loading.
    await expect(page.getByText('qual produto deseja vender?')).toHaveCount(0);
  });
});
