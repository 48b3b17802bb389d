// In a browser, the navigation library's reader of addresses gets the stand-in of
// state_from_path.js; devices keep the library's.
const { sep } = require('node:path');

const { replaceOnWeb } = require('./resolver_step');

const kStateFromPath = require.resolve('./state_from_path.js');
const kLibraryModule = ['@react-navigation', 'core', 'lib', 'module', 'getStateFromPath.js'].join(
  sep,
);

/** Makes `config` resolve the library's address reader to the stand-in, for the web only. */
function routeStateFromPathToStandIn(config) {
  replaceOnWeb(config, kLibraryModule, kStateFromPath);
}

module.exports = { kStateFromPath, routeStateFromPathToStandIn };
