import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { cupertinoIcon } from './cupertino';
import { cupertinoGlyph } from './cupertino_glyphs';

const kTableFile = join(__dirname, 'generated', 'cupertino_glyphs.json');

/** The table as cupertino.ts picks it, in the file's form. */
function pickedTable(): string {
  const icons = [...cupertinoIcon().values()];
  const table = {
    names: icons.map((icon) => icon.name).join(' '),
    glyphs: icons.map((icon) => (icon.set === 'Ionicons' ? -icon.glyph : icon.glyph)),
  };
  return `${JSON.stringify(table)}\n`;
}

describe("the Cupertino names' written glyphs", () => {
  // `ORVO_WRITE_ICON_TABLES=1 npx jest packages/palvanto/src/icons/cupertino_glyphs` writes
  // the file again after a change of the names, the fonts or the matching.
  if (process.env.ORVO_WRITE_ICON_TABLES === '1') writeFileSync(kTableFile, pickedTable());

  it('are the ones cupertino.ts picks, so the app draws what the matching chose', () => {
    expect(readFileSync(kTableFile, 'utf8')).toBe(pickedTable());
  });

  it('give each name its font, code point and reading direction', () => {
    const picked = cupertinoIcon();
    const written = [...picked.keys()].map((name) => cupertinoGlyph(name));
    expect(written).toEqual([...picked.values()]);
    // Asked again, a name gives the same answer.
    expect(cupertinoGlyph('back')).toBe(cupertinoGlyph('back'));
    expect(cupertinoGlyph('back')).toMatchObject({ set: 'CupertinoLineIcons', mirrors: true });
    expect(written.some((icon) => icon?.set === 'Ionicons')).toBe(true);
    expect(cupertinoGlyph('constructor')).toBeUndefined();
    expect(cupertinoGlyph('')).toBeUndefined();
  });
});
