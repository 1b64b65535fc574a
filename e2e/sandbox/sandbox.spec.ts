import { spawn, type ChildProcess } from 'node:child_process';

import { sandboxOrigin as sandbox } from '../support/accounts';
import { expect, test } from '../support/fixtures';
import { LOGIN_HEADER, SandboxControl } from '../support/sandbox';

test.use({ signedIn: false });

test.describe('the sandbox as the app meets it', () => {
  test('answers the browser preflight for the headers the app sends, from its web origin only', async ({
    request,
  }) => {
    const origin = new URL(test.info().project.use.baseURL ?? '').origin;
    const preflight = (from: string) =>
      request.fetch(`${sandbox}/bff/sellers/info`, {
        method: 'OPTIONS',
        headers: {
          origin: from,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization,sellerid,region,accept-language,content-type',
        },
      });

    const allowed = await preflight(origin);
    expect(allowed.status()).toBe(204);
    expect(allowed.headers()['access-control-allow-origin']).toBe(origin);
    expect(allowed.headers()['access-control-allow-headers']).toContain('sellerid');

    const foreign = await preflight('http://intruso.example');
    expect(foreign.status()).toBe(403);
    expect(foreign.headers()['access-control-allow-origin']).toBeUndefined();
  });

  test('refuses a token it did not issue', async ({ request }) => {
    const forged = ['eyJhbGciOiJub25lIn0', 'eyJzdWIiOiJ4In0', ''].join('.');
    const answer = await request.get(`${sandbox}/api/v1/sellers/`, {
      headers: { authorization: `JWT ${forged}` },
    });
    expect(answer.status()).toBe(401);
  });

  test('serves the sign-up page the welcome screen links to', async ({ request }) => {
    const page = await request.get(`${sandbox}/setup/pre-signup?source=app`);
    expect(page.status()).toBe(200);
    expect(await page.text()).toContain('Cadastre sua loja no Kavra');
  });
});

test.describe('its control routes', () => {
  // two partitions no worker signs in to
  const first = 'controle-a@lojaexemplo.com.br';
  const second = 'controle-b@lojaexemplo.com.br';

  test.afterEach(async ({ request }) => {
    for (const login of [first, second]) await new SandboxControl(request, login).reset();
  });

  test("keep one partition's forced answers from another, until its reset", async ({ request }) => {
    const [a, b] = [new SandboxControl(request, first), new SandboxControl(request, second)];
    const brick = (login: string) =>
      request.get(`${sandbox}/bff/brick/android/5.25.2`, { headers: { [LOGIN_HEADER]: login } });

    await a.setBrickAnswer({ status: 200, body: { brickType: 'hard' } });
    await a.fail({
      method: 'GET',
      path: '/bff/sellers/info',
      status: 503,
      body: { detail: 'fora' },
      times: 1,
    });

    expect(await (await brick(first)).json()).toEqual({ brickType: 'hard' });
    expect(await (await brick(second)).json()).toEqual({ brickType: 'none' });
    const info = (login: string) =>
      request.get(`${sandbox}/bff/sellers/info`, { headers: { [LOGIN_HEADER]: login } });
    expect((await info(second)).status()).toBe(401);
    expect((await info(first)).status()).toBe(503);
    // one time only: then the handler answers (no session here: its 401)
    expect((await info(first)).status()).toBe(401);

    await b.reset();
    expect(await (await brick(first)).json()).toEqual({ brickType: 'hard' });
    await a.reset();
    expect(await (await brick(first)).json()).toEqual({ brickType: 'none' });
  });

  test('do not exist while the testRoutes setting is off', async ({ request }) => {
    test.slow();
    const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'sandbox/server.ts'], {
      env: { ...process.env, SANDBOX_PORT: '0', SANDBOX_TEST_ROUTES: 'false' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      const origin = await listeningOrigin(child);
      expect((await request.get(`${origin}/health`)).status()).toBe(200);
      for (const [method, path] of [
        ['POST', 'reset'],
        ['PUT', 'fail'],
        ['DELETE', 'fail'],
        ['PUT', 'brick'],
        ['POST', 'expire-session'],
      ]) {
        const answer = await request.fetch(`${origin}/__test__/${path}`, {
          method,
          data: { method: 'GET', path: '/bff/sellers/info', status: 500 },
        });
        expect(answer.status(), `${method} /__test__/${path}`).toBe(404);
      }
    } finally {
      child.kill();
    }
  });
});

// The start-up line names the address once the sandbox listens.
function listeningOrigin(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /Kavra sandbox on (http:\/\/[\d.]+:\d+)/.exec(output);
      if (found) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`sandbox exited (${code}) before listening: ${output}`)));
  });
}
