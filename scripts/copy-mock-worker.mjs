// Copies msw's service worker to public/, which the web export serves at the site's root: the browser's
// mock API server registers it from there. Run again after upgrading msw (a jest test compares the two).
import fs from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const source = require.resolve('msw/mockServiceWorker.js');
fs.mkdirSync('public', { recursive: true });
fs.copyFileSync(source, 'public/mockServiceWorker.js');
console.log(`public/mockServiceWorker.js from ${source}`);
