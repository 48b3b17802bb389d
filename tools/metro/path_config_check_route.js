// In a browser, the navigation library's linking config check gets the stand-in of
// path_config_check.js; devices keep the library's.
const { sep } = require('node:path');

const { replaceOnWeb } = require('./resolver_step');

const kPathConfigCheck = require.resolve('./path_config_check.js');
const kLibraryModule = ['@react-navigation', 'core', 'lib', 'module', 'validatePathConfig.js'].join(
  sep,
);

/** Makes `config` resolve the library's linking config check to the stand-in, for the web only. */
function routePathConfigCheckToStandIn(config) {
  replaceOnWeb(config, kLibraryModule, kPathConfigCheck);
}

module.exports = { kPathConfigCheck, routePathConfigCheckToStandIn };
