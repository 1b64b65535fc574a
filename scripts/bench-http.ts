// HTTP layer benchmark: the same GET sent 2,000 times through BffEndpoint.execute and 2,000 times through a
// bare axios instance, against one local HTTP server, interleaved so both see the same machine load.
// Prints both medians and the ratio; never fails on the figures.
//
// The layer runs in plain Node here, so the few native SDKs it imports are stood in for: device storage in
// memory, the key store answering as slowly as a phone's (about 3 ms a read), the rest as inert objects (none of
// them is reached on a successful request). The layer keeps the session in memory after its first read, so the
// timed requests should read neither store: the script counts the reads and prints them.
/// <reference types="node" />
/* eslint-disable @typescript-eslint/no-require-imports -- app modules load only once the stand-ins are in place */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import Module from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { create } from 'axios';

const REQUESTS = Number(process.env.BENCH_REQUESTS ?? 2000);
const WARM_UP = 200;
const GOAL = 0.05;
const KEY_STORE_READ_MS = Number(process.env.BENCH_KEY_STORE_READ_MS ?? 3);

const repo = path.resolve(__dirname, '..');
const BODY = JSON.stringify({
  accountStatus: { status: 'READY' },
  unansweredQuestions: 2,
  hasLowStockItens: false,
});

const deviceReads = { secure: 0, plain: 0 };

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function memoryStore(kind: keyof typeof deviceReads, readDelayMs = 0) {
  const entries = new Map<string, string>();
  return {
    getItem: async (key: string) => {
      deviceReads[kind] += 1;
      if (readDelayMs > 0) await pause(readDelayMs);
      return entries.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => void entries.set(key, value),
    removeItem: async (key: string) => void entries.delete(key),
    getAllKeys: async () => [...entries.keys()],
    clear: async () => entries.clear(),
  };
}

// Any property, any call, never a promise: enough for SDK modules that are imported but not used.
function inert(): unknown {
  const target = function () {};
  return new Proxy(target, {
    get: (_, key) =>
      key === '__esModule' ? true : key === 'then' || typeof key === 'symbol' ? undefined : inert(),
    apply: () => inert(),
    construct: () => inert() as object,
  });
}

function installNativeStandIns(): void {
  const secure = memoryStore('secure', KEY_STORE_READ_MS);
  const plain = memoryStore('plain');
  const { default: appConfig } = require(path.join(repo, 'app.config.ts')) as {
    default: (context: { config: object }) => object;
  };
  const standIns: Record<string, unknown> = {
    'expo-constants': { __esModule: true, default: { expoConfig: appConfig({ config: {} }) } },
    'expo-secure-store': {
      __esModule: true,
      getItemAsync: secure.getItem,
      setItemAsync: secure.setItem,
      deleteItemAsync: secure.removeItem,
    },
    '@react-native-async-storage/async-storage': { __esModule: true, default: plain },
  };
  const native =
    /^(react-native|expo|expo-[^/]+|@expo\/[^/]+|@react-native[^/]*\/[^/]+|@sentry\/react-native|@notifee\/[^/]+|@intercom\/[^/]+|mixpanel-react-native)(\/.*)?$/;

  const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
  const load = loader._load;
  loader._load = function (request: string, ...rest: unknown[]) {
    if (request in standIns) return standIns[request];
    if (native.test(request)) return inert();
    return load.call(this, request, ...rest);
  };
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function timed(call: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await call();
  return performance.now() - start;
}

async function main(): Promise<void> {
  const server = http.createServer((_, response) => {
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(BODY);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  process.env.KAVRA_BFF_API_URL = `http://127.0.0.1:${port}/bff`;

  installNativeStandIns();
  const { BffEndpoint, HttpMethods } = require(
    path.join(repo, 'src/core/http'),
  ) as typeof import('../src/core/http');
  const storage = require(
    path.join(repo, 'src/core/storage/session'),
  ) as typeof import('../src/core/storage/session');
  await storage.updateSellerApiTokensCache({
    apiToken: 'bench-id-token',
    refreshToken: 'bench-refresh-token',
  });
  await storage.setUserId(1042);
  // as after a restart: the session is on the device, not yet in memory
  storage.forgetSessionCopies();

  const params = { page: 1, search: 'camisa azul' };
  const throughLayer = () =>
    new BffEndpoint({ method: HttpMethods.GET, path: 'sellers/info', params }).execute();

  const url = new BffEndpoint({ method: HttpMethods.GET, path: 'sellers/info', params }).mountUrl();
  const bare = create({
    timeout: 10000,
    headers: {
      'content-type': 'application/json',
      region: 'br',
      Authorization: 'JWT bench-id-token',
      sellerid: '1042',
      'User-Agent': 'mobile-app',
      'Accept-Language': 'pt-br',
    },
  });
  const throughBareAxios = () => bare.get(url).then((response) => response.data);

  for (let i = 0; i < WARM_UP; i += 1) {
    await throughLayer();
    await throughBareAxios();
  }

  const readsBefore = { ...deviceReads };
  const layer: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < REQUESTS; i += 1) {
    // alternate which goes first, so neither always meets a warmer connection
    if (i % 2 === 0) {
      layer.push(await timed(throughLayer));
      plain.push(await timed(throughBareAxios));
    } else {
      plain.push(await timed(throughBareAxios));
      layer.push(await timed(throughLayer));
    }
  }
  server.close();

  const layerMedian = median(layer);
  const bareMedian = median(plain);
  const ratio = layerMedian / bareMedian;
  const overhead = ratio - 1;
  console.log(`requests each:        ${REQUESTS}`);
  console.log(`key-store read:       ${KEY_STORE_READ_MS} ms (stand-in)`);
  console.log(
    `device reads timed:   ${deviceReads.secure - readsBefore.secure} key store, ${deviceReads.plain - readsBefore.plain} plain storage`,
  );
  console.log(`BffEndpoint.execute:  median ${layerMedian.toFixed(3)} ms`);
  console.log(`bare axios:           median ${bareMedian.toFixed(3)} ms`);
  console.log(
    `ratio:                ${ratio.toFixed(3)} (overhead ${(overhead * 100).toFixed(1)}%, goal under ${GOAL * 100}%)`,
  );
  console.log(overhead < GOAL ? 'within the goal' : 'ABOVE the goal');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
