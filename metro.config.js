const { getDefaultConfig } = require('expo/metro-config');

const { routeColorToCssColor } = require('./tools/metro/css_color_route');
const { routeLayoutHookToKit } = require('./tools/metro/kit_element_layout');
const { routeWebStandIns } = require('./tools/metro/web_stand_ins');
const { keepPaperIconFallback } = require('./tools/metro/paper_icon_fallback');
const { addResolverStep } = require('./tools/metro/resolver_step');

const config = getDefaultConfig(__dirname);

// The animation players' runtimes and the app's own animation files ship as assets, served by
// the app itself rather than fetched from a CDN.
config.resolver.assetExts.push('wasm', 'riv', 'lottie');

// The kit's check page ships only in builds that ask for it: elsewhere its module resolves to
// nothing, so none of its code reaches the bundle.
if (process.env.EXPO_PUBLIC_ORVO_KIT_HARNESS !== '1') {
  addResolverStep(config, (_context, moduleName, _platform, next) =>
    moduleName.endsWith('kit_harness/kit_harness_screen') ? { type: 'empty' } : next(),
  );
}

// The build's settings are baked into the bundle at transform time, so a change of them must not
// reuse bundles transformed under other settings.
const settings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('ORVO_') || name.startsWith('EXPO_PUBLIC_ORVO_'))
  .sort(([a], [b]) => a.localeCompare(b));
config.cacheVersion = JSON.stringify(settings);

keepPaperIconFallback(config);
routeLayoutHookToKit(config);
routeColorToCssColor(config);
routeWebStandIns(config);

// Texts outside ASCII (the Arabic catalogue, ...) ship as they are: as \u escapes they took three
// times their bytes. The page and its scripts are served as UTF-8.
const minifier = config.transformer.minifierConfig;
config.transformer.minifierConfig = {
  ...minifier,
  output: { ...minifier.output, ascii_only: false },
};

// A browser's scripts carry only the pieces of the indexes their modules import.
process.env.BARREL_IMPORTS_UPSTREAM_TRANSFORMER = config.transformer.babelTransformerPath;
config.transformer.babelTransformerPath = require.resolve('./tools/metro/babel_transformer');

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
