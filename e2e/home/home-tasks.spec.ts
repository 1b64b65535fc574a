import { expect, resetPartitionAfterEach, test } from '../support/fixtures';
import { withRemoteConfig } from '../support/remoteConfig';

// The home's header, account alert, suggestions and task list, on the dev page that lays them out in the
// home's order until the home screen draws them.
const TASKS_PAGE = '/__dev__/home-tasks';

test.describe('the home header and task list', () => {
  resetPartitionAfterEach();
  test.beforeEach(async ({ page, sandbox }) => {
    await sandbox.reset();
    await withRemoteConfig(page, { dashboardAnalytics: false });
  });

  test('the header, the suggestions and the seeded tasks; a vacation alert', async ({ page, sandbox }) => {
    await sandbox.setSeller({ info: { accountStatus: { status: 'BLOCKED', blockedReason: 'ON_VACATION' } } });
    await page.goto(TASKS_PAGE);
    await expect(page.getByText('visão geral')).toBeVisible();
    await expect(page.getByRole('button', { name: /^avisos/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'menu' })).toBeVisible();
    await expect(page.getByText('Aproveite suas férias')).toBeVisible();
    await expect(page.getByText('abrir chamado')).toBeVisible();
    await expect(page.getByText('perguntas para responder')).toBeVisible();
    await expect(page.getByText('tudo ok!')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/home-tasks.png', fullPage: true });
  });

  test('a failed statistics read shows its failure row, and "recarregar" brings the rows', async ({
    page,
    sandbox,
  }) => {
    await sandbox.fail({ method: 'GET', path: '/bff/stats/orders', status: 500 });
    await page.goto(TASKS_PAGE);
    await expect(page.getByText('Falha ao carregar as informações.')).toBeVisible({ timeout: 20000 });
    await expect(page.getByText('perguntas para responder')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/home-tasks-failed.png', fullPage: true });
    await sandbox.clearFailures();
    await page.getByText('recarregar').click();
    await expect(page.getByText('Falha ao carregar as informações.')).toHaveCount(0);
    await expect(page.getByText('perguntas para responder')).toBeVisible();
  });
});
