/*
 * Opens a catalogue product passed as JSON in the address and follows its photos through one full
 * round, telling the position by which dot carries the selected test id.
 */
import { expect, test } from '../support/fixtures';

test.describe('the catalogue product page', () => {
  test('its photos play by themselves, one dot each, and come round to the first again', async ({ page, sandbox }) => {
    const photo = (colour: string) => `${sandbox.origin}/bff/files/storage/catalog/garrafa-${colour}.png`;
    const product = {
      lumo: 'lumo-tres-fotos',
      gtin: '7890000000017',
      title: 'Garrafa em três cores',
      description: 'Uma garrafa, três fotos.',
      brand: 'Kavra Casa',
      height: 10.5,
      width: 7,
      length: 20,
      weight: 300,
      aspects: [],
      // a photo without an address is left out
      photos: [{ url: photo('azul') }, { url: '' }, { url: photo('rosa') }, { url: photo('verde') }],
    };
    // Encoded because a raw & or # inside the JSON would cut the parameter short.
    const params = encodeURIComponent(JSON.stringify(product));
    await page.goto(`/__dev__/inventory?screen=CatalogProductScreen&catalogProduct=${params}`);
    await expect(page.getByText('Garrafa em três cores')).toBeVisible();
    await expect(page.getByText('20 x 10,5 x 7cm - 300g')).toBeVisible();

    const dots = page.getByTestId('carouselDots').locator('> div');
    // Four photos go in and the one with the empty url is dropped, which leaves three dots.
    await expect(dots).toHaveCount(3);
    const selected = async () => {
      const ids = await dots.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      return ids.indexOf('carouselDotSelected');
    };
    // Read once without retrying, so it must come before the first change of photo.
    expect(await selected()).toBe(0);
    await page.screenshot({ path: 'e2e/artifacts/product-catalogue-page-photos.png' });
    // every 4 s the next photo; after the last, the first
    await expect.poll(selected, { timeout: 6_000 }).toBe(1);
    // 6 s leaves room for one 4 s step but not for two.
    await expect.poll(selected, { timeout: 6_000 }).toBe(2);
    await expect.poll(selected, { timeout: 6_000 }).toBe(0);
  });
});
