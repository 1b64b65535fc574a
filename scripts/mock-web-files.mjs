// The browser's in-app mock API server runs on two files of the installed msw:
// - its service worker, in public/ (the web export serves it at the site's root); run again after
//   upgrading msw (a jest test compares the two);
// - with a folder argument, msw's own browser bundle, copied into that web export as
//   mockServiceWorkerClient.js: only a build with KAVRA_MOCK_SERVER=true loads it, so no other export
//   carries it.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);

fs.mkdirSync('public', { recursive: true });
fs.copyFileSync(require.resolve('msw/mockServiceWorker.js'), 'public/mockServiceWorker.js');
console.log('public/mockServiceWorker.js');

const exportDir = process.argv[2];
if (exportDir) {
  const client = path.join(path.dirname(require.resolve('msw/package.json')), 'lib/iife/index.js');
  const target = path.join(exportDir, 'mockServiceWorkerClient.js');
  fs.copyFileSync(client, target);
  console.log(target);
}
