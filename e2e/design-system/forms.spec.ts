import { expect, test } from '../support/fixtures';

test.use({ signedIn: false });

test.describe('forms showcase', () => {
  test('a seller fills the product form built from the design-system controls and saves it', async ({
    page,
  }) => {
    await page.goto('/__dev__/forms');
    await expect(page.getByText('Dados do produto')).toBeVisible();

    // the e-mail starts from the form's default
    await expect(page.getByLabel('E-mail de contato')).toHaveValue('loja@kavra.com.br');

    // a name that is too short shows its error half a second after the last key, and the next key clears it
    const name = page.getByLabel('Nome do produto');
    await name.pressSequentially('Ca');
    await expect(page.getByText('O nome precisa de pelo menos 3 letras')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/forms-error.png' });
    await name.pressSequentially('miseta básica 🎽');
    await expect(page.getByText('O nome precisa de pelo menos 3 letras')).toHaveCount(0);
    await expect(name).toHaveValue('Camiseta básica 🎽');

    // money and numeric fields keep only what their masks allow
    await page.getByLabel('Preço', { exact: true }).pressSequentially('abc1990');
    await expect(page.getByLabel('Preço', { exact: true })).toHaveValue('19,90');
    await expect(page.getByText('R$', { exact: true }).first()).toBeVisible();
    await page.getByLabel('Peso').pressSequentially('0350');
    await expect(page.getByLabel('Peso')).toHaveValue('3,50');
    await page.getByLabel('Estoque').pressSequentially('12x3😀4');
    await expect(page.getByLabel('Estoque')).toHaveValue('1234');

    // the counter stops input at its limit, pasted text included
    await page.getByLabel('Descrição').fill('Algodão. '.repeat(40));
    await expect(page.getByText('/200 caracteres')).toBeVisible();
    await expect(page.getByTestId('CharacterCount').first()).toHaveText('200');

    // the category is picked in a bottom sheet
    await page.getByRole('button', { name: 'Categoria' }).click();
    await page.getByRole('radio', { name: 'Casa' }).click();
    await expect(page.getByTestId('inputSelectorValue')).toHaveText('Casa');

    // drop-down, radio buttons, price slider and check box
    await page.getByRole('combobox', { name: 'Forma de envio' }).click();
    await page.getByRole('menuitem', { name: 'Correios' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/forms-dropdown.png' });
    await page.getByRole('menuitem', { name: 'Correios' }).click();
    await expect(page.getByRole('combobox', { name: 'Correios' })).toBeVisible();
    await page.getByRole('radio', { name: 'Usado' }).click();
    await expect(page.getByRole('radio', { name: 'Usado' })).toBeChecked();

    const promo = page.getByTestId('ValueTextInput');
    await promo.click();
    await promo.press('End');
    await promo.pressSequentially('0');
    await expect(promo).toHaveValue('1.000,00');

    const save = page.getByRole('button', { name: 'salvar' });
    // nothing is saved before the terms are accepted: the button says it is disabled, and a press does nothing
    await expect(save).toBeDisabled();
    await save.click({ force: true });
    await expect(page.getByText('Produto salvo')).toHaveCount(0);
    await page.getByRole('checkbox', { name: 'Li e aceito os termos de cadastro' }).click();
    await expect(page.getByRole('checkbox', { name: 'Li e aceito os termos de cadastro' })).toBeChecked();
    await save.click();

    await expect(page.getByText('Produto salvo')).toBeVisible();
    await expect(
      page.getByText(
        'Camiseta básica 🎽 | loja@kavra.com.br | R$ 19,90 | 3,50 kg | 1234 | Casa | correios | used | R$ 1.000,00 | 200',
      ),
    ).toBeVisible();

    // the body scrolls inside its own view: grow the window to the content to capture all of it
    const scroll = page.getByTestId('detailsScreenTemplateScroll');
    const height = await scroll.evaluate((node) => node.scrollHeight);
    await page.setViewportSize({ width: 420, height: height + 200 });
    await page.screenshot({ path: 'e2e/artifacts/forms.png', fullPage: true });
  });
});
