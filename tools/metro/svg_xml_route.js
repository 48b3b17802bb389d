// In a browser, the SVG library's XML reader gets the stand-in of svg_xml.js, which fetches the
// library's own as a chunk when a picture first needs it; devices keep the library's.
const { sep } = require('node:path');

const { addResolverStep } = require('./resolver_step');

const kSvgXml = require.resolve('./svg_xml.js');
const kLibraryModule = ['react-native-svg', 'lib', 'module', 'xml.js'].join(sep);

/** Makes `config` resolve the XML reader to the stand-in on the web, but for the stand-in's own. */
function routeSvgXmlToStandIn(config) {
  addResolverStep(config, (context, _moduleName, platform, next) => {
    const found = next();
    if (
      platform === 'web' &&
      found.type === 'sourceFile' &&
      found.filePath.endsWith(kLibraryModule) &&
      context.originModulePath !== kSvgXml
    )
      return { type: 'sourceFile', filePath: kSvgXml };
    return found;
  });
}

module.exports = { kSvgXml, routeSvgXmlToStandIn };
