// A floor has no install of its own: it resolves everything from the app's node_modules.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { keepPaperIconFallback } = require('../metro/paper_icon_fallback');

/** The Metro settings of a floor project in `projectDir`. */
function floorMetroConfig(projectDir) {
  // Each floor lives two folders under the app.
  const appRoot = path.resolve(projectDir, '../..');
  const config = getDefaultConfig(projectDir);
  config.watchFolders = [appRoot];
  config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
  // As in the app: Paper keeps its built-in icon fallback instead of a community icon set's glyphs.
  keepPaperIconFallback(config);
  return config;
}

module.exports = { floorMetroConfig };
