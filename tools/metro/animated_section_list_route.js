// In a browser, Animated's section list gets the stand-in of animated_section_list.js; devices keep
// the library's.
const { sep } = require('node:path');

const { replaceOnWeb } = require('./resolver_step');

const kAnimatedSectionList = require.resolve('./animated_section_list.js');
const kLibraryModule = [
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'components',
  'AnimatedSectionList.js',
].join(sep);

/** Makes `config` resolve Animated's section list to the stand-in, for the web only. */
function routeAnimatedSectionListToStandIn(config) {
  replaceOnWeb(config, kLibraryModule, kAnimatedSectionList);
}

module.exports = { kAnimatedSectionList, routeAnimatedSectionListToStandIn };
