// Expo's Babel transformer, with the barrel imports of a browser build pointed at their pieces
// (barrel_imports.js). Devices keep the indexes: their bundle carries every module anyway.
// metro.config.js names Expo's transformer in the environment, which Metro's workers inherit.
const { barrelCacheKey, barrelImports } = require('./barrel_imports');

function upstream() {
  const path = process.env.BARREL_IMPORTS_UPSTREAM_TRANSFORMER;
  if (!path)
    throw new Error('BARREL_IMPORTS_UPSTREAM_TRANSFORMER is not set: metro.config.js sets it');
  return require(path);
}

module.exports = {
  transform(args) {
    if (args.options.platform !== 'web') return upstream().transform(args);
    const plugins = [...(args.plugins ?? []), [barrelImports, { platform: 'web' }]];
    return upstream().transform({ ...args, plugins });
  },
  getCacheKey(...args) {
    const theirs = upstream().getCacheKey;
    return `${theirs ? theirs(...args) : ''}:${barrelCacheKey()}`;
  },
};
