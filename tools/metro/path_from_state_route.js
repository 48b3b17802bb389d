// In a browser, the navigation library's writer of addresses gets the stand-in of
// path_from_state.js; devices keep the library's.
const { sep } = require('node:path');

const { replaceOnWeb } = require('./resolver_step');

const kPathFromState = require.resolve('./path_from_state.js');
const kLibraryModule = ['@react-navigation', 'core', 'lib', 'module', 'getPathFromState.js'].join(
  sep,
);

/** Makes `config` resolve the library's address writer to the stand-in, for the web only. */
function routePathFromStateToStandIn(config) {
  replaceOnWeb(config, kLibraryModule, kPathFromState);
}

module.exports = { kPathFromState, routePathFromStateToStandIn };
