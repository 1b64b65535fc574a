import { http, HttpResponse } from 'msw';

import { bffUrl } from '../../../dev/mocks/bases';

// The help-centre article behind the information step's "saiba mais" (the app's default setting).
export const freightHelpArticleUrl = bffUrl('help-center/articles/comissao-e-frete');

const article = `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">
<title>Comissão e frete</title><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family:sans-serif;margin:24px"><h1>Comissão e frete</h1>
<p>Produtos com preço acima de R$ 79,00 têm o frete por conta do vendedor.</p>
<p>Para produtos com preço menor que R$ 79,00 é cobrado um valor fixo de R$ 5,00 do vendedor.</p>
</body></html>`;

export const productHandlers = [http.get(freightHelpArticleUrl, () => HttpResponse.html(article))];
