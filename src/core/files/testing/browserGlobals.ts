import { TextDecoder, TextEncoder } from 'node:util';

// jsdom under the React Native preset lacks the text codecs that the URL polyfill loads on first use.
Object.assign(globalThis, { TextEncoder, TextDecoder });
