// In a browser some library files get a stand-in beside this file (each stand-in says why);
// devices keep the library's files.
const { sep } = require('node:path');

const { replaceOnWeb } = require('./resolver_step');

const kPaperIndex = 'react-native-paper/lib/module/index.js';

/**
 * Each stand-in by its file here: the library files it takes the place of (their paths under
 * node_modules), and the importer that still gets the library's own file, if any.
 */
const kStandIns = {
  'animated_section_list.js': {
    replaces: [
      'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js',
    ],
  },
  'frame_size.js': { replaces: ['@react-navigation/elements/lib/module/useFrameSize.js'] },
  'header_search_bar.js': {
    replaces: ['@react-navigation/elements/lib/module/Header/HeaderSearchBar.js'],
  },
  'image_hashes.js': {
    replaces: [
      'expo-image/src/utils/thumbhash/thumbhash.ts',
      'expo-image/src/utils/blurhash/decode.ts',
    ],
  },
  'link_props.js': { replaces: ['@react-navigation/native/lib/module/useLinkProps.js'] },
  'navigation_header.js': {
    replaces: [
      '@react-navigation/elements/lib/module/Header/Header.js',
      '@react-navigation/elements/lib/module/Header/HeaderBackButton.js',
    ],
  },
  // Paper's index keeps its own palette, which it re-exports whole.
  'paper_md2_colors.js': {
    replaces: ['react-native-paper/lib/module/styles/themes/v2/colors.js'],
    keptFor: kPaperIndex,
  },
  'path_config_check.js': {
    replaces: ['@react-navigation/core/lib/module/validatePathConfig.js'],
  },
  'path_from_state.js': { replaces: ['@react-navigation/core/lib/module/getPathFromState.js'] },
  'state_from_path.js': { replaces: ['@react-navigation/core/lib/module/getStateFromPath.js'] },
  'static_navigation.js': { replaces: ['@react-navigation/core/lib/module/StaticNavigation.js'] },
  'svg_touchable.js': { replaces: ['react-native-web/dist/exports/Touchable/index.js'] },
  'svg_transform.js': {
    replaces: ['react-native-svg/lib/module/lib/extract/transform.js'],
  },
  // The stand-in reads with the library's own reader.
  'svg_xml.js': { replaces: ['react-native-svg/lib/module/xml.js'], keptFor: 'svg_xml.js' },
};

const local = (path) => path.split('/').join(sep);

/** The stand-in `file`'s path, and the rule that puts it in place in a bundler config. */
function webStandIn(file) {
  const entry = kStandIns[file];
  if (entry === undefined) throw new Error(`no stand-in named ${file}`);
  const path = require.resolve(`./${file}`);
  const keptFor =
    entry.keptFor === file ? path : entry.keptFor === undefined ? undefined : local(entry.keptFor);
  const route = (config) => {
    for (const library of entry.replaces) replaceOnWeb(config, local(library), path, keptFor);
  };
  return { path, replaces: entry.replaces.map(local), route };
}

/** Puts every stand-in in place for browser builds. */
function routeWebStandIns(config) {
  for (const file of Object.keys(kStandIns)) webStandIn(file).route(config);
}

module.exports = { kStandIns, routeWebStandIns, webStandIn };
