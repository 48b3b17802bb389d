// Expo's Babel transformer, with the barrel imports of a browser build pointed at their pieces
// (barrel_imports.js). Devices keep the indexes: their bundle carries every module anyway.
const upstream = require('@expo/metro-config/build/babel-transformer');

const { barrelCacheKey, barrelImports } = require('./barrel_imports');

module.exports = {
  ...upstream,
  transform(args) {
    if (args.options.platform !== 'web') return upstream.transform(args);
    const plugins = [...(args.plugins ?? []), [barrelImports, { platform: 'web' }]];
    return upstream.transform({ ...args, plugins });
  },
  getCacheKey(...args) {
    return `${upstream.getCacheKey ? upstream.getCacheKey(...args) : ''}:${barrelCacheKey()}`;
  },
};
