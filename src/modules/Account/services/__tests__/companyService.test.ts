/*
 * Runs the Account services against the fake backend and checks three things after a call: the
 * requests it received, the state it now holds, and whether the cached seller record was
 * invalidated. Each test begins on a cleared device that is signed in again, with a fresh spy on
 * the query client. Failures are queued with failNext before the call they should hit. The last
 * block goes past the services to the data source, showing that the fake itself refuses bad
 * bodies, so a save that passes above also had an acceptable body.
 */
import { AppError } from '@core/http';
import { clearDevice, signInOnDevice } from '@core/http/__fixtures__/device';
import { queryClient } from '@core/query/queryClient';
import { mockState } from '@dev/mocks/backendState';
import { bffUrl } from '@dev/mocks/bases';
import { storageUrl } from '@dev/mocks/handlers/files';
import { sellersSlice } from '@dev/mocks/slices/sellers';
import { failNext, receivedRequests } from '../../../../test/server';
import { accountSlice } from '../../mocks/state';
import { AddressType } from '../../types';
import { addressService } from '../addressService';
import { banksService } from '../banksService';
import { companyService } from '../companyService';
import { companyDataSource } from '../../dataSources/companyDataSource';

// A photo on the device: here a file the fake storage already holds, so its bytes can be read.
const PHOTO = storageUrl('labels/correios-2024-05-02.pdf');

/**
 * The postal code keeps its dash: the fake answers '01310100' with 'CEP inválido.', as the last
 * block checks.
 */
const address = {
  postalCode: '01310-100',
  street: 'Avenida Paulista',
  number: '1578',
  neighbourhood: 'Bela Vista',
  complement: '',
  city: 'São Paulo',
  state: 'SP',
  country: 'BR' as const,
  type: AddressType.LOGISTIC,
};
const partner = { personalIdentification: '529.982.247-25', mobilePhone: '(11) 98765-4321', phone: '' };
/**
 * The account number and its digit are separate here and leave joined as '12345-6'; the CNPJ and
 * the bank's name are not sent.
 */
const bankForm = {
  cnpj: '11222333000181',
  bank: { code: '341', name: 'Itaú Unibanco S.A.' },
  agency: '1234',
  accountNumber: '12345',
  accountVerificationDigit: '6',
  accountType: 'cc',
};
/**
 * Has no cnpj, because the fake refuses a company save that carries one.
 */
const company = {
  companyName: 'Loja Exemplo Ltda',
  tradingName: 'Loja Exemplo',
  isExemptStateRegistration: true,
  stateRegistration: '',
  isManufacturer: false,
  taxRegime: '2',
};

/**
 * Matches by prefix, so 'sellers/address' also finds 'sellers/address?type=fiscal&'. Choose a path
 * that is not the beginning of another endpoint the same test calls, or the counts will include
 * both.
 */
const sent = (method: string, path: string) =>
  receivedRequests().filter((request) => request.method === method && request.url.startsWith(bffUrl(path)));

/**
 * Assigned anew before each test, since restoreAllMocks puts the real method back after it. The
 * spy still calls the real invalidateQueries.
 */
let invalidate: jest.SpyInstance;

// The order matters: sign-in follows the clearing, and the spy comes last so that no invalidation
// made while signing in can count against the not.toHaveBeenCalled checks.
beforeEach(async () => {
  await clearDevice();
  await signInOnDevice();
  invalidate = jest.spyOn(queryClient, 'invalidateQueries');
});

afterEach(() => jest.restoreAllMocks());

describe('companyService reads', () => {
  // The two addresses have different streets, so the answers show that the type reached the
  // backend and not only that a request was made.
  it('asks for the logistic address when no type is given, and the fiscal one when asked', async () => {
    await expect(companyService.getCompanyAddress()).resolves.toMatchObject({ street: 'Rua das Flores' });
    await expect(companyService.getCompanyAddress(AddressType.FISCAL)).resolves.toMatchObject({
      street: 'Avenida Paulista',
    });
    // Whole URLs are compared, so the trailing '&' is part of what is expected.
    expect(sent('GET', 'sellers/address').map((request) => request.url)).toEqual([
      bffUrl('sellers/address?type=logistic&'),
      bffUrl('sellers/address?type=fiscal&'),
    ]);
  });

  it('reads a seller without a bank account as empty fields, and an absent field as empty text', async () => {
    await expect(companyService.getBankAccount()).resolves.toEqual({
      bankCode: '',
      bankDisplayName: '',
      agency: '',
      bankAccount: '',
      accountType: '',
    });
    // Rest destructuring drops the flag from the stored company, and `as never` lets the
    // incomplete record past the type. The read must then give false, not undefined.
    const { isManufacturer: _, ...withoutFlag } = mockState(accountSlice).company;
    mockState(accountSlice).company = withoutFlag as never;
    await expect(companyService.getCompany()).resolves.toMatchObject({ isManufacturer: false });
  });

  it("passes the HTTP layer's error on untouched", async () => {
    failNext('GET', bffUrl('sellers/company'), 400, { message: 'Empresa não encontrada' });
    // Catching turns the rejection into a value that both assertions can inspect. Had the call
    // succeeded, the company it returned would fail the instance check.
    const failure = await companyService.getCompany().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppError);
    expect(failure).toMatchObject({ message: 'Empresa não encontrada', statusCode: 400 });
  });
});

describe('companyService saves', () => {
  it('sends the bank account as number-digit with only the bank code', async () => {
    await companyService.saveCompanyBankAccount(bankForm);
    // `await` applies to the request's body, not to the list. toEqual on the whole body also
    // catches a CNPJ or bank name slipping into it.
    expect(JSON.parse(await sent('POST', 'sellers/bank-account')[0].body)).toEqual({
      accountType: 'cc',
      bankAccount: '12345-6',
      bank: '341',
      agency: '1234',
    });
    expect(mockState(accountSlice).bankAccount).toMatchObject({ bankCode: '341', bankAccount: '12345-6' });
  });

  // Each row pairs a save with its request and the registration flag it should turn on. Company
  // information has no row because its save does not reload the seller.
  it.each([
    [
      'address',
      () => companyService.saveCompanyAddress(address),
      'PATCH',
      'sellers/address',
      'logisticAddress',
    ],
    [
      'partner',
      () => companyService.saveCompanyResponsiblePartner(partner),
      'PATCH',
      'sellers/responsible-partner',
      'responsiblePartner',
    ],
    [
      'bank account',
      () => companyService.saveCompanyBankAccount(bankForm),
      'POST',
      'sellers/bank-account',
      'bankAccount',
    ],
  ] as const)(
    'a saved %s reloads the seller record, whose flag it sets',
    async (_, save, method, path, flag) => {
      // Starts the flag at false, so finding it true below can only come from the save.
      mockState(sellersSlice).info.registerStatus[flag] = false;
      await save();
      expect(sent(method, path)).toHaveLength(1);
      expect(invalidate).toHaveBeenCalledWith({ queryKey: ['seller'] });
      expect(mockState(sellersSlice).info.registerStatus[flag]).toBe(true);
    },
  );

  it.each([
    ['address', () => companyService.saveCompanyAddress(address), 'PATCH', 'sellers/address'],
    [
      'partner',
      () => companyService.saveCompanyResponsiblePartner(partner),
      'PATCH',
      'sellers/responsible-partner',
    ],
    ['bank account', () => companyService.saveCompanyBankAccount(bankForm), 'POST', 'sellers/bank-account'],
    ['company', () => companyService.saveCompanyInformation(company), 'PATCH', 'sellers/company'],
  ] as const)('a failed %s save invalidates nothing', async (_, save, method, path) => {
    // The failure is queued first. The services await the send before reloading, so a rejected
    // send must leave the spy untouched.
    failNext(method, bffUrl(path), 500);
    await expect(save()).rejects.toBeInstanceOf(AppError);
    expect(invalidate).not.toHaveBeenCalled();
  });

  it('saves the company information as given and leaves the seller record alone', async () => {
    await companyService.saveCompanyInformation(company);
    expect(JSON.parse(await sent('PATCH', 'sellers/company')[0].body)).toEqual(company);
    expect(mockState(accountSlice).company).toMatchObject({
      taxRegime: '2',
      isExemptStateRegistration: true,
    });
    // This save awaits the same kind of send as the others but has no reload after it.
    expect(invalidate).not.toHaveBeenCalled();
  });
});

describe('companyService.saveSocialContractFile', () => {
  it('uploads into the company bucket, then registers the stored address and reloads the seller', async () => {
    await companyService.saveSocialContractFile({ fileName: 'contrato.jpg', localUri: PHOTO });

    const [presign] = sent('POST', 'files/pre-signed-url');
    // The bucket travels as `type`, and the same word returns below as the document's fileType and
    // as the folder in its address.
    expect(JSON.parse(await presign.body)).toEqual({ fileName: 'contrato.jpg', type: 'company_activity' });
    const [document] = sent('POST', 'sellers/documents');
    const { fileType, fileUrl } = JSON.parse(await document.body) as { fileType: string; fileUrl: string };
    expect(fileType).toBe('company_activity');
    // The stored name gains digits and a dash in front: 'company_activity/123-contrato.jpg' would
    // match, a bare 'contrato.jpg' would not.
    expect(fileUrl).toMatch(new RegExp(`^${storageUrl('company_activity/')}\\d+-contrato\\.jpg$`));
    // The fake's record must equal the body sent, with no second document beside it.
    expect(mockState(accountSlice).documents).toEqual([{ fileType, fileUrl }]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['seller'] });
  });

  // These are the two steps before registration: obtaining the signed address and putting the
  // bytes into storage. Failing at either must stop the rest.
  it.each([
    ['signed address', 'POST', 'files/pre-signed-url'],
    ['storage PUT', 'PUT', 'files/storage'],
  ])('a failed %s sends no document and invalidates nothing', async (_, method, path) => {
    failNext(method, bffUrl(path), 500);
    await expect(
      companyService.saveSocialContractFile({ fileName: 'contrato.jpg', localUri: PHOTO }),
    ).rejects.toBeInstanceOf(AppError);
    expect(sent('POST', 'sellers/documents')).toHaveLength(0);
    expect(invalidate).not.toHaveBeenCalled();
  });
});

describe('addressService and banksService', () => {
  it('looks a postal code up as one segment of eight digits', async () => {
    await expect(addressService.getAddressByPostalCode('01310100')).resolves.toEqual({
      street: 'Avenida Paulista',
      neighbourhood: 'Bela Vista',
      complement: 'de 612 a 1510 - lado par',
      city: 'São Paulo',
      state: 'SP',
    });
    // The slash must go out as %2F, or the code would spread over two path segments. Only the URL
    // matters here, so the outcome of the call is discarded.
    await addressService.getAddressByPostalCode('01310/100').catch(() => undefined);
    expect(sent('GET', 'postal-code').map((request) => request.url)).toEqual([
      bffUrl('postal-code/01310100'),
      bffUrl('postal-code/01310%2F100'),
    ]);
  });

  it("answers an unknown postal code with the server's text, and sends nothing for an empty one", async () => {
    await expect(addressService.getAddressByPostalCode('99999999')).rejects.toMatchObject({
      message: 'CEP não encontrado',
    });
    await expect(addressService.getAddressByPostalCode('')).rejects.toBeInstanceOf(AppError);
    // The one request belongs to '99999999'; the empty code was rejected before anything was sent.
    expect(sent('GET', 'postal-code')).toHaveLength(1);
  });

  it('lists the banks as the BFF orders them', async () => {
    const banks = await banksService.getBanks();
    // A lower bound and one known entry let the list grow without breaking the test.
    expect(banks.length).toBeGreaterThanOrEqual(20);
    expect(banks).toContainEqual({ code: '104', name: 'Caixa Econômica Federal' });
  });
});

describe('the fake BFF refuses what the real one would', () => {
  // Calls the data source directly, with `as never` where the type would forbid the extra cnpj.
  it.each([
    [
      'a document never uploaded',
      () => companyDataSource.sendSocialContractFiletUrl(bffUrl('files/storage/x.jpg')),
      'Arquivo não encontrado.',
    ],
    [
      'a CNPJ in the company save',
      () => companyDataSource.sendCompanyInformation({ ...company, cnpj: '1' } as never),
      'Campos não aceitos: cnpj.',
    ],
    [
      'an unmasked postal code',
      () => companyDataSource.sendCompanyAddress({ ...address, postalCode: '01310100' }),
      'CEP inválido.',
    ],
    [
      'an unknown bank',
      () =>
        companyDataSource.sendCompanyBankAccount({
          accountType: 'cc',
          bankAccount: '1-2',
          bank: '999',
          agency: '1',
        }),
      'Banco inválido.',
    ],
  ])('%s', async (_, send, message) => {
    // The message is checked along with the 400, so a refusal for some other reason fails the row.
    await expect(send()).rejects.toMatchObject({ statusCode: 400, message });
  });
});
