import * as Sentry from '@sentry/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl, bffUrl } from '@dev/mocks/bases';
import {
  helpCenterPassPhrase,
  opensslBareAddressCipherText,
  opensslNewTicketAddress,
  opensslNewTicketCipherText,
} from '@dev/mocks/fixtures/helpCenter';
import { sellerRecord, SELLER_ID } from '@dev/mocks/fixtures/seller';
import { encipherText, helpCenterPageUrl } from '@dev/mocks/handlers/helpCenter';
import { receivedRequests, server } from '../../../test/server';
import { clearDevice, signInOnDevice } from '../../http/__fixtures__/device';
import { AppError } from '../../http/AppError';
import { navigationService } from '../../navigation/navigationService';
import { ScreenNames } from '../../navigation/ScreenNames';
import { SellerStatusDTO } from '../../seller/types';
import { setUserInfo } from '../../storage';
import { decryptData } from '../decryptData';
import { helpCenterService } from '../helpCenterService';

let navigate: jest.SpyInstance;

async function signIn(email = sellerRecord.email) {
  await signInOnDevice();
  await setUserInfo({ email, status: SellerStatusDTO.Ready, isAccountBlocked: false });
}

const answerNewTicket = (url: unknown) =>
  server.use(http.get(bffUrl('openTicket'), () => HttpResponse.json({ url })));

beforeEach(async () => {
  await clearDevice();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => true);
  jest.mocked(Sentry.captureMessage).mockClear();
  jest.mocked(Sentry.captureException).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('opening help-centre pages', () => {
  it.each([
    ['goToHelpCenter', () => helpCenterService.goToHelpCenter(), 'helpCenter', 'home'],
    ['openNewTicket', () => helpCenterService.openNewTicket(), 'openTicket', 'tickets/new'],
    [
      'openTicketMessage without id',
      () => helpCenterService.openTicketMessage(),
      'openTicket',
      'tickets/new',
    ],
    ['openTicketMessage with ""', () => helpCenterService.openTicketMessage(''), 'openTicket', 'tickets/new'],
    [
      'openTicketMessage(4711)',
      () => helpCenterService.openTicketMessage(4711),
      'openTicket/4711',
      'tickets/4711',
    ],
  ])('%s asks the BFF, then the main API, and opens the deciphered page', async (_, open, path, page) => {
    await signIn();

    await open();

    expect(receivedRequests().map((request) => request.url)).toEqual([
      bffUrl(path),
      apiUrl(`sellers/${SELLER_ID}/`),
    ]);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(ScreenNames.WebViewScreen, { url: helpCenterPageUrl(page) });
  });

  it('ignores the press event a screen hands to openNewTicket', async () => {
    await signIn();
    const openNewTicket = helpCenterService.openNewTicket as (event: unknown) => Promise<void>;

    await openNewTicket({ nativeEvent: { ticketId: 99 } });

    expect(receivedRequests()[0].url).toBe(bffUrl('openTicket'));
  });

  it('sends a ticket id as one path segment', async () => {
    await signIn();

    await helpCenterService.openTicketMessage('a/b ?#');

    expect(receivedRequests()[0].url).toBe(bffUrl('openTicket/a%2Fb%20%3F%23'));
  });

  it('reads an address enciphered by OpenSSL and opens it encoded as a whole address', async () => {
    await signIn();
    answerNewTicket(opensslNewTicketCipherText);

    await helpCenterService.openNewTicket();

    // spaces and accents escaped, delimiters kept, an escape already there escaped again
    expect(navigate).toHaveBeenCalledWith(ScreenNames.WebViewScreen, {
      url: 'https://ajuda.kavra.com.br/hc/pt-br/requests/new?origem=app&loja=Loja%20Exemplo&ref=j%C3%A1%2520visto',
    });
  });
});

describe('when a page cannot be opened', () => {
  const cases: [string, () => void | Promise<void>][] = [
    [
      'the BFF fails',
      () => server.use(http.get(bffUrl('openTicket'), () => HttpResponse.json({}, { status: 500 }))),
    ],
    [
      'the seller record cannot be read',
      () => server.use(http.get(apiUrl('sellers/:id/'), () => HttpResponse.json({}, { status: 404 }))),
    ],
    ['the plain text is not JSON', () => answerNewTicket(opensslBareAddressCipherText)],
    ['the JSON is not a text', () => answerNewTicket(encipherText('{"url":"https://ajuda.kavra.com.br"}'))],
    ['the answer holds no cipher text', () => answerNewTicket(undefined)],
    ['the text is not Base64 cipher text', () => answerNewTicket('not enciphered at all')],
    [
      'the company name changed',
      () =>
        server.use(
          http.get(apiUrl('sellers/:id/'), () =>
            HttpResponse.json({ ...sellerRecord, company_name: 'Outra Empresa Ltda' }),
          ),
        ),
    ],
  ];

  it.each(cases)('fails with an AppError and opens nothing when %s', async (_, arrange) => {
    await signIn();
    await arrange();

    const failure = await helpCenterService.openNewTicket().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AppError);
    expect((failure as AppError).statusCode).toBe(400);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('fails without a stored seller and asks no main-API question', async () => {
    await signInOnDevice(); // tokens and id, but no user record

    await expect(helpCenterService.openNewTicket()).rejects.toBeInstanceOf(AppError);
    expect(receivedRequests().map((request) => request.url)).toEqual([bffUrl('openTicket')]);
  });

  it('never lets the pass phrase or the address into the error or a report', async () => {
    await signIn();
    // deciphers, but is not JSON: a parser's own message would quote the start of the address
    answerNewTicket(opensslBareAddressCipherText);

    const failure = await helpCenterService.openNewTicket().catch((error: unknown) => error);

    const seen = JSON.stringify([
      failure,
      String((failure as AppError).message),
      jest.mocked(Sentry.captureMessage).mock.calls,
      jest.mocked(Sentry.captureException).mock.calls,
    ]);
    expect(seen).not.toContain('https:');
    expect(seen).not.toContain(helpCenterPassPhrase);
  });
});

describe('decryptData', () => {
  it('deciphers OpenSSL output with the pass phrase given', async () => {
    await expect(decryptData(opensslNewTicketCipherText, helpCenterPassPhrase)).resolves.toBe(
      JSON.stringify(opensslNewTicketAddress),
    );
  });

  it('builds the pass phrase from the signed-in seller when none is given', async () => {
    await signIn();

    await expect(decryptData(opensslNewTicketCipherText)).resolves.toBe(
      JSON.stringify(opensslNewTicketAddress),
    );
  });

  it('takes only the part of the stored e-mail before the first "@"', async () => {
    await signIn('vendedor@outro@dominio.com');

    await expect(decryptData(opensslNewTicketCipherText)).resolves.toBe(
      JSON.stringify(opensslNewTicketAddress),
    );
  });

  it('fails with an AppError for a wrong pass phrase', async () => {
    await expect(decryptData(opensslNewTicketCipherText, 'outra-frase')).rejects.toBeInstanceOf(AppError);
  });
});
