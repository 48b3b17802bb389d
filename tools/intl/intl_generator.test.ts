/*
 * Runs the generator over the repository's own catalogues and over copies with one thing broken.
 * The real input is read once and shared, so a broken case replaces one catalogue in a fresh map
 * and leaves the shared one as it was. Problems come back as a list of messages, with no files
 * beside them; whether files are stale is a separate comparison of the output with a folder on
 * disk.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import {
  accessorFile,
  generate,
  messageSpecOf,
  readInput,
  staleFiles,
  type GeneratorInput,
} from './intl_generator';

const root = resolve(__dirname, '..', '..');
/**
 * Read while the module loads, not in a hook, because the table of broken inputs below is built
 * before any test runs.
 */
const input = readInput(root);
// Arabic, the default language, must hold every English key.
const englishKeys = Object.keys(input.catalogues.get('en') as Record<string, unknown>).filter(
  (key) => !key.startsWith('@'),
).length;

/**
 * The copies are shallow: `change` may set or delete top-level keys, but editing a nested object
 * in place would reach the shared input and with it the other tests.
 */
function withCatalogue(
  name: string,
  change: (unit: Record<string, unknown>) => void,
): GeneratorInput {
  const catalogues = new Map(input.catalogues);
  const unit = { ...(catalogues.get(name) as Record<string, unknown>) };
  change(unit);
  catalogues.set(name, unit);
  return { ...input, catalogues };
}

describe('the intl generator', () => {
  it('finds the committed accessor, overrides and loader tables current', () => {
    const output = generate(input);
    expect(output.errors).toEqual([]);
    // Compares with the committed files, so a catalogue edit that changes the output fails here
    // until the generator is run again.
    expect(staleFiles(root, output)).toEqual([]);
  });

  it('holds every key in English and Arabic', () => {
    const output = generate(input);
    expect(output.keyCount).toBe(englishKeys);
    // The equalities around this line would also hold for an empty catalogue; this floor rules
    // that out.
    expect(englishKeys).toBeGreaterThan(1000);
    expect(output.coverage.get('en')).toBe(englishKeys);
    expect(output.coverage.get('ar')).toBe(englishKeys);
    // Counts catalogues, not keys, so adding or removing a language changes this number.
    expect(output.coverage.size).toBe(56);
  });

  // Placeholders are shown as name:kind. A plain {count} is a value and a plural's count is a
  // number, so the plain Arabic text for "itemQuantity" is refused although the name still
  // matches.
  it.each<[string, GeneratorInput, string]>([
    [
      'a renamed placeholder',
      withCatalogue('ar', (unit) => (unit.sold = 'المُباع: {count}')),
      '"sold" has placeholders [count:value] where English has [numberOfUnitsSold:value]',
    ],
    [
      'a plural turned into a plain text',
      withCatalogue('ar', (unit) => (unit.itemQuantity = '{count} عنصر')),
      '"itemQuantity" has placeholders [count:value] where English has [count:number]',
    ],
    [
      'a broken ICU message',
      withCatalogue('de', (unit) => (unit.sale = 'Rabatt {percent')),
      '"sale" is no valid ICU message',
    ],
    [
      'a key English lacks',
      withCatalogue('de', (unit) => (unit.aboutUss = 'Über uns')),
      '"aboutUss" is no English key',
    ],
    [
      'a text that is not one',
      withCatalogue('de', (unit) => (unit.cancel = 3)),
      '"cancel" must be a non-empty text',
    ],
    [
      'a missing Arabic key',
      withCatalogue('ar', (unit) => delete unit.zipCode),
      `ar.json: must hold all ${englishKeys} keys; missing zipCode`,
    ],
    [
      'a catalogue for another language',
      withCatalogue('de', (unit) => (unit['@@locale'] = 'de_AT')),
      'de.json: "@@locale" is "de_AT", not "de"',
    ],
    [
      'an English key that Object.prototype already has',
      withCatalogue('en', (unit) => Object.assign(unit, { toString: 'To string' })),
      'English key "toString" cannot name an accessor',
    ],
    [
      'a date placeholder, which no accessor takes',
      withCatalogue('en', (unit) => (unit.validUntilDate = 'Valid until {date, date, short}')),
      'English "validUntilDate" is no valid ICU message (unsupported ICU element',
    ],
    [
      'an overridable key with two arguments',
      { ...input, overridableKeys: ['convertPoint'] },
      'overridable "convertPoint" takes more than one argument',
    ],
  ])('refuses %s', (_name, broken, message) => {
    const output = generate(broken);
    expect(output.errors.join('\n')).toContain(message);
    // An error holds back the whole output, not just the part for the broken catalogue.
    expect(output.files.size).toBe(0);
  });

  it('refuses a missing or an unknown catalogue', () => {
    const catalogues = new Map(input.catalogues);
    catalogues.delete('ku');
    catalogues.set('xx', { '@@locale': 'xx' });
    // The exact list also fixes the order, missing catalogues before unknown ones.
    expect(generate({ ...input, catalogues }).errors).toEqual([
      'no catalogue for "ku"',
      '"xx" is no supported locale',
    ]);
  });

  it('accepts the plural categories of the language beside the English ones', () => {
    const output = generate(
      withCatalogue('ru', (unit) => {
        // The "few" branch has no English counterpart, but the argument is still `count` as a
        // number, which is what has to match.
        unit.itemQuantity =
          '{count, plural, one {{count} товар} few {{count} товара} other {{count} товаров}}';
      }),
    );
    expect(output.errors).toEqual([]);
  });

  // Order is that of first appearance: the select's own argument comes before `n`, which stands
  // inside a branch. A `count` repeated in its plural's branches is listed once and stays a
  // number.
  it.each([
    ['aboutUs', 'About Us', []],
    ['convertPoint', '{value} = {points} Points', ['value:value', 'points:value']],
    ['itemQuantity', '{count, plural, one {{count} item} other {{count} items}}', ['count:number']],
    ['pick', '{kind, select, a {A {n}} other {B}}', ['kind:choice', 'n:value']],
  ])('reads the parameters of %s in template order', (key, english, params) => {
    expect(messageSpecOf(key, english).params.map((p) => `${p.name}:${p.kind}`)).toEqual(params);
  });

  it('reports a generated file that differs from what the catalogues give', () => {
    const output = generate(input);
    const copy = mkdtempSync(join(tmpdir(), 'intl-'));
    for (const [path, content] of output.files) {
      mkdirSync(dirname(join(copy, path)), { recursive: true });
      writeFileSync(join(copy, path), content);
    }
    // Shows that the copy matches before the edit, so the result below comes from the added line
    // alone.
    expect(staleFiles(copy, output)).toEqual([]);
    writeFileSync(join(copy, accessorFile), `${output.files.get(accessorFile)}// edited\n`);
    expect(staleFiles(copy, output)).toEqual([accessorFile]);
  });
});
