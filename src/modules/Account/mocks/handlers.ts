/*
 * Answers the seller registration, bank list and postal code routes of the BFF through msw, each
 * one behind `authorized`. Reads return what the account slice or the fixtures hold. A write
 * parses its body, runs a checker that yields the first problem as text or undefined, and then
 * either refuses with 400 or changes the slice in place. Saves also reach the sellers slice: they
 * turn on registration flags, and the address and bank account are copied there under the main
 * API's field names. The document route depends on the files slice, so its upload has to come
 * first.
 */
import { http, HttpResponse } from 'msw';

import { authorized } from '@dev/mocks/auth';
import { bffUrl } from '@dev/mocks/bases';
import { storageUrl } from '@dev/mocks/handlers/files';
import { filesSlice } from '@dev/mocks/slices/files';
import { sellersSlice } from '@dev/mocks/slices/sellers';
import type { PartitionState } from '@dev/mocks/backendState';
import { banks, POSTAL_CODE_NOT_FOUND, postalCodes, type AddressRecord } from './fixtures';
import { accountSlice } from './state';

type Body = Record<string, unknown>;
/**
 * The `registerStatus` keys a save can turn on; as a union, a misspelt flag fails to compile.
 */
type RegisterFlag =
  'companyData' | 'logisticAddress' | 'responsiblePartner' | 'bankAccount' | 'socialContract';

/**
 * The one shape of refusal for a bad write or query: status 400 with a `message`.
 */
const refuse = (message: string) => HttpResponse.json({ message }, { status: 400 });

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Blank text counts as empty, so "   " fails; the value itself is not trimmed.
 */
const filled = (value: unknown): value is string => isText(value) && value.trim() !== '';
const digits = (text: string) => text.replace(/\D/g, '');

/**
 * Malformed JSON, null, arrays and bare values all come back as undefined, so callers have a
 * single "invalid body" case. Arrays need their own test because `typeof []` is also 'object'.
 */
async function bodyOf(request: Request): Promise<Body | undefined> {
  const body: unknown = await request.json().catch(() => undefined);
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : undefined;
}

// Like the BFF, a write names exactly its fields: anything else (a CNPJ, a bank's name) is refused.
function unexpectedFields(body: Body, allowed: readonly string[]): string | undefined {
  // Reports extra names only: a body with `cnpj` added gives "Campos não aceitos: cnpj." A missing
  // field passes here, which is why the checkers test their required fields first and call this
  // last.
  const extra = Object.keys(body).filter((name) => !allowed.includes(name));
  return extra.length ? `Campos não aceitos: ${extra.join(', ')}.` : undefined;
}

/**
 * Only ever sets the flag to true, so saving the same step twice changes nothing more.
 */
function markRegistered(state: PartitionState, flag: RegisterFlag): void {
  state.get(sellersSlice).info.registerStatus[flag] = true;
}

/**
 * `cnpj` is left out on purpose of the check: the PATCH handler merges the whole body into the
 * record, and this list is what keeps the CNPJ from being overwritten.
 */
const COMPANY_FIELDS = [
  'companyName',
  'tradingName',
  'isExemptStateRegistration',
  'stateRegistration',
  'isManufacturer',
  'taxRegime',
];

/**
 * The tests run in order and the first failure decides the message; undefined means the body may
 * be stored.
 */
function companyProblem(body: Body): string | undefined {
  if (!filled(body.companyName) || !filled(body.tradingName))
    return 'Razão social e nome fantasia são obrigatórios.';
  if (typeof body.isExemptStateRegistration !== 'boolean' || typeof body.isManufacturer !== 'boolean')
    return 'isExemptStateRegistration e isManufacturer devem ser booleanos.';
  // Must be text even for an exempt seller, though it may then be empty: exempt with '' passes,
  // not exempt with '' is refused.
  if (!isText(body.stateRegistration) || (!body.isExemptStateRegistration && !filled(body.stateRegistration)))
    return 'Inscrição estadual obrigatória para quem não é isento.';
  if (!['1', '2', '3'].includes(String(body.taxRegime))) return 'Regime tributário inválido.';
  return unexpectedFields(body, COMPANY_FIELDS);
}

/**
 * The parts that may not be blank. `complement` stays out because an empty one is valid, and it
 * gets its own text check.
 */
const ADDRESS_TEXT_FIELDS = ['street', 'number', 'neighbourhood', 'city'] as const;
const ADDRESS_FIELDS = ['postalCode', ...ADDRESS_TEXT_FIELDS, 'complement', 'state', 'country', 'type'];

function addressProblem(body: Body): string | undefined {
  // The hyphen is required: "01310-100" passes, "01310100" is refused.
  if (!isText(body.postalCode) || !/^\d{5}-\d{3}$/.test(body.postalCode)) return 'CEP inválido.';
  if (ADDRESS_TEXT_FIELDS.some((name) => !filled(body[name]))) return 'Endereço incompleto.';
  if (!isText(body.complement)) return 'Complemento deve ser um texto.';
  if (!isText(body.state) || !/^[A-Z]{2}$/.test(body.state)) return 'Estado inválido.';
  if (body.country !== 'BR') return 'País inválido.';
  // The PATCH handler casts `type` to these two values, and this test is what makes the cast hold.
  if (body.type !== 'logistic' && body.type !== 'fiscal') return 'Tipo de endereço inválido.';
  return unexpectedFields(body, ADDRESS_FIELDS);
}

function partnerProblem(body: Body): string | undefined {
  // Expects the masked form, such as 123.456.789-09; the eleven bare digits that the record holds
  // are refused.
  if (
    !isText(body.personalIdentification) ||
    !/^\d{3}\.\d{3}\.\d{3}-\d{2}$/.test(body.personalIdentification)
  )
    return 'CPF inválido.';
  if (!isText(body.mobilePhone) || !/^\(\d{2}\) \d{5}-\d{4}$/.test(body.mobilePhone))
    return 'Celular inválido.';
  // Optional, but it must be present as text: '' passes, an absent field does not. Eight digits
  // follow the area code, "(11) 3333-4444", against nine for the mobile.
  if (!isText(body.phone) || (body.phone !== '' && !/^\(\d{2}\) \d{4}-\d{4}$/.test(body.phone)))
    return 'Telefone inválido.';
  return unexpectedFields(body, ['personalIdentification', 'mobilePhone', 'phone']);
}

function bankAccountProblem(body: Body): string | undefined {
  if (body.accountType !== 'cc' && body.accountType !== 'cp') return 'Tipo de conta inválido.';
  // One to twelve digits, a hyphen, then a single letter or digit: "12345-X" passes, "12345" does
  // not.
  if (!isText(body.bankAccount) || !/^\d{1,12}-[0-9A-Za-z]$/.test(body.bankAccount)) return 'Conta inválida.';
  // Strict comparison with the three-character code, so '001' matches while '1' or the number 1
  // does not.
  if (!banks.some((bank) => bank.code === body.bank)) return 'Banco inválido.';
  if (!isText(body.agency) || !/^\d{1,5}$/.test(body.agency)) return 'Agência inválida.';
  return unexpectedFields(body, ['accountType', 'bankAccount', 'bank', 'agency']);
}

// Only an address the fake storage really holds: the upload must have happened first.
function isStoredFile(state: PartitionState, fileUrl: unknown): boolean {
  // The storage base address. What follows it is the key the files slice knows, so an address that
  // still carries a query string is refused before the lookup.
  const prefix = storageUrl('');
  if (!isText(fileUrl) || !fileUrl.startsWith(prefix) || fileUrl.includes('?')) return false;
  return state.get(filesSlice).stored.has(fileUrl.slice(prefix.length));
}

// The main API's seller shows the same logistic address and bank account once they are saved.
function mirrorAddress(state: PartitionState, type: string, address: AddressRecord): void {
  const { record } = state.get(sellersSlice);
  // The postal code arrives here already reduced to digits. The complement is not carried over.
  const mirrored = {
    address_type: type,
    address_state: address.state,
    address_city: address.city,
    address_street: address.street,
    address_neighbourhood: address.neighbourhood,
    address_number: address.number,
    address_postal_code: address.postalCode,
  };
  // Drops the entry of the same type before appending, so repeated saves leave one entry per type
  // and the other type is untouched. The array is replaced, not changed in place.
  record.addresses = [...record.addresses.filter((entry) => entry.address_type !== type), mirrored];
}

export const accountHandlers = [
  http.get(
    bffUrl('sellers/company'),
    authorized(({ state }) => HttpResponse.json(state.get(accountSlice).company)),
  ),
  http.patch(
    bffUrl('sellers/company'),
    authorized(async ({ request, state }) => {
      const body = await bodyOf(request);
      const problem = body ? companyProblem(body) : 'Corpo inválido.';
      // `problem` is already set when there is no body; testing `!body` as well lets TypeScript
      // treat it as defined below.
      if (problem || !body) return refuse(problem ?? 'Corpo inválido.');
      const account = state.get(accountSlice);
      // A merge, so `cnpj`, which the body can't contain, survives the save.
      Object.assign(account.company, body);
      markRegistered(state, 'companyData');
      return HttpResponse.json(account.company);
    }),
  ),
  http.get(
    bffUrl('sellers/address'),
    authorized(({ request, state }) => {
      const type = new URL(request.url).searchParams.get('type');
      // Also covers a missing parameter, which reads as null, and narrows `type` so it can index
      // the addresses.
      if (type !== 'logistic' && type !== 'fiscal') return refuse('Tipo de endereço inválido.');
      return HttpResponse.json(state.get(accountSlice).addresses[type]);
    }),
  ),
  http.patch(
    bffUrl('sellers/address'),
    authorized(async ({ request, state }) => {
      const body = await bodyOf(request);
      const problem = body ? addressProblem(body) : 'Corpo inválido.';
      if (problem || !body) return refuse(problem ?? 'Corpo inválido.');
      const type = body.type as 'logistic' | 'fiscal';
      // Copied field by field, so `country` and `type`, which the request must send, are not
      // stored.
      const saved: AddressRecord = {
        postalCode: digits(String(body.postalCode)),
        street: String(body.street),
        number: String(body.number),
        neighbourhood: String(body.neighbourhood),
        complement: String(body.complement),
        city: String(body.city),
        state: String(body.state),
      };
      state.get(accountSlice).addresses[type] = saved;
      mirrorAddress(state, type, saved);
      // Only the logistic address completes a registration step; a fiscal one is stored and
      // mirrored without setting a flag.
      if (type === 'logistic') markRegistered(state, 'logisticAddress');
      return HttpResponse.json(saved);
    }),
  ),
  http.get(
    bffUrl('sellers/responsible-partner'),
    authorized(({ state }) => HttpResponse.json(state.get(accountSlice).partner)),
  ),
  http.patch(
    bffUrl('sellers/responsible-partner'),
    authorized(async ({ request, state }) => {
      const body = await bodyOf(request);
      const problem = body ? partnerProblem(body) : 'Corpo inválido.';
      if (problem || !body) return refuse(problem ?? 'Corpo inválido.');
      const { partner } = state.get(accountSlice);
      // Written onto the existing partner so that name and email stay. "(11) 98765-4321" becomes
      // "11987654321", and an empty phone stays empty.
      partner.personalIdentification = digits(String(body.personalIdentification));
      partner.mobilePhone = digits(String(body.mobilePhone));
      partner.phone = digits(String(body.phone));
      markRegistered(state, 'responsiblePartner');
      return HttpResponse.json(partner);
    }),
  ),
  http.get(
    bffUrl('sellers/bank-account'),
    authorized(({ state }) => HttpResponse.json(state.get(accountSlice).bankAccount)),
  ),
  http.post(
    bffUrl('sellers/bank-account'),
    authorized(async ({ request, state }) => {
      const body = await bodyOf(request);
      const problem = body ? bankAccountProblem(body) : 'Corpo inválido.';
      if (problem || !body) return refuse(problem ?? 'Corpo inválido.');
      const account = state.get(accountSlice);
      // The checker has already matched this code, so the empty name below only satisfies the
      // type.
      const bank = banks.find((entry) => entry.code === body.bank);
      account.bankAccount = {
        bankCode: String(body.bank),
        bankDisplayName: bank?.name ?? '',
        agency: String(body.agency),
        bankAccount: String(body.bankAccount),
        accountType: String(body.accountType),
      };
      // The main API's version of the account: it names the bank by code alone and adds the CNPJ
      // from the company record.
      state.get(sellersSlice).bankAccount = {
        cnpj: account.company.cnpj,
        bank: String(body.bank),
        agency: String(body.agency),
        account_type: String(body.accountType),
        bank_account: String(body.bankAccount),
      };
      markRegistered(state, 'bankAccount');
      return HttpResponse.json(account.bankAccount, { status: 201 });
    }),
  ),
  http.post(
    bffUrl('sellers/documents'),
    authorized(async ({ request, state }) => {
      const body = await bodyOf(request);
      // The only document type this route takes.
      if (!body || body.fileType !== 'company_activity') return refuse('Tipo de arquivo inválido.');
      if (!isStoredFile(state, body.fileUrl)) return refuse('Arquivo não encontrado.');
      const document = { fileType: 'company_activity', fileUrl: String(body.fileUrl) };
      // Appended, never replaced: sending the same file twice leaves two entries.
      state.get(accountSlice).documents.push(document);
      markRegistered(state, 'socialContract');
      return HttpResponse.json(document, { status: 201 });
    }),
  ),
  http.get(
    bffUrl('banks'),
    authorized(() => HttpResponse.json(banks)),
  ),
  http.get(
    bffUrl('postal-code/:cep'),
    authorized(({ params }) => {
      // Looked up exactly as written in the path, so '01310100' is found and '01310-100' gets the
      // 400 answer.
      const found = postalCodes[String(params.cep)];
      return found ? HttpResponse.json(found) : HttpResponse.json(POSTAL_CODE_NOT_FOUND, { status: 400 });
    }),
  ),
];
