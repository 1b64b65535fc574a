const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's barcode decoder is WebAssembly, served with the app's other assets.
config.resolver.assetExts.push('wasm');

module.exports = config;
