// In a browser, the navigation library's frame-size module gets the stand-in of frame_size.js;
// devices keep the library's.
const { sep } = require('node:path');

const { replaceOnWeb } = require('./resolver_step');

const kFrameSize = require.resolve('./frame_size.js');
const kLibraryModule = ['@react-navigation', 'elements', 'lib', 'module', 'useFrameSize.js'].join(
  sep,
);

/** Makes `config` resolve the library's frame-size module to the stand-in, for the web only. */
function routeFrameSizeToStandIn(config) {
  replaceOnWeb(config, kLibraryModule, kFrameSize);
}

module.exports = { kFrameSize, routeFrameSizeToStandIn };
