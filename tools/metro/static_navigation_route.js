// In a browser, the navigation library's static configuration gets the stand-in of
// static_navigation.js; devices keep the library's.
const { sep } = require('node:path');

const { replaceOnWeb } = require('./resolver_step');

const kStaticNavigation = require.resolve('./static_navigation.js');
const kLibraryModule = ['@react-navigation', 'core', 'lib', 'module', 'StaticNavigation.js'].join(
  sep,
);

/** Makes `config` resolve the library's static configuration to the stand-in, for the web only. */
function routeStaticNavigationToStandIn(config) {
  replaceOnWeb(config, kLibraryModule, kStaticNavigation);
}

module.exports = { kStaticNavigation, routeStaticNavigationToStandIn };
