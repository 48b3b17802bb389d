/*
 * Holds the bundled start table to the answers of the whole tables. Names it holds must give equal
 * icons, names it lacks must give undefined, and unfamiliar families must read as Material.
 */
import table from './generated/start_icons.json';
import { iconPicker } from './icon_picker';
import { startIcon } from './start_icons';

describe('the start icons', () => {
  const held = (['MaterialIcons', 'CupertinoIcons'] as const).flatMap((family) =>
    Object.keys(table[family]).map((name) => [family, name] as const),
  );

  it('give every name they hold the whole tables’ icon, or null where the tables have none', () => {
    expect(held.length).toBeGreaterThan(50);
    // Where iconPicker gives undefined, null stands in to match startIcon's answer;
    // JSON.stringify(undefined) is not the string "null".
    const differing = held.filter(
      ([family, name]) =>
        JSON.stringify(startIcon(name, family)) !==
        JSON.stringify(iconPicker(name, family) ?? null),
    );
    expect(differing).toEqual([]);
    // The first screen's layout draws both kinds, a mirrored one among them.
    expect(startIcon('chat_bubble_text', 'CupertinoIcons')).toMatchObject({
      set: 'CupertinoLineIcons',
    });
    expect(startIcon('arrow_back', 'MaterialIcons')).toMatchObject({ mirrors: true });
  });

  // "constructor" is inherited by plain objects, so a lookup without the own-property check would
  // find a function there.
  it.each([
    ['a name they do not hold', 'alarm', 'MaterialIcons'],
    ['an object property', 'constructor', 'MaterialIcons'],
    ['a Cupertino name they do not hold', 'airplane', 'CupertinoIcons'],
  ])('leave %s to the whole tables', (_case, name, family) => {
    expect(startIcon(name, family)).toBeUndefined();
  });

  it('read every family but "CupertinoIcons" as the Material names', () => {
    // toBe holds because the cache key uses the resolved family, so both calls share one object.
    expect(startIcon('menu', 'Tahoma')).toBe(startIcon('menu', 'MaterialIcons'));
  });
});
