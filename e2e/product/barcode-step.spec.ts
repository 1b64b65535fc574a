import { expect, test } from '../support/fixtures';

// The registration screens open only inside a flow: this page starts one holding the barcode step alone.
test.use({ signedIn: false });

const SHOWCASE = '/__dev__/register-flow';

test.describe('barcode step', () => {
  test('a seller types a code, reads one on the scan screen through its typed field, and saves it', async ({
    page,
  }) => {
    const outside: string[] = [];
    page.on('request', (request) => {
      if (!/^(http:\/\/127\.0\.0\.1[:/]|data:|blob:)/.test(request.url())) outside.push(request.url());
    });

    await page.goto(SHOWCASE);
    await page.getByRole('button', { name: 'começar cadastro' }).click();
    await expect(page.getByText('cadastrar novo produto')).toBeVisible();
    await expect(page.getByText('adicionar produto')).toBeVisible();

    // a wrong check digit: the error half a second after the last key, the button shown but disabled
    const field = page.getByRole('textbox', { name: 'código de barras' });
    await field.pressSequentially('7891234567890');
    await expect(page.getByText('código de barras inválido')).toBeVisible();
    const save = page.getByRole('button', { name: 'continuar' });
    await expect(save).toBeDisabled();
    await page.screenshot({ path: 'e2e/artifacts/product-barcode-invalid.png' });

    // "cancelar" on the scan screen empties the field
    await page.getByRole('button', { name: 'escanear código de barras' }).click();
    await expect(page.getByText('Posicione a linha vermelha sobre o código de barras.')).toBeVisible();
    await page.getByRole('button', { name: 'cancelar' }).click();
    await expect(field).toHaveValue('');
    await expect(save).toHaveCount(0);

    // a code read on the scan screen (the browser's stand-in field) comes back into the step
    await page.getByRole('button', { name: 'escanear código de barras' }).click();
    await expect(page.getByText('habilitar câmera')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/product-scan-screen.png' });
    await page.getByLabel('código lido').fill('7891234567895');
    await page.getByLabel('código lido').press('Enter');
    await expect(field).toHaveValue('7891234567895');
    await expect(save).toBeEnabled();
    await page.screenshot({ path: 'e2e/artifacts/product-barcode-valid.png' });

    await save.click();
    await expect(page.getByTestId('showcase-saved-code')).toHaveText('7891234567895');
    expect(outside).toEqual([]);
  });
});
