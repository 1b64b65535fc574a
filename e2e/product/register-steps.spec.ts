/*
 * Runs the registration steps in order on a development page, without the search before them or
 * the product submit after them. Each step is filled, some first with a value that must be
 * refused, and "continuar" leads to the next. At the end the page exposes the collected answers as
 * JSON, which the test compares with its input before fetching the stored photos to check their
 * size. The steps depend on one another's order, so a change to one can stop the test in those
 * that follow.
 */
import type { Page } from '@playwright/test';

import { expect, resetPartitionAfterEach, test } from '../support/fixtures';
import { pngFile } from './pngFile';

// The registration screens open only inside a flow: this page starts one holding every step in order.
const SHOWCASE = '/__dev__/register-flow';
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/product-steps-${name}.png` });

resetPartitionAfterEach();

async function pickPhoto(page: Page, file: ReturnType<typeof pngFile>) {
  // Listening starts before the click, since the chooser may open before a later wait is in place.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'adicionar foto' }).click();
  await (await chooser).setFiles(file);
}

test.describe('registration steps', () => {
  test('a seller describes a product step by step, with photos, an attribute and two packages', async ({
    page,
    sandbox,
  }) => {
    await page.goto(SHOWCASE);
    await page.getByRole('button', { name: 'todas as etapas' }).click();
    const next = page.getByRole('button', { name: 'continuar' });

    await page.getByRole('textbox', { name: 'código de barras' }).fill('7891234567895');
    await next.click();

    // title: the counter runs, the check waits for the pause
    await expect(page.getByText('título do produto')).toBeVisible();
    await page.getByRole('textbox', { name: 'título' }).fill('Camiseta');
    // "Camiseta" has 8 characters, 2 short of the minimum. The next title has 26, the number the
    // counter must show.
    await expect(page.getByText('o título deve conter pelo menos 10 caracteres')).toBeVisible();
    await expect(next).toBeDisabled();
    await shot(page, 'title-error');
    await page.getByRole('textbox', { name: 'título' }).fill('Camiseta básica de algodão');
    await expect(page.getByText('26')).toBeVisible();
    await expect(next).toBeEnabled();
    await shot(page, 'title');
    await next.click();

    await page
      .getByRole('textbox', { name: 'descrição' })
      .fill('Camiseta de algodão penteado, gola careca, costura reforçada nos ombros e toque macio.');
    await expect(next).toBeEnabled();
    await next.click();

    await page.getByRole('textbox', { name: 'marca' }).fill('Kavra Basics');
    await expect(next).toBeEnabled();
    await shot(page, 'brand');
    await next.click();

    // photos: a narrow one refused, an upload that fails, one taken and one scaled down to fit
    await expect(page.getByText('foto do produto')).toBeVisible();
    // One pixel too narrow: 599 is refused, while the photos of 600 below pass this check.
    await pickPhoto(page, pngFile('estreita.png', 599, 600));
    await expect(page.getByText('Largura não permitida, escolha uma imagem maior')).toBeVisible();
    await expect(page.getByLabel('enviando foto')).toHaveCount(0);

    // Fails the request for an upload address once, so this photo passes the size check and then
    // fails, while the next ones upload normally.
    await sandbox.fail({ method: 'POST', path: '/bff/files/pre-signed-url', status: 500, times: 1 });
    await pickPhoto(page, pngFile('falha.png', 600, 600));
    await expect(page.getByText('Ocorreu um erro ao carregar a imagem. Tente novamente')).toBeVisible();
    await shot(page, 'photos-failed');
    await expect(page.getByLabel('foto do produto', { exact: true })).toHaveCount(0);
    // With no photo kept the button is absent altogether, not merely disabled as in the title
    // step.
    await expect(next).toHaveCount(0);

    await pickPhoto(page, pngFile('produto.png', 600, 600, [60, 110, 220]));
    await pickPhoto(page, pngFile('grande.png', 3000, 1500, [240, 150, 40]));
    // Two remove buttons mean that both good uploads have finished and that the refused and failed
    // files left nothing behind.
    await expect(page.getByRole('button', { name: 'remover foto' })).toHaveCount(2);
    await expect(next).toBeEnabled();
    await shot(page, 'photos');
    await next.click();

    // technical sheet: one attribute through the form
    await page.getByRole('button', { name: 'adicionar novo atributo' }).click();
    await page.getByRole('textbox', { name: 'nome do atributo' }).fill('Cor');
    await page.getByRole('textbox', { name: 'valor do atributo' }).fill('Azul');
    await shot(page, 'attribute-form');
    await page.getByRole('button', { name: 'adicionar', exact: true }).click();
    await expect(page.getByText('Azul')).toBeVisible();
    await shot(page, 'tech-specs');
    await next.click();

    // measures: typed cents-first, the button as soon as the fourth one is valid
    const fillMeasures = async (index: number) => {
      await page.getByRole('textbox', { name: 'altura' }).nth(index).fill('1000');
      await page.getByRole('textbox', { name: 'largura' }).nth(index).fill('2000');
      await page.getByRole('textbox', { name: 'comprimento' }).nth(index).fill('3000');
      await page.getByRole('textbox', { name: 'peso' }).nth(index).fill('50000');
    };
    await expect(page.getByText('medidas produto', { exact: true })).toBeVisible();
    await fillMeasures(0);
    await expect(page.getByRole('textbox', { name: 'peso' })).toHaveValue('500,00');
    await expect(next).toBeEnabled();
    await next.click();

    // packages: a second one added and removed again
    await expect(page.getByText('medidas pacote', { exact: true })).toBeVisible();
    await fillMeasures(0);
    await page.getByRole('button', { name: 'adicionar outra embalagem' }).click();
    await expect(page.getByText('embalagem 2')).toBeVisible();
    // An added package counts at once: while its fields are blank the step is incomplete, although
    // the first package is valid.
    await expect(next).toBeDisabled();
    await fillMeasures(1);
    // 10001 reads 100,01, just above the maximum of 100.
    await page.getByRole('textbox', { name: 'altura' }).nth(1).fill('10001');
    await expect(page.getByText('a altura deve ter no mínimo 1 cm e no máximo 100 cm.')).toBeVisible();
    await shot(page, 'packages');
    await page.getByRole('button', { name: 'remover embalagem' }).scrollIntoViewIfNeeded();
    await shot(page, 'packages-remove');
    await page.getByRole('button', { name: 'remover embalagem' }).click();
    await expect(page.getByText('embalagem 2')).toHaveCount(0);
    // Removing the package takes its error along, so the valid first one is enough to go on.
    await expect(next).toBeEnabled();
    await next.click();

    // information: "saiba mais" opens the help article in a new tab, the fields stay
    await page.getByRole('textbox', { name: 'preço' }).fill('12990');
    await expect(page.getByRole('textbox', { name: 'preço' })).toHaveValue('129,90');
    await page.getByRole('textbox', { name: 'estoque' }).fill('5');
    // The new tab is awaited from before the click so that its opening can't be missed.
    const article = page.context().waitForEvent('page');
    await page.getByText('saiba mais').click();
    const tab = await article;
    await expect(tab.getByRole('heading', { name: 'Comissão e frete' })).toBeVisible();
    await tab.close();
    await expect(page.getByRole('textbox', { name: 'estoque' })).toHaveValue('5');
    await shot(page, 'information');
    await next.click();

    // textContent can be null; the fallback gives an empty object, and the comparison below then
    // fails on the missing fields.
    const saved = JSON.parse((await page.getByTestId('showcase-saved-result').textContent()) ?? '{}');
    // Measures and price are kept as the text shown in the fields, with a decimal comma, not as
    // numbers. The removed package leaves extraPackages empty.
    expect(saved).toMatchObject({
      gtin: '7891234567895',
      title: 'Camiseta básica de algodão',
      brand: 'Kavra Basics',
      attributes: [{ title: 'Cor', description: 'Azul' }],
      measurements: { height: '10,00', width: '20,00', length: '30,00', weight: '500,00', isValid: true },
      packageMeasurements: { extraPackages: [], isAllValid: true },
      information: { price: '129,90', stock: '5', internalCode: '' },
    });
    // Photos keep the order in which they were picked, and neither "estreita.png" nor "falha.png"
    // is among them.
    expect(saved.photos.map((photo: { fileName: string }) => photo.fileName)).toEqual([
      'produto.png',
      'grande.png',
    ]);

    // the storage serves each photo back as a picture; the large one was scaled to fit the box
    for (const { remoteUri } of saved.photos as { remoteUri: string }[]) {
      const stored = await page.request.get(remoteUri, { headers: { 'x-test-login': sandbox.login } });
      expect(stored.headers()['content-type']).toBe('image/png');
      const body = await stored.body();
      // In a PNG the header chunk comes first, with the width as a big-endian 32-bit number at
      // byte 16 and the height at byte 20, so the size can be read without decoding the picture.
      const [width, height] = [body.readUInt32BE(16), body.readUInt32BE(20)];
      // The 3000 by 1500 picture has to shrink: at the same proportions, 2500 by 1250 is the
      // largest that fits. The small one, 600 wide, meets the lower bound exactly.
      expect(Math.max(width, height)).toBeLessThanOrEqual(2500);
      expect(width).toBeGreaterThanOrEqual(600);
    }
  });
});
