import { expect, resetPartitionAfterEach, test } from '../support/fixtures';
import { signIn } from '../support/session';

// This build answers from the in-app mock API server: its service worker serves the canned BFF records
// and lets everything else, the sign-in included, through to the sandbox.
test.use({ signedIn: false });
resetPartitionAfterEach();

test('signs in through the sandbox and reads the seller from the mock server', async ({
  page,
  account,
  sandbox,
}) => {
  // the sandbox's own seller is on another plan: only the mock record reads "Plano Lite"
  await sandbox.setSeller({
    info: { subscription: { plan: { type: 'PRO' }, status: 'ACTIVE', commission: 16 } },
  });
  await page.goto('/');
  // the worker controls the page before the first request it is to answer
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null);
  await signIn(page, account);

  await page.getByRole('button', { name: 'menu' }).click();
  await expect(page.getByText('19% de comissão - Plano Lite')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/mock-server-account-menu.png' });
});
