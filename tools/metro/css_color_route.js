// In a browser, the colour library's importers (Paper, the navigation's header) get the small
// stand-in of css_color.js; devices keep the library.
const kCssColor = require.resolve('./css_color.js');

/** Makes `config` resolve `color` to the stand-in, for the web only. */
function routeColorToCssColor(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && moduleName === 'color')
      return { type: 'sourceFile', filePath: kCssColor };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { kCssColor, routeColorToCssColor };
