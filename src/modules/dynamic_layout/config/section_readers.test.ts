/*
 * Compares what the layout records write with stored output, then damages sample sections one
 * value at a time to show that the harm stays under one top-level key. The damaged cases are
 * computed at module load: every place in each reader's sample is paired with values of other
 * kinds, and each test builds its own altered copy. A last test covers a "__proto__" key in a
 * source map.
 */
import { isJsonMap, jsonKind, type JsonMap } from '@orvo/foundation';
import { setLogSink } from '@orvo/foundation/testing';

import ar from '../../../../assets/config/config_ar.json';
import en from '../../../../assets/config/config_en.json';
import { AppConfig } from './app_config';
import { BannerConfig } from './banner_config';
import { LogoConfig } from './logo_config';
import { ProductConfig } from './product_config';
import { TabBarMenuConfig } from './tab_bar_menu_config';
import { kSectionReaders, type SectionReader } from './test_fixtures/section_samples';
import writtenBefore from './test_fixtures/written_layout.json';

/**
 * Records without a toJson are spread into a plain object, so their own fields are compared
 * instead. The method is taken off the record first and therefore needs `call` to get its `this`
 * back.
 */
const written = (record: object): unknown => {
  const writer = (record as { toJson?: () => unknown }).toJson;
  return typeof writer === 'function' ? writer.call(record) : { ...record };
};

/**
 * Any layout other than 'logo' and 'bannerImage', a missing one included, is read as a product
 * section.
 */
const homeReader = (section: JsonMap) =>
  section.layout === 'logo'
    ? LogoConfig.fromJson(section)
    : section.layout === 'bannerImage'
      ? BannerConfig.fromJson(section)
      : ProductConfig.fromJson(section);

describe('the layout records', () => {
  // The maps below were written by the records before they moved to field tables; stored
  // layouts and the layout document depend on every key, default and their order.
  const before = writtenBefore as Record<string, unknown>;

  it.each([
    ['en', en],
    ['ar', ar],
  ])('write the shipped %s layout as they did', (language, document) => {
    const app = AppConfig.fromJson(document);
    // Comparing the JSON texts also checks the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(app.toJson())).toBe(JSON.stringify(before[`app ${language}`]));
    const home = (document.HorizonLayout as JsonMap[]).map((section) =>
      written(homeReader(section)),
    );
    expect(JSON.stringify(home)).toBe(JSON.stringify(before[`home ${language}`]));
    // And what they write reads back to the same.
    const again = (home as JsonMap[]).map((section) => written(homeReader(section)));
    expect(JSON.stringify(again)).toBe(JSON.stringify(home));
  });

  it.each(kSectionReaders.map((reader) => [reader.name, reader] as const))(
    'write a full %s section as they did',
    (name, reader) => {
      expect(JSON.stringify(written(reader.read(reader.sample)))).toBe(
        JSON.stringify(before[name]),
      );
    },
  );
});

type Path = readonly (string | number)[];

/** Every place of a sample that holds a value, nested maps and lists included. */
function pathsOf(value: unknown, path: Path = []): Path[] {
  // Each place is listed before the places inside it: { a: [5] } gives ['a'] and ['a', 0]. The
  // root itself is not listed, so every path has at least one step.
  if (Array.isArray(value)) {
    return value.flatMap((item, index) => [[...path, index], ...pathsOf(item, [...path, index])]);
  }
  if (isJsonMap(value)) {
    return Object.entries(value).flatMap(([key, item]) => [
      [...path, key],
      ...pathsOf(item, [...path, key]),
    ]);
  }
  return [];
}

function valueAt(value: unknown, path: Path): unknown {
  return path.reduce<unknown>((current, step) => (current as Record<string, unknown>)[step], value);
}

/**
 * Copies only the maps and lists along the path and leaves the input untouched, which matters
 * because all cases of a reader share one sample. { a: [5, 6] } with path ['a', 1] and 'x' gives {
 * a: [5, 'x'] }.
 */
function withValueAt(value: unknown, path: Path, replacement: unknown): unknown {
  if (path.length === 0) return replacement;
  const [step, ...rest] = path;
  const copy = (Array.isArray(value) ? [...value] : { ...(value as JsonMap) }) as Record<
    string | number,
    unknown
  >;
  copy[step] = withValueAt(copy[step], rest, replacement);
  return copy;
}

// One value of every other kind, the text "true" among them.
const kSwaps: readonly unknown[] = ['true', 7, true, [1, 'x'], { x: 1 }];

/**
 * A swap of the same kind as the value is left out: a place holding a text skips 'true' and gets
 * the other four.
 */
const cases = kSectionReaders.flatMap((reader) =>
  pathsOf(reader.sample).flatMap((path) =>
    kSwaps
      .filter((swap) => jsonKind(swap) !== jsonKind(valueAt(reader.sample, path)))
      .map(
        (swap) => [reader.name, path.join('.'), JSON.stringify(swap), reader, path, swap] as const,
      ),
  ),
);

describe('every section reader, one value swapped for another kind', () => {
  let restore = () => {};
  beforeEach(() => {
    restore = setLogSink(() => {});
  });
  afterEach(() => restore());

  // The cases are generated, so a sample that lost its content would quietly test nothing; this
  // catches a reader without cases.
  it('covers every section reader with many swaps', () => {
    expect(new Set(cases.map(([name]) => name)).size).toBe(kSectionReaders.length);
    expect(cases.length).toBeGreaterThan(500);
  });

  it.each(cases)('%s keeps its section with %s as %s', (_, __, ___, reader, path, swap) => {
    const bad = withValueAt(reader.sample, path, swap);
    const clean = written(reader.read(reader.sample)) as JsonMap;
    const top = String(path[0]);
    // Only replacing the required key itself must throw. A swap deeper inside its value still has
    // to leave a readable section.
    if ((reader as SectionReader).required?.includes(top) && path.length === 1) {
      // Without it the section cannot be drawn at all.
      expect(() => reader.read(bad)).toThrow();
      return;
    }
    const read = written(reader.read(bad)) as JsonMap;
    // Linked keys may change together with the swapped one, so they are left out of the
    // comparison.
    const linked = (reader as SectionReader).linked?.[top] ?? [];
    // Everything but the key the swap sat under is read as from the clean section.
    for (const key of Object.keys(clean).filter((name) => name !== top && !linked.includes(name))) {
      // The key sits in both pairs so that a failure names it.
      expect([key, read[key]]).toEqual([key, clean[key]]);
    }
  });
});

describe('a record written over its source map', () => {
  it('keeps a "__proto__" key of the map a key, never the prototype of what it writes', () => {
    // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would set the
    // prototype and test nothing.
    const tab = TabBarMenuConfig.fromJson(
      JSON.parse('{"layout": "home", "__proto__": {"injected": true}}') as JsonMap,
    );
    const written = tab.toJson();
    expect(Object.getPrototypeOf(written)).toBe(Object.prototype);
    expect((written as { injected?: unknown }).injected).toBeUndefined();
    expect(Object.prototype.hasOwnProperty.call(written, '__proto__')).toBe(true);
  });
});
