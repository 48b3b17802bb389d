import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import {
  glyphOf,
  type GlyphMap,
  type IconData,
  type IconSet,
  type MaterialStyleCodePoints,
} from './icon_data';
import { materialStyleCodePoints } from './material_style_source';

// The Material names follow the font's own glyph map; these rules turn its names into the
// layout's spelling. A styled name draws its glyph from the font of its style, which keeps the
// code points of the filled font; the few glyphs a style lacks are drawn filled.

/** Names that begin with a number are written with words; other digit names have no key. */
const kNumberWordStems = [
  'eight_k',
  'eight_k_plus',
  'eight_mp',
  'eighteen_mp',
  'eleven_mp',
  'fifteen_mp',
  'five_g',
  'five_k',
  'five_k_plus',
  'five_mp',
  'four_g_mobiledata',
  'four_g_plus_mobiledata',
  'four_k',
  'four_k_plus',
  'four_mp',
  'fourteen_mp',
  'nine_k',
  'nine_k_plus',
  'nine_mp',
  'nineteen_mp',
  'one_k',
  'one_k_plus',
  'one_x_mobiledata',
  'seven_k',
  'seven_k_plus',
  'seven_mp',
  'seventeen_mp',
  'six_k',
  'six_k_plus',
  'six_mp',
  'sixteen_mp',
  'sixty_fps',
  'sixty_fps_select',
  'ten_k',
  'ten_mp',
  'thirteen_mp',
  'thirty_fps',
  'thirty_fps_select',
  'three_g_mobiledata',
  'three_k',
  'three_k_plus',
  'three_mp',
  'three_p',
  'threed_rotation',
  'threesixty',
  'twelve_mp',
  'twenty_four_mp',
  'twenty_mp',
  'twenty_one_mp',
  'twenty_three_mp',
  'twenty_two_mp',
  'two_k',
  'two_k_plus',
  'two_mp',
];

// Longest first, so "eighteen" is read before "eight" and "threed" before "three".
const kNumberWords: readonly (readonly [string, string])[] = [
  ['twenty_three', '23'],
  ['twenty_four', '24'],
  ['twenty_one', '21'],
  ['twenty_two', '22'],
  ['threesixty', '360'],
  ['seventeen', '17'],
  ['eighteen', '18'],
  ['fourteen', '14'],
  ['nineteen', '19'],
  ['thirteen', '13'],
  ['fifteen', '15'],
  ['sixteen', '16'],
  ['eleven', '11'],
  ['twelve', '12'],
  ['thirty', '30'],
  ['twenty', '20'],
  ['threed', '3d'],
  ['eight', '8'],
  ['seven', '7'],
  ['sixty', '60'],
  ['three', '3'],
  ['four', '4'],
  ['five', '5'],
  ['nine', '9'],
  ['one', '1'],
  ['two', '2'],
  ['six', '6'],
  ['ten', '10'],
];

/** "ten_k" as the glyph map spells it ("10k" with "-" read as "_"). */
function digitSpelling(stem: string): string {
  for (const [word, digits] of kNumberWords) {
    if (stem === word) return digits;
    if (stem.startsWith(`${word}_`)) {
      const rest = stem.slice(word.length + 1);
      // "threed_rotation" keeps its separator: the glyph map writes "3d-rotation".
      return /\d[a-z]$/.test(digits) ? `${digits}_${rest}` : `${digits}${rest}`;
    }
  }
  return stem;
}

const kStyles = ['', '_sharp', '_rounded', '_outlined'] as const;

const kStyleSets: ReadonlyMap<string, { set: IconSet; glyphs: keyof MaterialStyleCodePoints }> =
  new Map([
    ['_sharp', { set: 'MaterialIconsSharp', glyphs: 'sharp' }],
    ['_rounded', { set: 'MaterialIconsRounded', glyphs: 'rounded' }],
    ['_outlined', { set: 'MaterialIconsOutlined', glyphs: 'outlined' }],
  ]);

let styleGlyphs: Map<string, ReadonlySet<number>> | undefined;

/** The font that draws `glyph` in `style`: the style's own when it has that glyph. */
function setOf(style: string, glyph: number): IconSet {
  const styled = kStyleSets.get(style);
  if (!styled) return 'MaterialIcons';
  const codePoints = materialStyleCodePoints();
  if (!codePoints) return 'MaterialIcons';
  styleGlyphs ??= new Map(
    [...kStyleSets.values()].map(({ glyphs }) => [glyphs, new Set(codePoints[glyphs])]),
  );
  return styleGlyphs.get(styled.glyphs)?.has(glyph) ? styled.set : 'MaterialIcons';
}

/**
 * Whether a styled name's font can be told yet: in a browser the styles' code points come with
 * the first styled font, and a name worked out before then is not kept.
 */
const stylesKnown = () => materialStyleCodePoints() !== undefined;

/** Stems with fewer styles than all four. */
const kStyleExceptions = new Map<string, readonly string[]>([
  ...[
    'add_call',
    'assistant_navigation',
    'block_flipped',
    'drive_file_move_outline',
    'filter_list_alt',
    'fire_hydrant',
    'home_filled',
    'location_pin',
    'no_meals_ouline',
    'outgoing_mail',
    'wb_twighlight',
    'web_stories',
    'workspaces_filled',
    'workspaces_outline',
  ].map((stem) => [stem, ['']] as const),
  ...[
    'info_outline',
    'label_important_outline',
    'label_outline',
    'lightbulb_outline',
    'lock_outline',
  ].map((stem) => [stem, ['', '_sharp', '_rounded']] as const),
  ['face_unlock', ['_sharp', '_rounded', '_outlined']],
  ['wifi_tethering_error_rounded', ['_rounded']],
]);

/** Plain names that are one icon under two names, with every style of both. */
const kAliasPairs: readonly (readonly [string, string])[] = [
  ['airplanemode_active', 'airplanemode_on'],
  ['airplanemode_inactive', 'airplanemode_off'],
  ['bookmark_border', 'bookmark_outline'],
  ['camera_enhance', 'enhance_photo_translate'],
  ['card_giftcard', 'wallet_giftcard'],
  ['card_membership', 'wallet_membership'],
  ['card_travel', 'wallet_travel'],
  ['chat_bubble', 'messenger'],
  ['chat_bubble_outline', 'messenger_outline'],
  ['confirmation_num', 'confirmation_number'],
  ['contact_mail', 'quick_contacts_mail'],
  ['contact_phone', 'quick_contacts_dialer'],
  ['content_copy', 'copy'],
  ['content_cut', 'cut'],
  ['content_paste', 'paste'],
  ['directions_boat', 'directions_ferry'],
  ['directions_railway', 'directions_train'],
  ['dnd_forwardslash', 'do_not_disturb_alt'],
  ['exposure_minus_1', 'exposure_neg_1'],
  ['exposure_minus_2', 'exposure_neg_2'],
  ['favorite_border', 'favorite_outline'],
  ['format_underline', 'format_underlined'],
  ['graphic_eq', 'multitrack_audio'],
  ['highlight_off', 'highlight_remove'],
  ['invert_colors', 'invert_colors_on'],
  ['keyboard_control', 'more_horiz'],
  ['leave_bags_at_home', 'no_luggage'],
  ['library_add', 'my_library_add'],
  ['library_books', 'my_library_books'],
  ['library_music', 'my_library_music'],
  ['local_activity', 'local_attraction'],
  ['local_dining', 'local_restaurant'],
  ['local_print_shop', 'local_printshop'],
  ['location_history', 'person_pin'],
  ['notifications_active', 'notifications_on'],
  ['now_wallpaper', 'wallpaper'],
  ['now_widgets', 'widgets'],
  ['panorama_fish_eye', 'panorama_fisheye'],
  ['perm_contact_cal', 'perm_contact_calendar'],
  ['perm_device_info', 'perm_device_information'],
  ['play_circle_fill', 'play_circle_filled'],
  ['radio_button_checked', 'radio_button_on'],
  ['radio_button_off', 'radio_button_unchecked'],
  ['settings_brightness', 'settings_display'],
  ['swap_vert_circle', 'swap_vertical_circle'],
  ['system_update_alt', 'system_update_tv'],
  ['video_collection', 'video_library'],
  ['view_comfortable', 'view_comfy'],
];

/** Stems whose every style points along the reading direction. */
const kMirroredStems = new Set([
  'arrow_back',
  'arrow_back_ios',
  'arrow_back_ios_new',
  'arrow_forward',
  'arrow_forward_ios',
  'arrow_left',
  'arrow_right',
  'arrow_right_alt',
  'assignment',
  'assignment_return',
  'backspace',
  'battery_unknown',
  'call_made',
  'call_merge',
  'call_missed',
  'call_missed_outgoing',
  'call_received',
  'call_split',
  'chevron_left',
  'chevron_right',
  'chrome_reader_mode',
  'device_unknown',
  'dvr',
  'event_note',
  'featured_play_list',
  'featured_video',
  'first_page',
  'flight_land',
  'flight_takeoff',
  'format_indent_decrease',
  'format_indent_increase',
  'format_list_bulleted',
  'forward',
  'functions',
  'help',
  'help_outline',
  'input',
  'keyboard_backspace',
  'keyboard_tab',
  'label',
  'label_important',
  'label_off',
  'label_outline',
  'last_page',
  'launch',
  'list',
  'list_alt',
  'live_help',
  'mobile_screen_share',
  'multiline_chart',
  'navigate_before',
  'navigate_next',
  'next_week',
  'note',
  'note_alt',
  'open_in_new',
  'playlist_add',
  'queue_music',
  'redo',
  'reply',
  'reply_all',
  'screen_share',
  'send',
  'short_text',
  'show_chart',
  'sort',
  'star_half',
  'subject',
  'toc',
  'trending_down',
  'trending_flat',
  'trending_up',
  'undo',
  'view_list',
  'view_quilt',
  'wrap_text',
]);

/** The layout's stem for a glyph map name, or undefined when it has none. */
export function materialStem(glyphName: string): string | undefined {
  const name = glyphName.replace(/-/g, '_');
  if (name === 'class') return 'class_';
  if (/^[0-9]/.test(name)) return digitStems().get(name);
  return name;
}

let digitStemTable: Map<string, string> | undefined;

function digitStems(): Map<string, string> {
  digitStemTable ??= new Map(kNumberWordStems.map((stem) => [digitSpelling(stem), stem]));
  return digitStemTable;
}

function styledName(stem: string, style: string): string {
  // "class_" takes its styles with one underscore: "class_sharp".
  return style && stem.endsWith('_') ? `${stem.slice(0, -1)}${style}` : `${stem}${style}`;
}

/** The font's glyph name for a layout stem: the one `materialStem` reads back as that stem. */
function glyphNameOf(stem: string): string {
  if (stem === 'class_') return 'class';
  const spelled = kNumberWordStems.includes(stem) ? digitSpelling(stem) : stem;
  return spelled.replace(/_/g, '-');
}

/** The glyph of a layout stem, when the font has it under that stem. */
function stemGlyph(stem: string): number | undefined {
  const glyphName = glyphNameOf(stem);
  const glyph = glyphOf(glyphMap as GlyphMap, glyphName);
  return glyph !== undefined && materialStem(glyphName) === stem ? glyph : undefined;
}

const stylesOf = (stem: string) => kStyleExceptions.get(stem) ?? kStyles;

let glyphOrder: Map<string, number> | undefined;

/** Where a stem's glyph stands in the font's glyph map: the table takes the first it meets. */
function orderOf(stem: string): number {
  glyphOrder ??= new Map(Object.keys(glyphMap).map((glyphName, at) => [glyphName, at]));
  return glyphOrder.get(glyphNameOf(stem)) ?? Infinity;
}

function iconOf(name: string, stem: string, style: string, glyph: number): IconData {
  return {
    name,
    family: 'MaterialIcons',
    set: setOf(style, glyph),
    glyph,
    mirrors: kMirroredStems.has(stem),
  };
}

/**
 * A name as the font's own glyphs give it: a plain stem of its own, else a styled name of the
 * first glyph in the map that gives it.
 */
function fontIcon(name: string): IconData | undefined {
  const glyph = stylesOf(name).includes('') ? stemGlyph(name) : undefined;
  if (glyph !== undefined) return iconOf(name, name, '', glyph);
  const style = kStyles.find((suffix) => suffix !== '' && name.endsWith(suffix));
  if (!style) return undefined;
  const base = name.slice(0, -style.length);
  // "class_" takes its styles with one underscore, so "class_sharp" may be either stem's.
  const stems = (base.endsWith('_') ? [] : [base]).concat(`${base}_`);
  let found: { stem: string; glyph: number } | undefined;
  for (const stem of stems) {
    const own = stylesOf(stem).includes(style) ? stemGlyph(stem) : undefined;
    if (own !== undefined && (!found || orderOf(stem) < orderOf(found.stem)))
      found = { stem, glyph: own };
  }
  return found && iconOf(name, found.stem, style, found.glyph);
}

let aliasIcons: Map<string, IconData> | undefined;

/** The font knows some icons under one name of a pair only: the names the pairs add, in turn. */
function aliasTable(): Map<string, IconData> {
  if (aliasIcons) return aliasIcons;
  const added = new Map<string, IconData>();
  const known = (name: string) => added.get(name) ?? fontIcon(name);
  for (const [first, second] of kAliasPairs) {
    const icon = known(first) ?? known(second);
    if (!icon) continue;
    for (const stem of [first, second]) {
      if (known(stem)) continue;
      for (const style of stylesOf(stem)) {
        const name = styledName(stem, style);
        if (style === '' || !known(name)) added.set(name, iconOf(name, stem, style, icon.glyph));
      }
    }
  }
  if (stylesKnown()) aliasIcons = added;
  return added;
}

const named = new Map<string, IconData | undefined>();

/**
 * The icon of one Material name, worked out for that name alone: the first screen draws a handful
 * of icons and needs none of the other 9,000 names.
 */
export function materialIconNamed(name: string): IconData | undefined {
  if (named.has(name)) return named.get(name);
  const icon = fontIcon(name) ?? aliasTable().get(name);
  if (stylesKnown()) named.set(name, icon);
  return icon;
}

let table: Map<string, IconData> | undefined;
let builds = 0;

/**
 * Every Material name with its icon: each style of each of the font's glyphs, then the names the
 * alias pairs add. A name the glyph map has itself keeps its own glyph; a styled name only fills a
 * name still free.
 */
export function materialIcon(): ReadonlyMap<string, IconData> {
  if (table) return table;
  const built = new Map<string, IconData>();
  for (const glyphName of Object.keys(glyphMap)) {
    const stem = materialStem(glyphName);
    if (stem === undefined) continue;
    for (const style of stylesOf(stem)) {
      const name = styledName(stem, style);
      const icon = built.has(name) ? undefined : materialIconNamed(name);
      if (icon) built.set(name, icon);
    }
  }
  for (const [name, icon] of aliasTable()) if (!built.has(name)) built.set(name, icon);
  builds += 1;
  if (stylesKnown()) table = built;
  return built;
}

/** How often the table was built: once per process, whatever the number of lookups. */
export function materialTableBuilds(): number {
  return builds;
}

/** Forgets the table, so a test can watch the first lookup build it. */
export function resetMaterialTableForTests(): void {
  table = undefined;
  builds = 0;
  named.clear();
}
