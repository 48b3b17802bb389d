// In a browser, Paper's modules that import colours of its older palette get the copy of the few
// they use (paper_md2_colors.js). Paper's index, which hands the whole palette on, keeps it.
const { sep } = require('node:path');

const { addResolverStep } = require('./resolver_step');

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
  addResolverStep(config, (context, _moduleName, platform, next) => {
    const found = next();
    if (
      platform === 'web' &&
      found.type === 'sourceFile' &&
      found.filePath.endsWith(kPalette) &&
      !context.originModulePath.endsWith(kPaperIndex)
    ) {
      return { type: 'sourceFile', filePath: kPaperMd2Colors };
    }
    return found;
  });
}

module.exports = { kPaperMd2Colors, routePaperPaletteToCopy };
