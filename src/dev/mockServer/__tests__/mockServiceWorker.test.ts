import fs from 'node:fs';
import path from 'node:path';

// The browser's mock server refuses a worker of another msw version: the copy in public/ must be the
// installed package's own (npm run mock:web-files copies it again).
it('serves the installed msw’s own service worker', () => {
  const root = path.resolve(__dirname, '../../../..');
  const installed = fs.readFileSync(require.resolve('msw/mockServiceWorker.js'), 'utf8');
  expect(fs.readFileSync(path.join(root, 'public/mockServiceWorker.js'), 'utf8')).toBe(installed);
});
