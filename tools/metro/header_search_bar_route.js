// In a browser, the navigation header's search bar gets the stand-in of header_search_bar.js;
// devices keep the library's.
const { sep } = require('node:path');

const { replaceOnWeb } = require('./resolver_step');

const kHeaderSearchBar = require.resolve('./header_search_bar.js');
const kLibraryModule = [
  '@react-navigation',
  'elements',
  'lib',
  'module',
  'Header',
  'HeaderSearchBar.js',
].join(sep);

/** Makes `config` resolve the header's search bar to the stand-in, for the web only. */
function routeHeaderSearchBarToStandIn(config) {
  replaceOnWeb(config, kLibraryModule, kHeaderSearchBar);
}

module.exports = { kHeaderSearchBar, routeHeaderSearchBarToStandIn };
