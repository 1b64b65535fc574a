/*
 * Sums the rows that the crawl tests saved, prints them as one table with their findings, and
 * fails if a fault column's total is above 0. It reads only saved files, so it must run after the
 * crawl, under the same CRAWL_RUN_ID.
 */
import { test, expect } from '@playwright/test';

import { emptyRow, readRows, type CrawlRow } from './crawl';

type Cell = Exclude<keyof CrawlRow, 'findings'>;

// The cells that count what the crawl did; every other cell counts faults of the app and must be 0.
const TALLIES: Cell[] = ['routesVisited', 'faultsInjected'];

test('the crawl table has no fault of the app', () => {
  const rows = readRows();
  // Without rows every total would be 0 and the check below would pass.
  expect(rows.length, 'rows written by the crawl').toBeGreaterThan(0);
  const cells = Object.keys(emptyRow()).filter((key) => key !== 'findings') as Cell[];
  const total = emptyRow();
  for (const { row } of rows) for (const cell of cells) total[cell] += row[cell];
  const table = [
    ['', ...cells],
    ...rows.map(({ name, row }) => [name, ...cells.map((cell) => String(row[cell]))]),
    ['total', ...cells.map((cell) => String(total[cell]))],
  ];
  const widths = table[0].map((_, column) => Math.max(...table.map((line) => line[column].length)));
  const lines = table.map((line) => line.map((value, column) => value.padStart(widths[column])).join(' | '));
  const findings = rows.flatMap(({ row }) => row.findings);
  // Printed before the last assertion, so a failing run shows its table too.
  console.log(['', 'Crawl', ...lines, ...findings.map((finding) => `  ${finding}`)].join('\n'));

  const faulty = cells.filter((cell) => !TALLIES.includes(cell) && total[cell] > 0);
  expect(faulty, findings.join('\n')).toEqual([]);
});
