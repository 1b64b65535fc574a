import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, BrowserContext, Locator, Page } from '@playwright/test';

import { sandboxOrigin } from '../support/accounts';
import { test as base, expect } from '../support/fixtures';
import { withRemoteConfig } from '../support/remoteConfig';
import { LOGIN_HEADER } from '../support/sandbox';
import { WELCOME } from '../support/session';
import { crawlRoutes, RETRY, type CrawlRoute } from './routes';

// What one crawl test met, summed by the report into the table.
export interface CrawlRow {
  routesVisited: number;
  faultsInjected: number;
  pageErrors: number;
  unhandledRejections: number;
  consoleErrors: number;
  blankOrEndless: number;
  rawTexts: number;
  retriesFailed: number;
  doubleWrites: number;
  valuesLost: number;
  a11yViolations: number;
  // what was met, for the report to print under the table
  findings: string[];
}

export const emptyRow = (): CrawlRow => ({
  routesVisited: 0,
  faultsInjected: 0,
  pageErrors: 0,
  unhandledRejections: 0,
  consoleErrors: 0,
  blankOrEndless: 0,
  rawTexts: 0,
  retriesFailed: 0,
  doubleWrites: 0,
  valuesLost: 0,
  a11yViolations: 0,
  findings: [],
});

// One folder per run (the config names it), so the report never reads a row of an earlier run.
export const rowsDir = () =>
  path.join(__dirname, '..', 'artifacts', 'crawl', process.env.CRAWL_RUN_ID ?? 'local');

export function readRows(): { name: string; row: CrawlRow }[] {
  let files: string[] = [];
  try {
    files = readdirSync(rowsDir()).filter((file) => file.endsWith('.json'));
  } catch {
    return [];
  }
  return files.sort().map((file) => ({
    name: file.replace(/\.json$/, ''),
    row: JSON.parse(readFileSync(path.join(rowsDir(), file), 'utf8')) as CrawlRow,
  }));
}

// Things no seller should read: values the code let through, and the libraries' and runtime's own words.
const RAW_TEXTS: RegExp[] = [
  /\bundefined\b/,
  /\bnull\b/,
  /\bNaN\b/,
  /\[object \w+\]/,
  /\b(Network Error|Request failed with status code|timeout of \d+ms exceeded|Unexpected (token|end of JSON))/i,
  /\b(SyntaxError|TypeError|ReferenceError|Error:)/,
  /\bat \S+ \(\S+:\d+:\d+\)/,
];

export { RETRY };

// A phone screen drawn in a browser has no document around it (see e2e/a11y/axe.spec.ts). And a card the
// seller presses (an order, a campaign, a product) is named by its title, what a speech-input user says:
// axe takes every text inside the card for its label, the rest of the card being content.
const PAGE_STRUCTURE_RULES = [
  'region',
  'landmark-one-main',
  'page-has-heading-one',
  'label-content-name-mismatch',
];
const BLOCKING = new Set(['serious', 'critical']);

// Every flag that shows a screen of the table, set for every page of the crawl.
const crawlFlags = Object.assign({}, ...crawlRoutes.map((route) => route.remoteConfig ?? {}));

declare global {
  interface Window {
    __crawlRejections?: string[];
  }
}

export class Crawler {
  readonly row = emptyRow();
  // the faults met by the route being visited, once they are stopped
  met: string[] = [];
  private readonly seenA11y = new Set<string>();

  constructor(
    readonly page: Page,
    private readonly control: FaultControl | null,
    private readonly label: string,
  ) {}

  async watch(context: BrowserContext) {
    const crawler = () => this;
    // before any script of the app: a rejection nobody handles is kept where the crawl can read it
    await context.addInitScript(() => {
      window.__crawlRejections = [];
      window.addEventListener('unhandledrejection', (event) => {
        const reason = event.reason as { stack?: string } | undefined;
        window.__crawlRejections?.push(String(reason?.stack ?? reason));
      });
    });
    await withRemoteConfig(this.page, crawlFlags);
    context.on('weberror', (error) => crawler().note('pageErrors', `page error: ${error.error().message}`));
    context.on('console', (message) => {
      const text = message.text();
      if (message.type() !== 'error' || /^Failed to load resource: /.test(text)) return;
      // the crawl's own start-up scripts, refused by a legal page's script-less frame
      if (/^Blocked script execution in 'about:srcdoc'/.test(text)) return;
      crawler().note('consoleErrors', `console error: ${text.slice(0, 300)}`);
    });
  }

  note(cell: Exclude<keyof CrawlRow, 'findings'>, finding?: string) {
    this.row[cell] += 1;
    if (finding) this.row.findings.push(`${this.label}: ${finding}`);
  }

  private face(route: CrawlRoute): Locator {
    const faces = [
      route.content(this.page),
      this.retryButton(),
      this.page.getByText(WELCOME, { exact: true }),
      ...(route.empty ? [route.empty(this.page)] : []),
    ];
    // the screens under the one on top stay drawn, hidden: only what the seller sees counts
    return faces
      .reduce((all, next) => all.or(next))
      .filter({ visible: true })
      .first();
  }

  private retryButton(): Locator {
    return this.page.getByRole('button', { name: RETRY }).filter({ visible: true });
  }

  private async settle() {
    // no request for half a second: a slow answer has come or the client has given up on it
    await this.page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
  }

  async open(route: CrawlRoute) {
    // what the last screen started ends first: a page load that drops a token refresh in flight leaves
    // the app a refresh token the server has already replaced, and the seller is signed out
    await this.settle();
    await this.page.goto(route.path);
    // the way in may meet its own error face under the faults: that face is then the one to judge
    await route.enter?.(this.page).catch(() => undefined);
  }

  // Visits one route and records what the seller meets; answers whether its error face showed.
  async visit(route: CrawlRoute): Promise<'content' | 'error' | 'signedOut' | 'none'> {
    this.row.routesVisited += 1;
    await this.open(route);
    await this.settle();
    const shown = await this.face(route)
      .waitFor({ state: 'visible', timeout: 25_000 })
      .then(() => true)
      .catch(() => false);
    if (!shown) {
      this.note('blankOrEndless', `${route.name}: neither its content, an error face nor an empty face`);
      await this.page.screenshot({ path: path.join(rowsDir(), `${this.label}-${route.name}.png`) });
      return 'none';
    }
    const spinner = this.page.getByRole('progressbar', { name: 'carregando' });
    const still = await expect(spinner)
      .toHaveCount(0, { timeout: 15_000 })
      .then(() => false)
      .catch(() => true);
    if (still) this.note('blankOrEndless', `${route.name}: a spinner that does not end`);
    await this.checkTexts(route.name);
    await this.checkA11y(route.name);
    await this.collectRejections(route.name);
    if (await this.page.getByText(WELCOME, { exact: true }).isVisible()) return 'signedOut';
    if (await this.retryButton().first().isVisible()) return 'error';
    return 'content';
  }

  async checkTexts(where: string) {
    const shown = await this.page.evaluate(() => {
      const fields = Array.from(document.querySelectorAll('input, textarea')).map(
        (field) => (field as HTMLInputElement).value,
      );
      return [document.body.innerText, ...fields].join('\n');
    });
    for (const pattern of RAW_TEXTS) {
      const found = pattern.exec(shown);
      if (found) {
        const around = shown.slice(Math.max(0, found.index - 40), found.index + 60).replace(/\s+/g, ' ');
        this.note('rawTexts', `${where}: "${around}"`);
      }
    }
  }

  async checkA11y(where: string) {
    const results = await new AxeBuilder({ page: this.page }).disableRules(PAGE_STRUCTURE_RULES).analyze();
    for (const violation of results.violations) {
      if (!BLOCKING.has(violation.impact ?? '')) continue;
      const key = `${where}|${violation.id}`;
      if (this.seenA11y.has(key)) continue;
      this.seenA11y.add(key);
      const elements = violation.nodes.map((node) => node.html.slice(0, 120)).join(' ; ');
      this.note('a11yViolations', `${where}: ${violation.id} (${violation.impact}) on ${elements}`);
    }
  }

  async collectRejections(where: string) {
    const rejections = await this.page
      .evaluate(() => window.__crawlRejections?.splice(0) ?? [])
      .catch(() => [] as string[]);
    for (const reason of rejections) this.note('unhandledRejections', `${where}: ${reason.slice(0, 300)}`);
  }

  // After the faults stop, the error face's retry must bring the content back.
  async retry(route: CrawlRoute) {
    const report = await this.control?.stop();
    this.met = report?.log ?? [];
    const retried = this.retryButton();
    for (let press = 0; press < 3 && (await retried.first().isVisible()); press += 1) {
      await retried
        .first()
        .click({ timeout: 10_000 })
        .catch(() => undefined);
      await this.settle();
    }
    // a loaded machine may draw the answer a moment after the network went quiet: going in again while
    // the screen is already up would press its own controls (the category picker has its own "todas as
    // categorias")
    const shown = () =>
      route
        .content(this.page)
        .waitFor({ state: 'visible', timeout: 5_000 })
        .then(() => true)
        .catch(() => false);
    if (route.enter && !(await shown())) {
      await route.enter(this.page).catch(() => undefined);
      await this.settle();
    }
    const back = await route
      .content(this.page)
      .waitFor({ state: 'visible', timeout: 15_000 })
      .then(() => true)
      .catch(() => false);
    if (!back || (await retried.first().isVisible())) {
      this.note('retriesFailed', `${route.name}: the retry did not bring the content back`);
      await this.page.screenshot({ path: path.join(rowsDir(), `${this.label}-${route.name}-retry.png`) });
    }
    await this.checkTexts(`${route.name} after the retry`);
    await this.collectRejections(route.name);
  }

  save() {
    mkdirSync(rowsDir(), { recursive: true });
    writeFileSync(path.join(rowsDir(), `${this.label}.json`), JSON.stringify(this.row, null, 2));
  }
}

export interface FaultReport {
  injected: Record<string, number>;
  log: string[];
  writes: Record<string, number>;
}

// The sandbox's fault mode and write counter, for the worker's partition.
export class FaultControl {
  constructor(
    private readonly request: APIRequestContext,
    private readonly login: string,
  ) {}

  private mode?: object;

  private async call(method: string, route: string, data?: unknown): Promise<FaultReport> {
    const answer = await this.request.fetch(`${sandboxOrigin}/__test__/${route}`, {
      method,
      headers: { [LOGIN_HEADER]: this.login },
      data,
    });
    expect(answer.ok(), `${method} /__test__/${route}: ${await answer.text()}`).toBe(true);
    return answer.status() === 204
      ? { injected: {}, log: [], writes: {} }
      : ((await answer.json()) as FaultReport);
  }

  async start(mode: { seed: number; rate: number; kinds?: string[]; slowMs?: number; except?: string[] }) {
    this.mode = mode;
    await this.call('PUT', 'faults', mode);
  }

  // Stops the faults; answers those injected since the last start.
  async stop(): Promise<FaultReport> {
    return this.call('DELETE', 'faults');
  }

  async resume() {
    if (this.mode) await this.call('PUT', 'faults', this.mode);
  }

  async writes(): Promise<Record<string, number>> {
    return (await this.call('GET', 'faults')).writes;
  }

  async forgetWrites() {
    await this.call('DELETE', 'writes');
  }
}

interface CrawlFixtures {
  faults: FaultControl;
}

// The crawl records page errors, rejections and console errors in its table instead of failing at the
// first one, so the shared fixture's guard stands down here.
export const test = base.extend<CrawlFixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
  pageGuard: async ({}, provide) => provide({ allowConsoleError: () => undefined }),
  faults: async ({ request, account }, provide) => {
    await provide(new FaultControl(request, account.login));
  },
});

export { expect };
