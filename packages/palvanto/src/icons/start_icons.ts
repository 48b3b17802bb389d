import table from './generated/start_icons.json';
import type { IconData, IconFamily, IconSet } from './icon_data';

// The icons of the names the bundled layouts and the app's code write out, as the whole tables
// give them, written by tools/scripts/start_icons.ts: a first screen draws them without the
// tables' chunk. A null is a name the tables do not have.

type Entry = readonly [set: IconSet, glyph: number, mirrors: boolean] | null;

const kTable = table as unknown as Readonly<Record<IconFamily, Readonly<Record<string, Entry>>>>;

const made = new Map<string, IconData>();

/**
 * The icon of a name the start icons hold; null for one they know the tables do not have, and
 * undefined for a name they do not hold, which the whole tables answer.
 */
export function startIcon(name: string, fontFamily: string): IconData | null | undefined {
  const family: IconFamily = fontFamily === 'CupertinoIcons' ? 'CupertinoIcons' : 'MaterialIcons';
  const names = kTable[family];
  if (!Object.prototype.hasOwnProperty.call(names, name)) return undefined;
  const entry = names[name];
  if (!entry) return null;
  const key = `${family} ${name}`;
  let icon = made.get(key);
  if (!icon) {
    icon = { name, family, set: entry[0], glyph: entry[1], mirrors: entry[2] };
    made.set(key, icon);
  }
  return icon;
}
