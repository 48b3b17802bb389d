/*
 * Checks the lookup of one icon by name and family, and the two whole tables behind it. Expected
 * code points come from the fonts' glyph maps rather than from written numbers. The first suite
 * asks `iconPicker` for single names; the later ones walk the whole tables and hold them against
 * the single lookups and the code points each font has. The Material lookup keeps state between
 * tests, so the test that counts table builds resets it first.
 */
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { cupertinoMatches, materialTableBuilds, resetMaterialTableForTests } from '../../testing';
import { cupertinoIcon } from './cupertino';
import { kCupertinoNames, kCupertinoSharedGlyphs } from './cupertino_names';
import lineIcons from './generated/line_icon_glyphs.json';
import styleCodePoints from './generated/material_style_code_points.json';
import { iconPicker } from './icon_picker';
import { materialIcon, materialIconNamed, materialStem } from './material';

describe('iconPicker', () => {
  it('looks a Material name up without building the whole table, once per name', () => {
    // Another test of this file may have built the table already.
    resetMaterialTableForTests();
    // A Cupertino lookup is part of the count too: it must leave the Material table unbuilt.
    expect(iconPicker('home', 'CupertinoIcons')).toBeDefined();
    const first = iconPicker('home_outlined', 'MaterialIcons');
    const second = iconPicker('home_outlined', 'MaterialIcons');
    // `toBe` asks for the same object, not an equal one, so the second lookup has to return the
    // first one's answer.
    expect(second).toBe(first);
    // The font calls this glyph `content-copy`, so a name that differs from its glyph's name must
    // also be found without the whole table.
    expect(iconPicker('copy', 'MaterialIcons')?.glyph).toBe(material['content-copy']);
    // Read last, so that one count covers all the lookups above.
    expect(materialTableBuilds()).toBe(0);
  });

  // Shared by the rows whose family is not exactly "CupertinoIcons": "Tahoma", the lower-case
  // spelling and the empty family all read the Material names.
  const materialHome = { family: 'MaterialIcons', set: 'MaterialIcons', glyph: material.home };

  // A row lists just the fields it is about. The names differ from the glyph names in set ways:
  // `10k` becomes `ten_k`, and `class` becomes `class_` when plain but `class_rounded`, with a
  // single underscore, when styled.
  it.each([
    [
      'home',
      'CupertinoIcons',
      { family: 'CupertinoIcons', set: 'CupertinoLineIcons', glyph: lineIcons.house },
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
    // Each style draws from its own font, at the filled font's code point.
    ['settings', 'MaterialIcons', { set: 'MaterialIcons', glyph: material.settings }],
    ['settings_sharp', 'MaterialIcons', { set: 'MaterialIconsSharp', glyph: material.settings }],
    ['home_rounded', 'MaterialIcons', { set: 'MaterialIconsRounded', glyph: material.home }],
    ['home_outlined', 'MaterialIcons', { set: 'MaterialIconsOutlined', glyph: material.home }],
    ['heart', 'CupertinoIcons', { set: 'CupertinoLineIcons', glyph: lineIcons.heart }],
    ['heart_fill', 'CupertinoIcons', { glyph: lineIcons.heart_fill }],
    ['person', 'CupertinoIcons', { glyph: lineIcons.person }],
    ['book', 'CupertinoIcons', { glyph: lineIcons.book }],
    ['chat_bubble_text', 'CupertinoIcons', { glyph: lineIcons.chat_bubble_text }],
    ['left_chevron', 'CupertinoIcons', { glyph: lineIcons.chevron_left }],
    ['forward', 'CupertinoIcons', { glyph: lineIcons.chevron_right }],
    // A name the line icons lack takes the nearest Ionicons glyph.
    ['news', 'CupertinoIcons', { set: 'Ionicons', glyph: ionicons['newspaper-outline'] }],
  ])('(%j, %j) is the icon %j', (name, family, expected) => {
    // The icon carries the name it was asked for, so `copy` must come back as `copy` even though
    // its glyph is `content-copy`. `objectContaining` lets a row leave out fields such as
    // `mirrors`.
    expect(iconPicker(name, family)).toEqual(expect.objectContaining({ name, ...expected }));
  });

  // Each row is close to a real name. `heart` and `content_copy` exist in the other family, which
  // must not be used as a fallback; `home-filled` has a hyphen; the last four names are inherited
  // by every plain object, so a lookup that did not check for own properties would find them.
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
    // Needed before the comparison: two unknown names would both give an undefined glyph and pass
    // as equal.
    expect(a).toBeDefined();
    expect(iconPicker(other, family)?.glyph).toBe(a?.glyph);
  });

  // Mirroring goes by name: `left_chevron` is one of the four mirrored Cupertino names and
  // `chevron_left` is not. A Material style suffix keeps the mirroring of its stem.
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
    // An unknown name gives undefined here, which is not false, so the false rows also prove that
    // the icon exists.
    expect(iconPicker(name, family)?.mirrors).toBe(mirrors);
  });
});

describe('the Material table', () => {
  it('holds every name a lookup of one name knows, and a lookup knows no other', () => {
    const table = materialIcon();
    // Near misses: a digit spelling, a doubled or unknown style, a style on a name of no glyph.
    const near = [...table.keys()].flatMap((name) => [
      `${name}_x`,
      `${name}_sharp_sharp`,
      `x${name}`,
    ]);
    // Keeps the candidates that a single lookup wrongly answers. From `home` come `home_x`,
    // `home_sharp_sharp` and `xhome`; the fixed ones include `class__sharp`, whose right form is
    // `class_sharp`.
    const strays = [
      ...near,
      '10k',
      'class',
      'class__sharp',
      '3d_rotation',
      'unknown_sharp',
      '',
    ].filter((name) => materialIconNamed(name) !== undefined);
    // Comparing the list itself, not its length, makes a failure print the offending names.
    expect(strays).toEqual([]);
    // The other direction: every table name is found singly, and as the very object the table
    // holds.
    for (const [name, icon] of table) expect(materialIconNamed(name)).toBe(icon);
  });

  it('draws a glyph its style lacks from the filled font, never a missing glyph', () => {
    // Keyed by icon set, so `icon.set` selects the code points to check. The filled font has no
    // entry because the loop leaves its icons before that lookup.
    const fonts = {
      MaterialIconsSharp: new Set(styleCodePoints.sharp),
      MaterialIconsRounded: new Set(styleCodePoints.rounded),
      MaterialIconsOutlined: new Set(styleCodePoints.outlined),
    };
    let filledStandIns = 0;
    for (const [name, icon] of materialIcon()) {
      // Plain names belong to the filled font anyway; a name with a style suffix that lands here
      // is one whose style lacks the glyph.
      if (icon.set === 'MaterialIcons') {
        if (/_(sharp|rounded|outlined)$/.test(name)) filledStandIns += 1;
        continue;
      }
      // The name is put on both sides so that a failure tells which icon it was.
      expect([name, fonts[icon.set as keyof typeof fonts].has(icon.glyph)]).toEqual([name, true]);
    }
    // The styled fonts lack a few dozen of the filled font's glyphs, no more.
    expect(filledStandIns).toBeGreaterThan(0);
    // The lower bound proves that the fallback is exercised at all; the upper one catches a style
    // whose code points went missing, since its names would then all fall back to the filled font.
    expect(filledStandIns).toBeLessThan(200);
  });

  it('holds no name that begins with a digit, and every styled name of its stems', () => {
    const names = [...materialIcon().keys()];
    expect(names.filter((name) => /^[0-9]/.test(name))).toEqual([]);
    // Three kinds of stem: a plain one, one that takes an underscore when it stands alone, and one
    // spelled out from a digit.
    for (const stem of ['home', 'class', 'ten_k']) {
      for (const style of ['_sharp', '_rounded', '_outlined']) {
        expect(materialIcon().has(`${stem}${style}`)).toBe(true);
      }
    }
  });

  // A leading number is written in words and hyphens become underscores, so `24mp` gives
  // `twenty_four_mp`, while a later digit stays, as in `brightness_1`. Undefined means the glyph
  // gets no stem.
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
    // The set drops repeats, so the same size as the list means that no name is listed twice.
    expect(new Set(kCupertinoNames).size).toBe(1322);
    expect(kCupertinoSharedGlyphs).toHaveLength(81);
    for (const group of kCupertinoSharedGlyphs) {
      // Names that draw the same glyph collapse to one entry, so a group that shares its glyph
      // leaves a set of size one.
      const glyphs = new Set(group.map((name) => iconPicker(name, 'CupertinoIcons')?.glyph));
      expect([group, glyphs.size]).toEqual([group, 1]);
    }
  });

  it('draws every name with a real glyph of its font, a stand-in only for a few', () => {
    const codePoints = {
      CupertinoLineIcons: new Set(Object.values(lineIcons)),
      Ionicons: new Set(Object.values(ionicons)),
    };
    for (const name of kCupertinoNames) {
      const icon = iconPicker(name, 'CupertinoIcons');
      const font = codePoints[icon?.set as keyof typeof codePoints];
      // A name without an icon has no font either, so the left side is undefined instead of true
      // and the test fails with that name.
      expect([name, font?.has(icon?.glyph ?? -1)]).toEqual([name, true]);
    }
    // The entries pair a name with the way it was matched; only the match matters for the count.
    const standIns = [...cupertinoMatches()].filter(([, match]) => match === 'standIn');
    expect(standIns.length).toBeLessThan(10);
  });

  it('tells its names apart: more than 1,200 distinct glyphs, nearly all line icons', () => {
    const icons = [...cupertinoIcon().values()];
    // The font is part of the key because the same code point can be a different glyph in each
    // font. The count stays below the 1322 names since shared groups draw one glyph.
    expect(new Set(icons.map((icon) => `${icon.set}:${icon.glyph}`)).size).toBeGreaterThan(1200);
    expect(icons.filter((icon) => icon.set !== 'CupertinoLineIcons').length).toBeLessThan(60);
  });
});
