import type { APIRequestContext, Page } from '@playwright/test';

import { sandboxOrigin } from '../support/accounts';
import { expect, resetPartitionAfterEach, tab, test } from '../support/fixtures';
import { LOGIN_HEADER } from '../support/sandbox';
import { openSignedIn, waitUntilStill } from '../support/session';

resetPartitionAfterEach();

// The questions' own control route: a waiting question added to the worker's partition, its id answered.
async function addQuestion(request: APIRequestContext, login: string, question: object): Promise<number> {
  const answer = await request.post(`${sandboxOrigin}/__test__/questions`, {
    headers: { [LOGIN_HEADER]: login },
    data: question,
  });
  expect(answer.status()).toBe(201);
  return ((await answer.json()) as { id: number }).id;
}

async function emptyQuestions(request: APIRequestContext, login: string): Promise<void> {
  const answer = await request.put(`${sandboxOrigin}/__test__/questions`, {
    headers: { [LOGIN_HEADER]: login },
    data: { empty: 'all' },
  });
  expect(answer.ok()).toBe(true);
}

const inbox = (page: Page) => page.getByTestId('QuestionList-UNANSWERED');
const archive = (page: Page) => page.getByTestId('QuestionList-ANSWERED');

async function openQuestionsTab(page: Page): Promise<void> {
  await tab(page, 'perguntas').click();
  await expect(page.getByRole('heading', { name: 'perguntas' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'caixa de entrada' })).toHaveAttribute('aria-selected', 'true');
}

test.describe('buyer questions', () => {
  test('the seller answers a new question once, and it moves to the archive', async ({
    page,
    request,
    sandbox,
  }) => {
    const question = 'Vocês entregam no sábado?';
    await addQuestion(request, sandbox.login, { body: question, channel_customer_name: 'Clara Mendes' });
    const replies: string[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && new URL(sent.url()).pathname === '/api/v1/replies/')
        replies.push(sent.url());
    });

    await openSignedIn(page);
    await openQuestionsTab(page);
    const row = inbox(page).getByRole('button', { name: `clara mendes ${question}` });
    await expect(row).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/questions-inbox.png' });

    await row.click();
    await expect(page.getByRole('heading', { name: 'pergunta' })).toBeVisible();
    await expect(page.getByText('Cafeteira Elétrica Inox 1,2 L')).toBeVisible();
    await expect(page.getByText('R$59,90')).toBeVisible();
    const buyer = page.getByTestId('ChatBubble-left');
    await expect(buyer.getByText(question)).toBeVisible();
    await expect(buyer.getByText('clara mendes')).toBeVisible();
    await expect(page.getByText('Cada pergunta pode ser respondida apenas uma vez.')).toBeVisible();
    const composer = page.getByPlaceholder('Escreva aqui');
    await expect(composer).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/questions-chat-open.png' });

    await page.getByRole('button', { name: 'Cafeteira Elétrica Inox 1,2 L R$59,90' }).click();
    const sheet = page.getByTestId('modalBottomSheet');
    await expect(sheet.getByText('Voltagem', { exact: true })).toBeVisible();
    await expect(sheet.getByText('220V', { exact: true })).toBeVisible();
    await waitUntilStill(page, sheet);
    await page.screenshot({ path: 'e2e/artifacts/questions-product-sheet.png' });
    await page.mouse.click(200, 60); // the backdrop
    await expect(sheet).toBeHidden();

    const answer = 'Entregamos sim, de segunda a sábado.';
    await composer.fill(answer);
    await page.getByRole('button', { name: 'enviar resposta' }).click();
    await expect(page.getByTestId('ChatBubble-right').getByText(answer)).toBeVisible();
    await expect(composer).toBeHidden();
    expect(replies).toHaveLength(1);
    await page.screenshot({ path: 'e2e/artifacts/questions-chat-answered.png' });

    await page.getByRole('button', { name: 'voltar' }).click();
    await expect(page.getByRole('heading', { name: 'perguntas' })).toBeVisible();
    // a browser has no pull gesture: a reload reads both lists again
    await page.reload();
    await expect(page.getByRole('heading', { name: 'perguntas' })).toBeVisible();
    await expect(inbox(page).getByText('A cafeteira funciona em 220V?')).toBeVisible();
    await expect(inbox(page).getByText(question)).toHaveCount(0);
    await page.getByRole('tab', { name: 'arquivadas' }).click();
    await expect(archive(page).getByText(question)).toBeVisible();
    await waitUntilStill(page, archive(page));
    await page.screenshot({ path: 'e2e/artifacts/questions-archive.png' });
    expect(replies).toHaveLength(1);
  });

  test('an answered question opens with its answer, its days and no composer', async ({ page }) => {
    await openSignedIn(page);
    await openQuestionsTab(page);
    await page.getByRole('tab', { name: 'arquivadas' }).click();
    await archive(page).getByRole('button', { name: 'ricardo Serve para bebida gelada?' }).click();

    await expect(
      page.getByTestId('ChatBubble-right').getByText('Sim, mantém gelado por até 24 horas.'),
    ).toBeVisible();
    await expect(page.getByTestId('DaySeparator')).toHaveCount(2);
    await expect(page.getByText('R$89,90')).toBeVisible();
    await expect(page.getByText('Cada pergunta pode ser respondida apenas uma vez.')).toBeVisible();
    await expect(page.getByPlaceholder('Escreva aqui')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/questions-chat-archived.png' });
  });

  test('a failed read shows the error face with "recarregar"; empty lists say so', async ({
    page,
    request,
    sandbox,
  }) => {
    await sandbox.fail({ method: 'GET', path: '/api/v1/issues/', status: 500 });
    await openSignedIn(page);
    await openQuestionsTab(page);
    await expect(inbox(page)).toHaveCount(0);
    const retry = page.getByTestId('PlaceholderRetry').first();
    await expect(retry).toBeVisible();
    await expect(page.getByText('Falha ao carregar as informações.').first()).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/questions-failure.png' });

    await sandbox.clearFailures();
    await emptyQuestions(request, sandbox.login);
    await retry.click();
    await expect(page.getByText('você não possui nenhuma pergunta para responder')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/questions-inbox-empty.png' });
    // the archive failed too, and has its own "recarregar"
    await page.getByRole('tab', { name: 'arquivadas' }).click();
    await page.getByTestId('PlaceholderRetry').locator('visible=true').click();
    await expect(page.getByText('nenhuma pergunta arquivada')).toBeVisible();
    await waitUntilStill(page, page.getByText('nenhuma pergunta arquivada'));
    await page.screenshot({ path: 'e2e/artifacts/questions-archive-empty.png' });
  });
});
