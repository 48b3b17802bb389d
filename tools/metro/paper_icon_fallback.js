// Paper picks up a community icon set whenever one is installed, and with it a glyph table of
// its own in the first bundle. The app draws its icons through its own icon view (loaded on
// demand), so Paper keeps its built-in fallback.
const { addResolverStep } = require('./resolver_step');
const kPaperIconSets = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

/** Makes `config` resolve Paper's icon-set imports to nothing. */
function keepPaperIconFallback(config) {
  addResolverStep(config, (context, moduleName, _platform, next) => {
    if (
      kPaperIconSets.has(moduleName) &&
      /[\\/]react-native-paper[\\/]/.test(context.originModulePath)
    ) {
      return { type: 'empty' };
    }
    return next();
  });
}

module.exports = { keepPaperIconFallback };
