// In a browser, the colour library's importers (Paper, the navigation's header) get the small
// stand-in of css_color.js; devices keep the library.
const { addResolverStep } = require('./resolver_step');
const kCssColor = require.resolve('./css_color.js');

/** Makes `config` resolve `color` to the stand-in, for the web only. */
function routeColorToCssColor(config) {
  addResolverStep(config, (_context, moduleName, platform, next) =>
    platform === 'web' && moduleName === 'color'
      ? { type: 'sourceFile', filePath: kCssColor }
      : next(),
  );
}

module.exports = { kCssColor, routeColorToCssColor };
