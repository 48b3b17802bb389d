const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The animation players' runtimes and the app's own animation files ship as assets, served by
// the app itself rather than fetched from a CDN.
config.resolver.assetExts.push('wasm', 'riv', 'lottie');

// The build's settings are baked into the bundle at transform time, so a change of them must not
// reuse bundles transformed under other settings.
const settings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('ORVO_'))
  .sort(([a], [b]) => a.localeCompare(b));
config.cacheVersion = JSON.stringify(settings);

module.exports = config;
