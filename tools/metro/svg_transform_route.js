// In a browser, the SVG library's transform reading gets the small parser of svg_transform.js;
// devices keep the library's.
const { sep } = require('node:path');

const { replaceOnWeb } = require('./resolver_step');

const kSvgTransform = require.resolve('./svg_transform.js');
const kLibraryParser = ['react-native-svg', 'lib', 'module', 'lib', 'extract', 'transform.js'].join(
  sep,
);

/** Makes `config` resolve the library's transform parser to the stand-in, for the web only. */
function routeSvgTransformToStandIn(config) {
  replaceOnWeb(config, kLibraryParser, kSvgTransform);
}

module.exports = { kSvgTransform, routeSvgTransformToStandIn };
