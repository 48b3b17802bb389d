// In a browser, the navigation library's static configuration gets the stand-in of
// static_navigation.js; devices keep the library's.
const { sep } = require('node:path');

const { addResolverStep } = require('./resolver_step');

const kStaticNavigation = require.resolve('./static_navigation.js');
const kLibraryModule = ['@react-navigation', 'core', 'lib', 'module', 'StaticNavigation.js'].join(
  sep,
);

/** Makes `config` resolve the library's static configuration to the stand-in, for the web only. */
function routeStaticNavigationToStandIn(config) {
  addResolverStep(config, (_context, _moduleName, platform, next) => {
    const found = next();
    if (
      platform === 'web' &&
      found.type === 'sourceFile' &&
      found.filePath.endsWith(kLibraryModule)
    )
      return { type: 'sourceFile', filePath: kStaticNavigation };
    return found;
  });
}

module.exports = { kStaticNavigation, routeStaticNavigationToStandIn };
