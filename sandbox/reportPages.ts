/// <reference types="node" />
// The store-metrics report's outside parts, served locally: the published client script (the package's
// own file, unchanged, as a CDN serves it) and a stand-in for the report page its embed call frames.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { createRequire } from 'node:module';

import { REPORT_EMBED_PATH } from '../src/modules/Home/mocks/fixtures';
import { sendHtml } from './httpUtils';

export const POWER_BI_SCRIPT_PATH = '/cdn/powerbi-client@2.18.0/dist/powerbi.min.js';

let script: Buffer | undefined;
function powerBiScript(): Buffer {
  script ??= readFileSync(createRequire(__filename).resolve('powerbi-client/dist/powerbi.min.js'));
  return script;
}

// Shows the load request the client sends, so a browser test can see the embed call's configuration.
const REPORT_SCRIPT = `addEventListener('message', function (event) {
  var message = event.data;
  if (!message || message.method !== 'POST' || !/\\/report\\/load$/.test(String(message.url))) return;
  var body = message.body || {};
  var settings = body.settings || {};
  document.getElementById('status').textContent = 'relatório ' + String(body.id || '') + ' carregado';
  document.body.setAttribute('data-layout', String(settings.layoutType));
});`;

const REPORT_CSP = `default-src 'none'; style-src 'unsafe-inline'; script-src 'sha256-${createHash('sha256')
  .update(REPORT_SCRIPT)
  .digest('base64')}'`;

const reportPage = () => `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Relatório da loja</title>
<style>
  body { margin: 0; padding: 16px; font-family: system-ui, sans-serif; color: #1d1d1f; background: #f4f5f7; }
  h1 { font-size: 18px; margin: 0 0 12px; }
  .kpi { background: #fff; border-radius: 8px; padding: 12px; margin-bottom: 8px; }
  .kpi span { display: block; font-size: 13px; color: #5f6368; }
  .kpi strong { font-size: 20px; }
  #status { font-size: 12px; color: #5f6368; }
</style>
<script>${REPORT_SCRIPT}</script>
</head>
<body>
<h1>Relatório da loja (exemplo)</h1>
<div class="kpi"><span>vendas no mês</span><strong>R$ 48.230,00</strong></div>
<div class="kpi"><span>pedidos</span><strong>312</strong></div>
<div class="kpi"><span>ticket médio</span><strong>R$ 154,58</strong></div>
<p id="status">aguardando o relatório</p>
</body>
</html>`;

// True when it answered: the script to any origin (the report's frame has an opaque one), the page.
export function serveReportPart(path: string, method: string, res: ServerResponse): boolean {
  if (method !== 'GET') return false;
  if (path === POWER_BI_SCRIPT_PATH) {
    res.writeHead(200, {
      'content-type': 'application/javascript; charset=utf-8',
      'access-control-allow-origin': '*',
      'cross-origin-resource-policy': 'cross-origin',
      'cache-control': 'public, max-age=31536000, immutable',
    });
    res.end(powerBiScript());
    return true;
  }
  if (path === REPORT_EMBED_PATH) {
    sendHtml(res, 200, reportPage(), REPORT_CSP);
    return true;
  }
  return false;
}
