// Stand-ins for the maker's web app and site, the buyer-tracking site and the help-centre article, as the
// in-app browser and the phone's browser open them. Each page tells its address to the frame that shows it
// (the browser build's web view cannot read a frame of another origin); outside a frame the note goes nowhere.
import { createHash } from 'node:crypto';

import { WEB_VIEW_NAVIGATION_MESSAGE } from '../src/design-system/media/webViewTypes';
import { escapeHtml } from './pages';

export const REPORT_ADDRESS_SCRIPT = `parent.postMessage({ type: ${JSON.stringify(WEB_VIEW_NAVIGATION_MESSAGE)}, url: location.href }, '*');`;

// The one script these pages run, allowed by its digest and nothing else.
export const SITE_PAGE_CSP = `default-src 'none'; style-src 'unsafe-inline'; script-src 'sha256-${createHash(
  'sha256',
)
  .update(REPORT_ADDRESS_SCRIPT)
  .digest('base64')}'`;

function sitePage(title: string, body: string): string {
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; padding: 24px; font-family: system-ui, sans-serif; color: #1d1d1f; line-height: 1.4; }
  h1 { font-size: 22px; margin: 0 0 16px; }
  a { display: block; margin: 16px 0; color: #5b2be0; font-weight: 600; }
</style>
<script>${REPORT_ADDRESS_SCRIPT}</script>
</head>
<body><main>${body}</main></body>
</html>`;
}

const link = (href: string, text: string) => `<a href="${escapeHtml(href)}">${escapeHtml(text)}</a>`;

// Keyed by pathname; the sign-up page is the one the app opens with "?source=app".
export const sitePages: Record<string, () => string> = {
  '/setup/pre-signup': () =>
    sitePage(
      'Cadastro Kavra',
      `<h1>Cadastre sua loja no Kavra</h1>
<p>Página de cadastro do ambiente local.</p>
${link('/setup/company', 'informar os dados da empresa')}
${link('/onboarding/first-steps', 'concluir o cadastro')}
${link('/close', 'fechar')}`,
    ),
  '/setup/company': () =>
    sitePage(
      'Dados da empresa',
      `<h1>Dados da empresa</h1>
<p>Um passo do cadastro, num endereço sem a marca do aplicativo.</p>
${link('/onboarding/first-steps', 'concluir o cadastro')}`,
    ),
  '/onboarding/first-steps': () =>
    sitePage('Primeiros passos', '<h1>Primeiros passos</h1><p>Cadastro concluído.</p>'),
  '/close': () => sitePage('Até logo', '<h1>Até logo</h1>'),
  '/tracking': () =>
    sitePage('Kavra Tracking', '<h1>Kavra Tracking</h1><p>Rastreie aqui os seus pedidos.</p>'),
  '/help/articles/cancelar-assinatura': () =>
    sitePage(
      'Como cancelar a sua conta',
      '<h1>Como cancelar a sua conta</h1><p>Sua conta fica ativa até o fim do período atual.</p>',
    ),
  '/help/articles/comissao-e-frete': () =>
    sitePage(
      'Comissão e frete',
      '<h1>Comissão e frete</h1><p>Produtos com preço acima de R$ 79,00 têm o frete por conta do vendedor; abaixo disso é cobrado um valor fixo de R$ 5,00.</p>',
    ),
};
