/*
 * Walks the pickup-point opt-in from its own path to both of its ends: accepting, which shows the
 * waiting list and stores a mark in the browser, and declining, which stores nothing. Both ends
 * lead to the tab bar, and the stored key is what tells them apart.
 */
import { expect, tab, test } from '../support/fixtures';
import { storedItem } from '../support/session';

test.describe('pickup-point opt-in', () => {
  test('from its link: tick, "continuar", the waiting list, then back to the tab bar', async ({ page }) => {
    await page.goto('/ClickAndCollectOptInScreen');
    await expect(page.getByText('habilite sua loja como ponto de retirada kavra')).toBeVisible();
    const proceed = page.getByRole('button', { name: 'continuar' });
    // The button's state is read from its aria attribute, and it changes only after the box is
    // ticked.
    await expect(proceed).toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: 'e2e/artifacts/click-and-collect-opt-in.png' });

    await page.getByRole('checkbox', { name: 'possuo uma loja física com acesso ao público' }).click();
    await expect(proceed).not.toHaveAttribute('aria-disabled', 'true');
    await proceed.click();

    await expect(page.getByText('colocamos sua loja na fila de espera')).toBeVisible();
    await expect(
      page.getByText('estamos finalizando essa funcionalidade e assim que estiver pronto te avisaremos'),
    ).toBeVisible();
    // Polled, since the mark may be written slightly after the success text appears.
    await expect.poll(() => storedItem(page, 'storageClickAndCollectKey')).toBe('true');
    await page.screenshot({ path: 'e2e/artifacts/click-and-collect-success.png' });

    await page.getByRole('button', { name: 'voltar para a tela inicial' }).click();
    await expect(tab(page, 'início')).toBeVisible();
  });

  test('"agora não" goes back without writing anything', async ({ page }) => {
    await page.goto('/ClickAndCollectOptInScreen');
    await page.getByRole('button', { name: 'agora não' }).click();
    await expect(tab(page, 'início')).toBeVisible();
    // Read after the tab bar is back, when the decline has run its course.
    expect(await storedItem(page, 'storageClickAndCollectKey')).toBeNull();
  });
});
