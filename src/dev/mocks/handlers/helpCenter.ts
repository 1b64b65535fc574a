import AES from 'crypto-js/aes';
import Hex from 'crypto-js/enc-hex';
import { http, HttpResponse } from 'msw';

import { authorized } from '../auth';
import { bffUrl } from '../bases';
import { helpCenterPassPhrase } from '../fixtures/helpCenter';

// The help centre's pages, served beside the BFF so that the sandbox can show them.
export const helpCenterPageUrl = (page: string) => bffUrl(`help-center/${page}`);

// a fake server needs no unpredictable salt
const randomSalt = () =>
  Hex.parse(Array.from({ length: 16 }, () => Math.floor(Math.random() * 16).toString(16)).join(''));

// Salted OpenSSL-compatible AES, Base64, with the fixture seller's pass phrase unless told otherwise.
export function encipherText(plainText: string, passPhrase: string = helpCenterPassPhrase): string {
  return AES.encrypt(plainText, passPhrase, { salt: randomSalt() }).toString();
}

// As the BFF sends an address: as JSON text, enciphered.
export function encipherAddress(address: string, passPhrase?: string): string {
  return encipherText(JSON.stringify(address), passPhrase);
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function page(title: string, body: string) {
  return HttpResponse.html(
    `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
      '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
      `<body style="font-family:sans-serif;margin:24px"><h1>${escapeHtml(title)}</h1><p>${escapeHtml(body)}</p>` +
      '</body></html>',
  );
}

export const helpCenterHandlers = [
  http.get(
    bffUrl('helpCenter'),
    authorized(() => HttpResponse.json({ url: encipherAddress(helpCenterPageUrl('home')) })),
  ),
  http.get(
    bffUrl('openTicket'),
    authorized(() => HttpResponse.json({ url: encipherAddress(helpCenterPageUrl('tickets/new')) })),
  ),
  http.get(
    bffUrl('openTicket/:ticketId'),
    authorized(({ params }) =>
      HttpResponse.json({
        url: encipherAddress(helpCenterPageUrl(`tickets/${encodeURIComponent(String(params.ticketId))}`)),
      }),
    ),
  ),
  http.get(helpCenterPageUrl('home'), () =>
    page('Central de ajuda Kavra', 'Tire suas dúvidas sobre pedidos, etiquetas e repasses.'),
  ),
  http.get(helpCenterPageUrl('tickets/new'), () =>
    page('Abrir chamado', 'Conte o que aconteceu e nossa equipe responde por aqui.'),
  ),
  http.get(helpCenterPageUrl('tickets/:ticketId'), ({ params }) =>
    page(`Chamado ${String(params.ticketId)}`, 'Mensagens do seu chamado com a equipe Kavra.'),
  ),
];
