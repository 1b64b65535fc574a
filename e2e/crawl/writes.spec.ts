/*
 * Runs two sets of browser tests built from case lists: buttons pressed twice in quick succession,
 * and forms whose save is made to fail. The first set reads the counted writes after the press and
 * notes any prefix not written exactly once. The second breaks the save first, types, saves, then
 * compares the fields with what they showed before the click. Findings go to the Crawler as notes
 * instead of failed assertions, so one case can report several. The row is saved in a finally
 * block, even when a step throws.
 */
import { resetPartitionAfterEach } from '../support/fixtures';
import { Crawler, expect, test } from './crawl';
import { doublePresses, failingSaves } from './writes-cases';

// One test a case, each on the worker's signed-in state: the partition goes back to its seed after each.
resetPartitionAfterEach();

/**
 * NFD splits an accented letter into its base letter and a mark, and the next step drops the mark
 * with other punctuation: "Preço (novo)" becomes "preco-novo". Names that differ only in accents,
 * case or punctuation end up equal.
 */
const slug = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[^\w\s-]/g, '')
    .trim()
    .replace(/\s+/g, '-')
    .toLowerCase();

// the sandbox's matching of a failure's path: exact, or a prefix at a "/" boundary
const under = (prefix: string, pathname: string) =>
  pathname === prefix || pathname.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`);

/**
 * Exact, because a label contained in a longer one would match two fields and Playwright refuses
 * to act on both.
 */
const textboxOf = (page: import('@playwright/test').Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });

test.describe('two fast presses on a button that writes make one write', () => {
  for (const entry of doublePresses) {
    test(entry.name, async ({ page, context, faults }) => {
      const crawler = new Crawler(page, faults, `double-${slug(entry.name)}`);
      await crawler.watch(context);
      // a page the press opens (an article outside the app) is closed unread
      context.on('page', (opened) => void opened.close());
      try {
        await page.goto(entry.path);
        await entry.ready?.(page);
        await expect(entry.press(page)).toBeVisible({ timeout: 20_000 });
        // Comes after the button is visible and right before the press, so writes made while the
        // page opened stay out of the count.
        await faults.forgetWrites();
        await entry.press(page).dblclick();
        await expect(entry.done(page)).toBeVisible({ timeout: 20_000 });
        // The done sign can appear while the second press's request is still running; the quiet
        // network lets that one be counted too.
        await page.waitForLoadState('networkidle');
        const counted = Object.entries(await faults.writes());
        crawler.row.routesVisited += 1;
        for (const prefix of entry.writes) {
          // Adds up methods and subpaths: one "POST /a/b" and one "PUT /a/c" give 2 for the prefix
          // "/a". A sum of 0 is noted as well, since the press must write.
          const writes = counted
            .filter(([route]) => under(prefix, route.split(' ')[1]))
            .reduce((sum, [, count]) => sum + count, 0);
          if (writes !== 1)
            crawler.note('doubleWrites', `${entry.name}: two presses made ${writes} writes on ${prefix}`);
        }
        // nor any other route written twice on the way
        for (const [route, count] of counted) {
          // Routes under a listed prefix were judged by their sum above, so they are skipped here.
          if (count > 1 && !entry.writes.some((prefix) => under(prefix, route.split(' ')[1])))
            crawler.note('doubleWrites', `${entry.name}: two presses made ${count} writes on ${route}`);
        }
        await crawler.collectRejections(entry.name);
      } finally {
        crawler.save();
      }
    });
  }
});

// How a save fails: the server's error, and a gateway's HTML page sent as a bad request.
const FAILURES = [
  { face: '500', status: 500 },
  {
    face: 'html-400',
    status: 400,
    body: '<!DOCTYPE html><html><head><title>400 Bad Request</title></head><body><h1>Bad Request</h1></body></html>',
  },
];

// markup of a page shown as text
const MARKUP = /<\/?(!DOCTYPE|html|head|body|title|h1|div|p)\b[^>]*>/i;

test.describe('a form saved while its save fails keeps every typed value and says why', () => {
  for (const entry of failingSaves)
    for (const { face, ...failure } of FAILURES) {
      test(`${entry.name} (${face})`, async ({ page, context, sandbox }) => {
        // No fault counter is passed here: the failure comes from the sandbox fixture.
        const crawler = new Crawler(page, null, `failing-${slug(entry.name)}-${face}`);
        await crawler.watch(context);
        try {
          // The later spread wins, so the face's status and body replace keys of the same name in
          // entry.fail.
          await sandbox.fail({ ...entry.fail, ...failure });
          await page.goto(entry.path);
          await entry.ready?.(page);
          await entry.typed?.fill(page);
          const fields = entry.fields ?? {};
          for (const [label, value] of Object.entries(fields)) {
            const field = textboxOf(page, label);
            await expect(field).toBeEditable({ timeout: 20_000 });
            await field.fill('');
            // Key by key, so that masks run as they do for a person typing.
            await field.pressSequentially(value);
          }
          // as the field shows it (masks and formats applied)
          const typed = Object.fromEntries(
            await Promise.all(
              Object.keys(fields).map(async (label) => [label, await textboxOf(page, label).inputValue()]),
            ),
          );
          await entry.save(page).click();
          // A timeout becomes false instead of an error, which lets the checks on kept values
          // still run.
          const told = await page
            .getByText(entry.why)
            .first()
            .waitFor({ timeout: 20_000 })
            .then(() => true)
            .catch(() => false);
          if (!told) crawler.note('valuesLost', `${entry.name}: the failed save did not say "${entry.why}"`);
          // innerText holds only rendered text, so a tag found in it is one the user reads, such
          // as "<!DOCTYPE html>" from the html-400 body.
          const shownText = await page.evaluate(() => document.body.innerText);
          const markup = MARKUP.exec(shownText);
          if (markup) crawler.note('rawTexts', `${entry.name}: the failure shows markup "${markup[0]}"`);
          await page
            .getByRole('button', { name: entry.close ?? 'entendi', exact: true })
            .click({ timeout: 5_000 })
            .catch(() => undefined);
          // whatever the failure sets off (a read again, a reset) has run
          await page.waitForLoadState('networkidle');
          for (const [label, value] of Object.entries(typed)) {
            // Compared with the masked value read before the save, not the raw keys; a field that
            // has disappeared reads as "(gone)" and is noted.
            const kept = await textboxOf(page, label)
              .inputValue({ timeout: 5_000 })
              .catch(() => '(gone)');
            if (kept !== value)
              crawler.note('valuesLost', `${entry.name}: "${label}" went from "${value}" to "${kept}"`);
          }
          for (const text of entry.typed?.shown ?? []) {
            // isVisible answers at once without waiting, so it relies on the quiet network above.
            const shown = await page
              .getByText(text)
              .first()
              .isVisible()
              .catch(() => false);
            if (!shown) crawler.note('valuesLost', `${entry.name}: "${text}" is no longer shown`);
          }
          crawler.row.routesVisited += 1;
          crawler.row.faultsInjected += 1;
          await crawler.checkTexts(`${entry.name} after the failed save`);
          await crawler.collectRejections(entry.name);
        } finally {
          crawler.save();
        }
      });
    }
});
