import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { cupertinoMatches } from './cupertino';
import { kCupertinoNames, kCupertinoSharedGlyphs } from './cupertino_names';
import { iconPicker } from './icon_picker';
import {
  materialIcon,
  materialStem,
  materialTableBuilds,
  resetMaterialTableForTests,
} from './material';

describe('iconPicker', () => {
  it('builds no Material table for Cupertino lookups, then once for all Material ones', () => {
    // Another test of this file may have built the table already.
    resetMaterialTableForTests();
    expect(iconPicker('home', 'CupertinoIcons')).toBeDefined();
    expect(materialTableBuilds()).toBe(0);
    const first = iconPicker('home', 'MaterialIcons');
    const second = iconPicker('home', 'MaterialIcons');
    expect(materialTableBuilds()).toBe(1);
    expect(second).toBe(first);
  });

  const materialHome = { family: 'MaterialIcons', set: 'MaterialIcons', glyph: material.home };

  it.each([
    [
      'home',
      'CupertinoIcons',
      { family: 'CupertinoIcons', set: 'Ionicons', glyph: ionicons['home-outline'] },
    ],
    ['home', 'MaterialIcons', materialHome],
    ['home', 'Tahoma', materialHome],
    ['home', 'cupertinoicons', materialHome],
    ['home', '', materialHome],
    ['class_', 'MaterialIcons', { glyph: material.class }],
    ['class_rounded', 'MaterialIcons', { glyph: material.class }],
    ['ten_k', 'MaterialIcons', { glyph: material['10k'] }],
    ['threed_rotation', 'MaterialIcons', { glyph: material['3d-rotation'] }],
    ['threesixty', 'MaterialIcons', { glyph: material['360'] }],
    ['copy', 'MaterialIcons', { glyph: material['content-copy'] }],
    ['cut_outlined', 'MaterialIcons', { glyph: material['content-cut'] }],
    ['question_mark', 'MaterialIcons', { glyph: material['question-mark'] }],
    // The font is filled only: a styled name draws the plain glyph.
    ['settings_sharp', 'MaterialIcons', { glyph: material.settings }],
    ['heart', 'CupertinoIcons', { set: 'Ionicons', glyph: ionicons['heart-outline'] }],
    ['heart_fill', 'CupertinoIcons', { glyph: ionicons.heart }],
    ['person', 'CupertinoIcons', { glyph: ionicons['person-outline'] }],
    ['news', 'CupertinoIcons', { glyph: ionicons['newspaper-outline'] }],
    ['book', 'CupertinoIcons', { glyph: ionicons['book-outline'] }],
    ['chat_bubble_text', 'CupertinoIcons', { glyph: ionicons['chatbubble-ellipses-outline'] }],
  ])('(%j, %j) is the icon %j', (name, family, expected) => {
    expect(iconPicker(name, family)).toEqual(expect.objectContaining({ name, ...expected }));
  });

  it.each([
    ['heart', 'MaterialIcons'],
    ['class', 'MaterialIcons'],
    ['class', 'CupertinoIcons'],
    ['10k', 'MaterialIcons'],
    ['123', 'MaterialIcons'],
    [' home', 'MaterialIcons'],
    [' home', 'CupertinoIcons'],
    ['Home', 'MaterialIcons'],
    ['home-filled', 'MaterialIcons'],
    ['content_copy', 'CupertinoIcons'],
    ['home_filled_sharp', 'MaterialIcons'],
    ['info_outline_outlined', 'MaterialIcons'],
    ['', 'MaterialIcons'],
    ...['constructor', 'toString', '__proto__', 'hasOwnProperty'].flatMap((name) => [
      [name, 'MaterialIcons'],
      [name, 'CupertinoIcons'],
    ]),
  ])('(%j, %j) gives none', (name, family) => {
    expect(iconPicker(name, family)).toBeUndefined();
  });

  it.each([
    ['content_copy', 'copy', 'MaterialIcons'],
    ['favorite_border', 'favorite_outline', 'MaterialIcons'],
    ['add', 'plus', 'CupertinoIcons'],
    ['home', 'house', 'CupertinoIcons'],
    ['delete_solid', 'trash_fill', 'CupertinoIcons'],
  ])('%s and %s (%s) draw one glyph', (one, other, family) => {
    const a = iconPicker(one, family);
    expect(a).toBeDefined();
    expect(iconPicker(other, family)?.glyph).toBe(a?.glyph);
  });

  it.each([
    ['arrow_back_rounded', 'MaterialIcons', true],
    ['arrow_back', 'MaterialIcons', true],
    ['send_outlined', 'MaterialIcons', true],
    ['home', 'MaterialIcons', false],
    ['left_chevron', 'CupertinoIcons', true],
    ['forward', 'CupertinoIcons', true],
    ['chevron_left', 'CupertinoIcons', false],
    ['home', 'CupertinoIcons', false],
  ])('%s (%s) mirrors: %s', (name, family, mirrors) => {
    expect(iconPicker(name, family)?.mirrors).toBe(mirrors);
  });
});

describe('the Material table', () => {
  it('holds no name that begins with a digit, and every styled name of its stems', () => {
    const names = [...materialIcon().keys()];
    expect(names.filter((name) => /^[0-9]/.test(name))).toEqual([]);
    for (const stem of ['home', 'class', 'ten_k']) {
      for (const style of ['_sharp', '_rounded', '_outlined']) {
        expect(materialIcon().has(`${stem}${style}`)).toBe(true);
      }
    }
  });

  it.each([
    ['10k', 'ten_k'],
    ['4g-plus-mobiledata', 'four_g_plus_mobiledata'],
    ['24mp', 'twenty_four_mp'],
    ['60fps-select', 'sixty_fps_select'],
    ['3p', 'three_p'],
    ['class', 'class_'],
    ['brightness-1', 'brightness_1'],
    ['123', undefined],
    ['6-ft-apart', undefined],
  ])('reads the glyph name %j as %j', (glyphName, stem) => {
    expect(materialStem(glyphName)).toBe(stem);
  });
});

describe('the Cupertino table', () => {
  it('has every listed name once, and one glyph per shared group', () => {
    expect(kCupertinoNames).toHaveLength(1322);
    expect(new Set(kCupertinoNames).size).toBe(1322);
    expect(kCupertinoSharedGlyphs).toHaveLength(81);
    for (const group of kCupertinoSharedGlyphs) {
      const glyphs = new Set(group.map((name) => iconPicker(name, 'CupertinoIcons')?.glyph));
      expect([group, glyphs.size]).toEqual([group, 1]);
    }
  });

  it('draws every name with a real Ionicons glyph, a stand-in only for a few', () => {
    const codePoints = new Set(Object.values(ionicons));
    for (const name of kCupertinoNames) {
      expect(codePoints.has(iconPicker(name, 'CupertinoIcons')?.glyph ?? -1)).toBe(true);
    }
    const standIns = [...cupertinoMatches()].filter(([, match]) => match === 'standIn');
    expect(standIns.length).toBeLessThan(10);
  });
});
