// The floor has no install of its own: it resolves everything from the app's node_modules.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { keepPaperIconFallback } = require('../metro/paper_icon_fallback');

const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];

// As in the app: Paper keeps its built-in icon fallback instead of a community icon set's glyphs.
keepPaperIconFallback(config);

module.exports = config;
