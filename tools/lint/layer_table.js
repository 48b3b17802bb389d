// The app's layers from the bottom up: the one table `orvo/layers` is built from, mirrored by the
// table in docs/architecture.md (layer_table.test.ts holds the two together). A file belongs to
// the row with the longest folder that holds it, so a record folder inside the views ranks with
// the base. Each row may take values from its own row and the rows below it only.

// Route names, arguments and the navigators' handles: what models, tools and views push through.
// The route table with its screens sits in the composition row and is registered at start-up.
const navigationContract = [
  'src/routes/route_list',
  'src/routes/route_arguments',
  'src/routes/routing_data',
  'src/routes/orvo_route',
  'src/routes/orvo_navigate',
  'src/routes/linking',
  'src/routes/lazy_screen',
  'src/routes/overlay_control_delegate',
  'src/routes/navigation/main_tab_control_delegate',
  'src/routes/navigation/page_context',
  'src/routes/navigation/page_registry',
  'src/routes/navigation/root_stack',
  'src/routes/navigation/route_table',
  'src/routes/navigation/stack_handle',
];

/**
 * @typedef {object} LayerRow
 * @property {string} name
 * @property {string[]} folders paths from the project root, without extension
 * @property {boolean} typesFromAbove whether `import type` may name a row above
 */

/** @type {LayerRow[]} */
const layerTable = [
  { name: 'foundation', folders: ['packages/foundation'], typesFromAbove: false },
  {
    name: 'packages',
    folders: ['packages/palvanto', 'packages/openai', 'packages/orvo_firebase'],
    typesFromAbove: false,
  },
  {
    name: 'base',
    folders: [
      'src/env',
      'src/generated',
      'src/common',
      'src/data',
      'src/services/http',
      'src/models/entities',
      'src/models/serializers',
      'src/models/comment',
      'src/models/paging/paging_response',
      'src/models/booking',
      'src/modules/dynamic_layout/config',
      'src/modules/dynamic_layout/helper',
      'src/modules/seo/meta_seo_config',
      ...navigationContract,
    ],
    typesFromAbove: true,
  },
  {
    name: 'services',
    folders: [
      'src/services',
      'src/frameworks/wordpress/services',
      'src/modules/analytics',
      'src/modules/instagram',
      'src/modules/tiktok',
    ],
    typesFromAbove: true,
  },
  { name: 'models', folders: ['src/models'], typesFromAbove: true },
  {
    name: 'widgets',
    folders: ['src/widgets', 'src/frameworks', 'src/modules/video_feed', 'src/menu/appbar'],
    typesFromAbove: true,
  },
  {
    name: 'views',
    folders: [
      'src/menu',
      'src/screens',
      'src/modules',
      'src/routes',
      'src/widgets/web_layout',
      'src/widgets/multi_site',
      'src/widgets/overlay/use_custom_overlay',
    ],
    typesFromAbove: true,
  },
  {
    name: 'composition',
    folders: [
      'src/routes/route',
      'src/routes/page_routes',
      'src/routes/screen_groups',
      'src/routes/lazy_screens',
    ],
    typesFromAbove: true,
  },
  {
    name: 'start-up',
    folders: ['index', 'src/main', 'src/app', 'src/app_init', 'src/app_startup'],
    typesFromAbove: true,
  },
];

module.exports = { layerTable, navigationContract };
