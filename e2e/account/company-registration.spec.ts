import fs from 'node:fs';
import path from 'node:path';

import type { Page, Request } from '@playwright/test';

import { expect, resetPartitionAfterEach, tab, test } from '../support/fixtures';
import { openSignedIn } from '../support/session';

resetPartitionAfterEach();

const REGISTERED = {
  companyData: true,
  logisticAddress: true,
  responsiblePartner: true,
  bankAccount: true,
  socialContract: true,
};

// The development page that opens one route of the signed-in app over the tabs.
async function openScreen(page: Page, screen: string): Promise<void> {
  await page.goto(`/__dev__/account?screen=${screen}`);
}

const pathOf = (request: Request) => new URL(request.url()).pathname;

// The BFF requests the page sends as the test goes.
function watchRequests(page: Page) {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (pathOf(request).startsWith('/bff/')) sent.push(`${request.method()} ${pathOf(request)}`);
  });
  return {
    lookups: () => sent.filter((line) => line.startsWith('GET /bff/postal-code/')),
    addressSaves: () => sent.filter((line) => line === 'PATCH /bff/sellers/address'),
  };
}

const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
const continueButton = (page: Page) => page.getByRole('button', { name: 'continuar', exact: true });

test.describe('company registration', () => {
  test('from the warning, the address is looked up by its CEP and saved, and the partner form follows', async ({
    page,
    sandbox,
  }) => {
    await sandbox.setSeller({ info: { registerStatus: { ...REGISTERED, bankAccount: false } } });
    const requests = watchRequests(page);
    await openScreen(page, 'FinishRegisterWarningScreen');
    await expect(page.getByText('finalize seu cadastro e comece a vender')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/registration-warning.png' });
    await continueButton(page).click();

    await expect(page.getByText('endereço logístico', { exact: true })).toBeVisible();
    await expect(field(page, 'cep')).toHaveValue('05422-010');
    await field(page, 'cep').fill('');
    await field(page, 'cep').pressSequentially('01310100');
    await expect(field(page, 'cep')).toHaveValue('01310-100');
    await expect(field(page, 'endereço')).toHaveValue('Avenida Paulista');
    await expect(field(page, 'cidade')).toHaveValue('São Paulo');
    await expect(field(page, 'bairro')).toHaveValue('Bela Vista');
    expect(requests.lookups()).toEqual(['GET /bff/postal-code/01310100']);
    await field(page, 'número').fill('1578');
    await page.screenshot({ path: 'e2e/artifacts/registration-address.png' });
    await continueButton(page).click();

    await expect(page.getByText('dados do sócio responsável', { exact: true })).toBeVisible();
    await expect(field(page, 'e-mail')).toHaveValue('marina.costa@lojaexemplo.com.br');
    await page.screenshot({ path: 'e2e/artifacts/registration-partner.png' });
    expect(requests.addressSaves()).toHaveLength(1);

    await page.reload();
    await openScreen(page, 'CompanyAddressScreen');
    await expect(field(page, 'cep')).toHaveValue('01310-100');
    await expect(field(page, 'endereço')).toHaveValue('Avenida Paulista');
    await expect(field(page, 'número')).toHaveValue('1578');
  });

  test('the partner and the bank account lead to the registration\'s end, and "continuar" back to the tabs', async ({
    page,
  }) => {
    await openScreen(page, 'CompanyPartnerScreen');
    await expect(field(page, 'cpf')).toHaveValue('529.982.247-25');
    await field(page, 'celular').fill('');
    await field(page, 'celular').pressSequentially('21912345678');
    await expect(field(page, 'celular')).toHaveValue('(21) 91234-5678');
    await continueButton(page).click();

    await expect(page.getByRole('heading', { name: 'dados bancários', exact: true }).last()).toBeVisible();
    await expect(field(page, 'cnpj')).toHaveValue('11.222.333/0001-81');
    await page.getByRole('button', { name: 'banco, selecione um banco' }).click();
    await page.getByPlaceholder('buscar banco').fill('caixa');
    await page.getByRole('button', { name: '104 - Caixa Econômica Federal' }).click();
    await expect(page.getByText('104 - Caixa Econômica Federal')).toBeVisible();
    await expect(page.getByText(/Atenção com o número de conta da Caixa Econômica Federal/)).toBeVisible();
    await field(page, 'agência (sem dígito)').fill('0123');
    await field(page, 'número da conta').fill('00012345');
    await field(page, 'dígito').fill('6');
    await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');
    await page.getByRole('combobox', { name: 'tipo de conta' }).selectOption('cc');
    await page.screenshot({ path: 'e2e/artifacts/registration-bank-account.png' });
    await continueButton(page).click();

    await expect(
      page.getByText('Cadastro concluído! sua loja está pronta para começar a vender'),
    ).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/registration-done.png' });
    await continueButton(page).click();
    await expect(tab(page, 'início')).toBeVisible();

    await openScreen(page, 'CompanyBankAccountScreen');
    await expect(page.getByText('104 - Caixa Econômica Federal')).toBeVisible();
    await expect(field(page, 'número da conta')).toHaveValue('00012345');
  });

  test('an unknown CEP says so and keeps "continuar" off; nothing is saved', async ({ page }) => {
    const requests = watchRequests(page);
    await openScreen(page, 'CompanyAddressScreen');
    await expect(field(page, 'cep')).toHaveValue('05422-010');
    await field(page, 'cep').fill('99999999');

    await expect(page.getByText('CEP não encontrado')).toBeVisible();
    await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');
    // a press on the disabled button sends nothing
    await continueButton(page).click({ force: true });
    await page.screenshot({ path: 'e2e/artifacts/registration-address-unknown-cep.png' });
    expect(requests.lookups()).toEqual(['GET /bff/postal-code/99999999']);
    expect(requests.addressSaves()).toEqual([]);
  });

  test('seven digits say "Formato inválido" and look nothing up', async ({ page }) => {
    const requests = watchRequests(page);
    await openScreen(page, 'CompanyAddressScreen');
    await expect(field(page, 'cep')).toHaveValue('05422-010');
    await field(page, 'cep').fill('0131010');

    await expect(page.getByText('Formato inválido')).toBeVisible();
    await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');
    expect(requests.lookups()).toEqual([]);
  });

  test('the company information keeps its CNPJ and goes on to the logistic address', async ({ page }) => {
    await openScreen(page, 'CompanyInformationScreen');
    await expect(field(page, 'cnpj')).toHaveValue('11.222.333/0001-81');
    await page.getByRole('checkbox', { name: 'sou isento de inscrição estadual' }).click();
    await expect(field(page, 'inscrição estadual')).toHaveValue('');
    await page.getByRole('combobox', { name: 'regime tributário' }).selectOption('3');
    await page.screenshot({ path: 'e2e/artifacts/registration-company.png' });
    await continueButton(page).click();

    await expect(page.getByText('endereço logístico', { exact: true })).toBeVisible();
    // the address stands above the tabs alone: back leaves the registration
    await page.getByRole('button', { name: 'voltar' }).first().click();
    await expect(tab(page, 'início')).toBeVisible();
  });

  test('a failed read offers "recarregar"', async ({ page, sandbox }) => {
    await sandbox.fail({ method: 'GET', path: '/bff/sellers/responsible-partner', status: 500, times: 1 });
    await openScreen(page, 'CompanyPartnerScreen');
    await expect(page.getByText('Falha ao carregar as informações.')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/registration-read-failed.png' });
    await page.getByRole('button', { name: 'recarregar' }).click();
    await expect(field(page, 'cpf')).toHaveValue('529.982.247-25');
  });

  test('a failed save shows the modal and keeps the typed values', async ({ page, sandbox }) => {
    await sandbox.fail({ method: 'PATCH', path: '/bff/sellers/address', status: 500 });
    await openScreen(page, 'CompanyAddressScreen');
    await field(page, 'número').fill('77');
    await continueButton(page).click();
    await expect(page.getByText('houve um erro ao salvar as informações')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/registration-save-failed.png' });
    await page.getByRole('button', { name: 'entendi' }).click();
    await expect(field(page, 'número')).toHaveValue('77');
  });
});

test.describe('the social contract', () => {
  // A picture of the repository stands in for the photo of the document.
  const photo = fs.readFileSync(
    path.join(__dirname, '../../src/modules/Subscription/assets/images/flag-color/flag-color.png'),
  );

  test('from the financial card: a chosen picture is reviewed, uploaded and registered', async ({
    page,
    sandbox,
  }) => {
    await sandbox.setSeller({ info: { registerStatus: { ...REGISTERED, socialContract: false } } });
    const uploads: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && pathOf(request) === '/bff/files/pre-signed-url')
        uploads.push(request.postDataJSON().fileName as string);
    });
    await openSignedIn(page);
    await tab(page, 'financeiro').click();
    await page.getByText('Nos envie seu contrato social').click();

    await expect(page.getByText('envie o contrato social')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/social-contract.png' });
    await page.getByRole('button', { name: 'tirar uma foto' }).click();

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'escolher foto' }).click();
    await (await chooser).setFiles({ name: 'contrato.png', mimeType: 'image/png', buffer: photo });
    await expect(page.getByText('Confirme se a foto está legível')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/social-contract-review.png' });
    await page.getByRole('button', { name: 'confirmar' }).click();

    await expect(page.getByText('Documento enviado com sucesso!')).toBeVisible();
    expect(uploads).toHaveLength(1);
    expect(uploads[0]).toMatch(/^contrato-social-\d+\.jpg$/);
    await page.getByRole('button', { name: 'continuar' }).click();
    await expect(tab(page, 'início')).toBeVisible();
    await tab(page, 'financeiro').click();
    await expect(page.getByRole('heading', { name: 'financeiro' })).toBeVisible();
    await expect(page.getByText('Nos envie seu contrato social')).toHaveCount(0);
  });
});
