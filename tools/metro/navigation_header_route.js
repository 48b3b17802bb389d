// In a browser, the navigation library's header and its back button get the stand-in of
// navigation_header.js; devices keep the library's.
const { sep } = require('node:path');

const { replaceOnWeb } = require('./resolver_step');

const kNavigationHeader = require.resolve('./navigation_header.js');
const kLibraryFolder = ['@react-navigation', 'elements', 'lib', 'module', 'Header'];
const kLibraryModules = ['Header.js', 'HeaderBackButton.js'].map((file) =>
  [...kLibraryFolder, file].join(sep),
);

/** Makes `config` resolve the header and its back button to the stand-in, for the web only. */
function routeNavigationHeaderToStandIn(config) {
  for (const libraryModule of kLibraryModules) {
    replaceOnWeb(config, libraryModule, kNavigationHeader);
  }
}

module.exports = { kNavigationHeader, routeNavigationHeaderToStandIn };
