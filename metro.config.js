// Expo's defaults, plus the browser animation player's WebAssembly renderer as a bundled asset,
// so the web build never fetches it from outside.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
