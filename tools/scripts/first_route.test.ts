/*
 * Keeps on-demand code out of static import graphs. The checks of the first route share one graph
 * of the web entry, built before they run; those of the icon chunk and of the screen groups build
 * graphs from entries of their own. Comparing joined import chains with an empty list or
 * undefined, instead of a plain boolean, is what puts the offending path in the failure message.
 * The last block tests the import reader, on which the screen lists here rest, with small source
 * texts.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { importChain, loadingImports, staticGraph, type StaticGraph } from './static_imports';

// What the web build loads at start is the static import graph of its entry: a screen or a
// library reached from there is fetched with the first route whether the dashboard shows it or
// not. `npm run size` measures the result; this holds its shape within `npm test`'s time.

const root = resolve(__dirname, '../..');
const workspaces = new Map([
  ['@orvo/foundation', 'packages/foundation'],
  ['@orvo/openai', 'packages/openai'],
  ['@orvo/orvo_firebase', 'packages/orvo_firebase'],
  ['@orvo/palvanto', 'packages/palvanto'],
]);

/**
 * Set in beforeAll, so it is still undefined while the tests are being collected: test bodies may
 * read it, an it.each table may not.
 */
let web: StaticGraph;
beforeAll(() => {
  web = staticGraph({ root, entry: 'index', platform: 'web', workspaces });
});

const groupsDir = join(root, 'src/routes/screen_groups');
/**
 * Read as the module loads, since it.each needs its table before any hook runs. The names keep
 * their .ts, which is dropped where a group becomes a module path.
 */
const groups = readdirSync(groupsDir).filter((name) => name.endsWith('.ts'));

/** The modules a group names, as the app's "@/" paths give them. */
function groupScreens(group: string): string[] {
  // The specifiers come back as the group writes them; reached turns them into files of a graph.
  return loadingImports(group, readFileSync(join(groupsDir, group), 'utf8'));
}

/**
 * Matches a module path against the graph's files with their extension, and a .web before it,
 * taken off: '@/menu/main_tabs' becomes 'src/menu/main_tabs', which both src/menu/main_tabs.tsx
 * and src/menu/main_tabs.web.tsx would answer. The whole path has to be equal, so a folder does
 * not stand for its index file. A path that fits no file gives undefined, just like a module
 * outside the graph, so the paths listed in these tests have to follow a rename.
 */
function reached(graph: StaticGraph, modulePath: string): string | undefined {
  const base = modulePath.replace(/^@\//, 'src/');
  return graph.files.find((file) => file.replace(/(\.web)?\.(tsx?|js)$/, '') === base);
}

describe('the first route of the web build', () => {
  it('reaches the screen groups only through import()', () => {
    expect(groups.length).toBeGreaterThan(0);
    const statically = groups.filter((group) =>
      reached(web, `src/routes/screen_groups/${group.replace(/\.ts$/, '')}`),
    );
    expect(statically).toEqual([]);
  });

  it.each(groups)('imports none of the screens of %s', (group) => {
    const screens = groupScreens(group);
    // With an empty screen list the check below would pass without having looked at anything.
    expect(screens.length).toBeGreaterThan(0);
    // Screens outside the graph drop out as undefined; each one left is turned into the import
    // chain that leads to it.
    const loaded = screens
      .map((screen) => reached(web, screen))
      .filter((file): file is string => file !== undefined)
      .map((file) => importChain(web, file).join(' -> '));
    expect(loaded).toEqual([]);
  });

  it.each([
    ['the Lottie player', '@lottiefiles/dotlottie-react'],
    ['the Rive player', '@rive-app/react-canvas'],
    ['the bottom sheet', '@gorhom/bottom-sheet'],
    ['the HTML parser', 'htmlparser2'],
    ['the AI client', 'axios'],
    ['Firebase', 'firebase'],
    ["the chat's avatar digest", '@noble/hashes'],
    // The pull to reload binds gesture handler on devices only.
    ['the gesture recognisers', 'react-native-gesture-handler'],
    ['the worklet animations', 'react-native-reanimated'],
    ["OneSignal's browser SDK", 'react-onesignal'],
    ["the providers' sign-in pages", 'expo-auth-session'],
    ['Sign in with Apple', 'expo-apple-authentication'],
    ["the card gateway's browser SDK", '@stripe/stripe-js'],
    ["the card gateway's device SDK", '@stripe/stripe-react-native'],
    // The home's slider brings it with its first video item.
    ['the video player', 'expo-video'],
    // A browser's home lays its sections in a plain scroll view.
    ['the recycling list', '@shopify/flash-list'],
  ])('leaves %s (%s) for later', (_what, name) => {
    // The chain is asked for only when the graph holds the package, so undefined here means that
    // nothing loaded at start imports it.
    const chain = web.packages.has(name) ? importChain(web, name).join(' -> ') : undefined;
    expect(chain).toBeUndefined();
  });

  it.each([
    ["the AI module's locator and its blocs", 'packages/openai/src/core/di/injection'],
    ["the AI chat's state", 'packages/openai/src/presentations/chat_detail/bloc/chat_detail_bloc'],
    ["the AI module's speech", 'packages/openai/src/core/services/speech_text_service'],
    ["the AI module's stored boxes", 'packages/openai/src/core/di/hive_module'],
    ["the realtime chat's conversations", 'src/screens/chat/realtime/realtime_chat'],
    ['the category layouts', 'src/screens/categories/layouts/card_categories'],
    ["the realtime chat's records and rules", 'packages/orvo_firebase/chat'],
    ["the store's product rows", 'src/modules/dynamic_layout/widgets/product/product_list'],
    [
      "the store's endless home part",
      'src/modules/dynamic_layout/widgets/vertical/vertical_layouts',
    ],
    [
      'the endless post list',
      'src/frameworks/wordpress/presentation/widgets/vertical/vertical_layout',
    ],
    ['the age question', 'src/screens/users/age_restriction/age_restriction_screen'],
    ["the stories' page", 'src/modules/dynamic_layout/widgets/story/story_widget'],
    ["the app bar's map place picker", 'src/widgets/common/place_picker/place_picker'],
    ['the icon name tables and fonts', 'packages/palvanto/src/icons/icon_module'],
    ["the Material table and its styles' glyphs", 'packages/palvanto/src/icons/material'],
    ['the Cupertino table and its line icons', 'packages/palvanto/src/icons/cupertino'],
    ["the demo store's areas", 'src/services/demo_store/demo_store_areas'],
    ["the product cards' designs", 'src/frameworks/product_card_designs'],
    ["the product cards' default views", 'src/frameworks/product_card_defaults'],
    // A phone draws the side menu once its drawer opens.
    ["the side menu's entries", 'src/menu/side_bar_menu'],
    ["the side menu's category tree", 'src/menu/category_tree'],
    ["the side menu's logo", 'src/menu/drawer_logo'],
    ['the branch picker', 'src/menu/branch_overlay'],
  ])('leaves %s (%s) for later', (_what, modulePath) => {
    const file = reached(web, modulePath);
    // An unreached module leaves file undefined and the && passes that on; a reached one gives its
    // chain, which fails the check and shows who imports it.
    expect(file && importChain(web, file).join(' -> ')).toBeUndefined();
  });

  // The counterpart of the absence checks: an empty graph, or file paths that reached no longer
  // matches, would satisfy those but fails here.
  it('still carries the dashboard and the home screen', () => {
    expect(reached(web, '@/menu/main_tabs')).toBeDefined();
    expect(reached(web, '@/screens/home/home_screen')).toBeDefined();
  });
});

describe('the icon chunk', () => {
  // The home draws filled and Cupertino icons before its first card; the styled fonts' code points
  // come with the first styled name.
  it("leaves the Material styles' code points to the first styled font", () => {
    const icons = staticGraph({
      root,
      entry: 'packages/palvanto/src/icons/icon_module',
      platform: 'web',
      workspaces,
    });
    // Shows that the graph got as far as the Material table, so the absence checked next means
    // something.
    expect(icons.files).toContain('packages/palvanto/src/icons/material.ts');
    const styles = icons.files.find((file) => file.endsWith('material_style_code_points.json'));
    expect(styles && importChain(icons, styles).join(' -> ')).toBeUndefined();
  });
});

describe('the screen groups', () => {
  // Metro puts a module that two on-demand chunks share into __common, fetched at start; a
  // screen of one group that another group imports would ride there.
  it.each(groups)('%s imports no screen of another group', (group) => {
    const graph = staticGraph({
      root,
      entry: `src/routes/screen_groups/${group.replace(/\.ts$/, '')}`,
      platform: 'web',
      workspaces,
    });
    // Looks up the screens that the other groups name in this group's graph. A screen named by two
    // groups is reported as well, since each group's own import reaches it, so a screen belongs to
    // one group only.
    const borrowed = groups
      .filter((other) => other !== group)
      .flatMap(groupScreens)
      .map((screen) => reached(graph, screen))
      .filter((file): file is string => file !== undefined)
      .map((file) => importChain(graph, file).join(' -> '));
    expect(borrowed).toEqual([]);
  });
});

describe('loadingImports', () => {
  it('follows what loads code, not types or import()', () => {
    const text = [
      "import { a } from './value';",
      "import type { B } from './type_only';",
      "import { type C, type D } from './types_only';",
      "import { type E, f } from './mixed';",
      "export { g } from './re_exported';",
      "export type { H } from './re_exported_type';",
      "import './side_effect';",
      "const later = () => import('./on_demand');",
      "const sync = require('./required');",
    ].join('\n');
    // The order is the source's. './types_only' drops out because both its names are types, though
    // the import itself is not marked so, while './mixed' stays for the value f. The require
    // counts because it loads its module at once; import() waits for its call.
    expect(loadingImports('file.ts', text)).toEqual([
      './value',
      './mixed',
      './re_exported',
      './side_effect',
      './required',
    ]);
  });

  it('takes the pieces a build points an import at, and the import where it points nowhere', () => {
    const text = [
      "import Kit, { Button, type Theme } from 'kit';",
      "import * as all from 'kit';",
      "export { Card } from 'kit';",
      "import { a } from './value';",
    ].join('\n');
    const asked: [string, readonly (string | undefined)[]][] = [];
    // Plays the build's part: it is given a specifier and the value names taken from it, with
    // undefined for a default or namespace import, and answers with the paths to load, or
    // undefined to keep the specifier.
    const pieces = (specifier: string, names: readonly (string | undefined)[]) => {
      asked.push([specifier, names]);
      return specifier === 'kit' ? names.map((name) => `/kit/${name ?? 'index'}`) : undefined;
    };
    // The first import asks for [undefined, 'Button'] and gets '/kit/index' and '/kit/Button';
    // Theme, a type, is not asked for. Repeats are kept, so '/kit/index' comes again for the
    // namespace import.
    expect(loadingImports('file.ts', text, pieces)).toEqual([
      '/kit/index',
      '/kit/Button',
      '/kit/index',
      '/kit/Card',
      './value',
    ]);
    // './value' is asked about too; the undefined it gets is what leaves it as written in the list
    // above.
    expect(asked).toEqual([
      ['kit', [undefined, 'Button']],
      ['kit', [undefined]],
      ['kit', ['Card']],
      ['./value', ['a']],
    ]);
  });
});
