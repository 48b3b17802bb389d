/*
 * Checks the committed icons JSON against what the generator would write now, and checks name
 * collection on small code fixtures. The first test reads the real layouts and sources; the others
 * parse only their own string, so they hold whatever the app contains.
 */
import { readFileSync } from 'node:fs';

import { codeNames, kStartIconsFile, startIconsText, type Names } from './start_icons';

/**
 * Fresh sets on each call keep one fixture's names out of the next. Sets spread in insertion
 * order, so expected lists follow the order names are collected: a conditional's true branch, then
 * its false one.
 */
function namesIn(code: string): Record<string, string[]> {
  const names: Names = { MaterialIcons: new Set(), CupertinoIcons: new Set() };
  codeNames('fixture.tsx', code, names);
  return { MaterialIcons: [...names.MaterialIcons], CupertinoIcons: [...names.CupertinoIcons] };
}

describe('the start icons file', () => {
  it('holds the names the layouts and the code write out now (`npx tsx tools/scripts/start_icons.ts`)', () => {
    // Compares the exact text, final newline included, so a changed glyph fails it as a new name
    // does.
    expect(readFileSync(kStartIconsFile, 'utf8')).toBe(startIconsText());
  });

  // Columns: title, code, Material names, Cupertino names. `fontFamily={f}` has no literal, so
  // "add" is expected under both.
  it.each([
    ['an icon view’s name', '<IconView name="menu" color={c} />', ['menu'], []],
    [
      'each name a choice can give',
      '<CardIcon name={saved ? "favorite" : "favorite_border"} />',
      ['favorite', 'favorite_border'],
      [],
    ],
    ['a default after ||', '<IconView name={icon || "question_mark"} />', ['question_mark'], []],
    ['a Cupertino name', '<IconView name="heart" fontFamily="CupertinoIcons" />', [], ['heart']],
    ['a name under a computed family', '<IconView name="add" fontFamily={f} />', ['add'], ['add']],
    [
      'a layout item in code',
      'const item = { icon: "search", fontFamily: "CupertinoIcons" };',
      [],
      ['search'],
    ],
    ['a menu icon', 'x({ fontFamily: "MaterialIcons", name: "blur_on" })', ['blur_on'], []],
    ['a menu icon', 'x({ fontFamily: "MaterialIcons", name: "blur_on" })', ['blur_on'], []],
    ['an icon made by name', 'namedIcon("bell")', ['bell'], ['bell']],
    ['an icon made with its family', 'new MenuIcon("bell", "CupertinoIcons")', [], ['bell']],
    ['nothing from an image path', 'const tab = { icon: "assets/icons/home.png" };', [], []],
    ['nothing from a computed name', '<IconView name={iconOf("home")} />', [], []],
    ['nothing from another element', '<Text name="menu" />', [], []],
    ['nothing from a plain name property', 'const user = { name: "menu" };', [], []],
  ])('takes %s', (_case, code, material, cupertino) => {
    expect(namesIn(code)).toEqual({ MaterialIcons: material, CupertinoIcons: cupertino });
  });
});
