// In a browser, Paper's modules that import colours of its older palette get the copy of the few
// they use (paper_md2_colors.js). Paper's index, which hands the whole palette on, keeps it.
const { sep } = require('node:path');

const kPaperMd2Colors = require.resolve('./paper_md2_colors.js');
const kPalette = [
  'react-native-paper',
  'lib',
  'module',
  'styles',
  'themes',
  'v2',
  'colors.js',
].join(sep);
const kPaperIndex = ['react-native-paper', 'lib', 'module', 'index.js'].join(sep);

/** Makes `config` resolve Paper's older palette to the copy, for the web only. */
function routePaperPaletteToCopy(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const found = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (
      platform === 'web' &&
      found.type === 'sourceFile' &&
      found.filePath.endsWith(kPalette) &&
      !context.originModulePath.endsWith(kPaperIndex)
    ) {
      return { type: 'sourceFile', filePath: kPaperMd2Colors };
    }
    return found;
  };
}

module.exports = { kPaperMd2Colors, routePaperPaletteToCopy };
