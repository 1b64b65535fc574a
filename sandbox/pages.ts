// Small server-rendered pages of the sandbox: the identity provider's login page, its messages and the sign-up stub.

export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #f4f5f7; color: #1d1d1f; }
  main { max-width: 360px; margin: 48px auto; padding: 24px; background: #fff; border-radius: 12px;
    box-shadow: 0 2px 12px rgba(0, 0, 0, 0.08); }
  h1 { font-size: 22px; margin: 0 0 16px; }
  label { display: block; margin: 12px 0 4px; font-size: 14px; }
  input { box-sizing: border-box; width: 100%; padding: 10px; font-size: 16px; border: 1px solid #c5c7cc;
    border-radius: 8px; }
  button { width: 100%; margin-top: 20px; padding: 12px; font-size: 16px; font-weight: 600; color: #fff;
    background: #5b2be0; border: 0; border-radius: 8px; cursor: pointer; }
  .error { color: #c62828; font-size: 14px; margin: 8px 0 0; }
  p { line-height: 1.4; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

export function loginPage({
  action,
  email,
  error,
}: {
  action: string;
  email: string;
  error?: string;
}): string {
  return page(
    'Entrar no Kavra',
    `<h1>Entrar no Kavra</h1>
<form method="post" action="${escapeHtml(action)}" autocomplete="on">
  <label for="email">E-mail</label>
  <input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(email)}">
  <label for="password">Senha</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required>
  ${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
  <button type="submit">Entrar</button>
</form>`,
  );
}

export function messagePage(title: string, text: string): string {
  return page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>`);
}
