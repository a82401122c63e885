// Expo's defaults, plus WOFF2 as an asset type (the browser's font faces), and only the build
// brand's artwork in the bundle (scripts/brandArtResolution.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withBrandArt } = require('./scripts/brandArtResolution');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
config.resolver.resolveRequest = withBrandArt(config.resolver.resolveRequest);

module.exports = config;
