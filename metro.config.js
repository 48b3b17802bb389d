const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The animation players' runtimes and the app's own animation files ship as assets, served by
// the app itself rather than fetched from a CDN.
config.resolver.assetExts.push('wasm', 'riv', 'lottie');

// The kit's check page ships only in builds that ask for it: elsewhere its module resolves to
// nothing, so none of its code reaches the bundle.
if (process.env.EXPO_PUBLIC_ORVO_KIT_HARNESS !== '1') {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName.endsWith('kit_harness/kit_harness_screen')) return { type: 'empty' };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// The build's settings are baked into the bundle at transform time, so a change of them must not
// reuse bundles transformed under other settings.
const settings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('ORVO_') || name.startsWith('EXPO_PUBLIC_ORVO_'))
  .sort(([a], [b]) => a.localeCompare(b));
config.cacheVersion = JSON.stringify(settings);

// Paper picks up a community icon set whenever one is installed, and with it a glyph table of
// its own in the first bundle. The app draws its icons through its own icon view (loaded on
// demand), so Paper keeps its built-in fallback.
const kPaperIconSets = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    kPaperIconSets.has(moduleName) &&
    /[\\/]react-native-paper[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// import() waits for the shared chunk the web page no longer runs at start (see the module).
config.transformer.asyncRequireModulePath = require.resolve('./tools/metro/async_require');

// In a browser the first screen runs only the modules it uses: an import is evaluated where its
// value is first read, not when the importing module is.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
