// In a browser, react-native-web's Touchable mixin gets the stand-in of svg_touchable.js; devices
// keep the library's.
const { sep } = require('node:path');

const { replaceOnWeb } = require('./resolver_step');

const kSvgTouchable = require.resolve('./svg_touchable.js');
const kLibraryModule = ['react-native-web', 'dist', 'exports', 'Touchable', 'index.js'].join(sep);

/** Makes `config` resolve the Touchable mixin to the stand-in, for the web only. */
function routeTouchableToStandIn(config) {
  replaceOnWeb(config, kLibraryModule, kSvgTouchable);
}

module.exports = { kSvgTouchable, routeTouchableToStandIn };
