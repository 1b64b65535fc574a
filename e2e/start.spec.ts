import { expect, test } from '@playwright/test';

test('the app starts without page errors and shows the welcome screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByText('Bem-vindo ao Kavra')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/start.png' });
  expect(errors).toEqual([]);
});
