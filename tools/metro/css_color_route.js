// In a browser, the colour library's importers (Paper, the navigation's header) get the small
// stand-in of css_color.js; devices keep the library. The stand-in reads named colours with the
// copy of the colour parser react-native-web ships, not a second one.
const kCssColor = require.resolve('./css_color.js');
const kWebColorUser = require.resolve('react-native-web/dist/exports/processColor/index.js');

/** Makes `config` resolve `color` to the stand-in, for the web only. */
function routeColorToCssColor(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolve = resolveRequest ?? context.resolveRequest;
    if (platform !== 'web') return resolve(context, moduleName, platform);
    if (moduleName === 'color') return { type: 'sourceFile', filePath: kCssColor };
    if (moduleName === '@react-native/normalize-colors' && context.originModulePath === kCssColor)
      return resolve({ ...context, originModulePath: kWebColorUser }, moduleName, platform);
    return resolve(context, moduleName, platform);
  };
}

module.exports = { kCssColor, routeColorToCssColor };
