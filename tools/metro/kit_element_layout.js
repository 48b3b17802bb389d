// In a browser, react-native-web's views report their layout through the kit's observer, which
// measures them all at once (packages/palvanto/src/utilities/element_layout.web.ts).
const { addResolverStep } = require('./resolver_step');
const kKitElementLayout =
  require.resolve('../../packages/palvanto/src/utilities/element_layout.web.ts');

/** Makes `config` resolve react-native-web's layout hook to the kit's, for the web only. */
function routeLayoutHookToKit(config) {
  addResolverStep(config, (context, moduleName, platform, next) => {
    if (
      platform === 'web' &&
      moduleName.endsWith('/modules/useElementLayout') &&
      /[\\/]react-native-web[\\/]dist[\\/]/.test(context.originModulePath)
    ) {
      return { type: 'sourceFile', filePath: kKitElementLayout };
    }
    return next();
  });
}

module.exports = { kKitElementLayout, routeLayoutHookToKit };
