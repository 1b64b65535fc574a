/*
 * Checks the design-system page in two passes, without signing in. The first confirms that sample
 * texts, fonts and pictures are there and then captures the whole page in one image. The second
 * opens the modal, the bottom sheet and a snackbar in turn, closing one before opening the next so
 * that none covers the following button.
 */
import { expect, test } from '../support/fixtures';
import { waitUntilStill } from '../support/session';

test.use({ signedIn: false });

test.describe('design-system showcase', () => {
  test('draws the primitives, buttons, pictures and states without page errors', async ({ page }) => {
    await page.goto('/__dev__/design-system');

    await expect(page.getByText('Sistema de design')).toBeVisible();
    await expect(page.getByText('contorno escuro')).toBeVisible();
    await expect(page.getByText('Falha ao carregar as informações.')).toBeVisible();
    await expect(page.getByText('+ 2')).toBeVisible();
    await expect(page.getByText('+ 9')).toBeVisible();

    // the fonts are registered under the family names the texts ask for
    const families = await page.evaluate(() =>
      Promise.all(
        ['Soleil-Regular', 'Soleil-SemiBold', 'SoleilW01-SemiBold', 'Soleil-Bold'].map(
          async (family) => (await document.fonts.load(`16px "${family}"`)).length > 0,
        ),
      ),
    );
    // fonts.load resolves to the faces it matched, so a family that was not registered gives an
    // empty list and a false in its position.
    expect(families).toEqual([true, true, true, true]);

    // every picture of the index loads
    const images = page.getByTestId('showcase-images').locator('img');
    // Pins the size of the index, so adding or removing a picture means changing this number. It
    // also keeps the poll below from passing on an empty list.
    await expect(images).toHaveCount(127);
    await page.getByTestId('showcase-images').scrollIntoViewIfNeeded();
    // naturalWidth is 0 while a picture is still loading and stays 0 if it is broken, hence a poll
    // rather than a single read.
    await expect
      .poll(() =>
        images.evaluateAll(
          (nodes) => nodes.filter((node) => !(node as HTMLImageElement).naturalWidth).length,
        ),
      )
      .toBe(0);

    // the page scrolls inside its own view: grow the window to the content to capture all of it
    const showcase = page.getByTestId('design-system-showcase');
    const height = await showcase.evaluate((node) => node.scrollHeight);
    await page.setViewportSize({ width: 420, height });
    // Scrolling to the pictures moved this view, so it goes back to the top before the capture.
    await showcase.evaluate((node) => node.scrollTo(0, 0));
    await page.screenshot({ path: 'e2e/artifacts/design-system.png' });
  });

  test('opens the feedback modal and the bottom sheet, and shows snackbars', async ({ page }) => {
    await page.goto('/__dev__/design-system');
    await page.getByText('abrir aviso').click();
    await expect(page.getByText('Etiquetas geradas')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/design-system-feedback-modal.png' });
    await page.getByText('entendi').click();
    await expect(page.getByText('Etiquetas geradas')).toBeHidden();

    await page.getByText('abrir folha inferior').click();
    await expect(page.getByText('Arraste para baixo ou toque fora para fechar.')).toBeVisible();
    // wait for the slide-in to finish before the picture
    await expect(page.getByTestId('modalBottomSheet')).toBeInViewport({ ratio: 1 });
    await waitUntilStill(page, page.getByTestId('modalBottomSheet'));
    await page.screenshot({ path: 'e2e/artifacts/design-system-bottom-sheet.png' });
    // Exact, since the sheet's own hint also contains the word "fechar".
    await page.getByText('fechar', { exact: true }).click();
    await expect(page.getByText('Arraste para baixo ou toque fora para fechar.')).toBeHidden();

    await page.getByText('erro', { exact: true }).click();
    const snackbar = page.getByTestId('snackbar');
    await expect(snackbar).toContainText('Falha ao salvar as informações.');
    await expect(snackbar).toHaveCSS('background-color', 'rgb(210, 55, 24)');
    await page.screenshot({ path: 'e2e/artifacts/design-system-snackbar.png' });
    // Looked up inside the snackbar, so a button with the same text elsewhere on the page is not
    // pressed.
    await snackbar.getByText('recarregar').click();
    await expect(snackbar).toBeHidden();
  });
});
