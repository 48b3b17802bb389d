/*
 * Exercises the override path from the map to the text a view reads. An accessor is loaded in
 * English before each test, a map is set on `AppLocalization`, and members are read from the same
 * instance, which must follow the map at each read. Texts read through `S.current` must stay
 * untouched by it.
 */
import type { JsonMap } from '@orvo/foundation';

import { S } from '@/common/l10n/s';
import { AppLocalization } from '@/common/l10n/app_localization';

import { Locale } from './locale';

let s: AppLocalization;

beforeEach(async () => {
  s = await AppLocalization.load(new Locale('en'));
});

/**
 * Builds a whole new map for each call, so keys of an earlier call do not carry over.
 */
function overrides(map: JsonMap) {
  AppLocalization.customTranslations = { '@@locale': 'en', ...map };
}

describe('override translations from the layout document', () => {
  it('replace the text of an overridable key, and only while the map holds it', () => {
    expect(s.cancel).toBe('Cancel');
    overrides({ cancel: 'Never mind' });
    expect(s.cancel).toBe('Never mind');
    AppLocalization.customTranslations = undefined;
    expect(s.cancel).toBe('Cancel');
  });

  // Each row gives a map, a read and the expected text. `sold(12)` fills both places of its
  // placeholder, giving "12 sold, 12!", while "{count}" stays because no parameter of `nItems` has
  // that name. An empty string counts as an override; a number, object or null leaves the
  // catalogue text. `title` has no override member, so its entry is ignored.
  it.each<[string, JsonMap, (t: AppLocalization) => string, string]>([
    [
      'a placeholder twice',
      { sold: '{numberOfUnitsSold} sold, {numberOfUnitsSold}!' },
      (t) => t.sold(12),
      '12 sold, 12!',
    ],
    ['the empty argument', { endsIn: 'Ends in {timeLeft}' }, (t) => t.endsIn(''), 'Ends in '],
    [
      'a text argument',
      { theFieldIsRequired: 'Fill in {fieldName}' },
      (t) => t.theFieldIsRequired('city'),
      'Fill in city',
    ],
    [
      'another placeholder stays',
      { nItems: '{count} things' },
      (t) => t.nItems(3),
      '{count} things',
    ],
    ['braces in a property stay', { aboutUs: 'About {x}' }, (t) => t.aboutUs, 'About {x}'],
    ['an empty text blanks it', { delete: '' }, (t) => t.delete, ''],
    ['a number is no text', { cancel: 5 }, (t) => t.cancel, 'Cancel'],
    ['an object is no text', { cancel: { text: 'x' } }, (t) => t.cancel, 'Cancel'],
    ['null is no text', { cancel: null }, (t) => t.cancel, 'Cancel'],
    ['a key without an override member', { title: 'Heading' }, (t) => t.title, 'Title'],
  ])('%s', (_name, map, read, expected) => {
    overrides(map);
    expect(read(s)).toBe(expected);
  });

  it('never reach texts read through S.current', () => {
    overrides({ cancel: 'Never mind', delete: 'Bin it' });
    // Shows that the map is in force, so the plain texts below are not just the result of a
    // missing override.
    expect(s.delete).toBe('Bin it');
    expect(S.current.cancel).toBe('Cancel');
    expect(S.current.delete).toBe('Delete');
  });

  it('answer exactly what the plain accessor does while no map is set', async () => {
    // `s` was loaded in English but answers in Arabic from here on, since its members look up the
    // current locale at each read.
    await AppLocalization.load(new Locale('ar'));
    expect(s.cancel).toBe(AppLocalization.parent.cancel);
    expect(s.shoppingCartItems('3')).toBe('سلة التسوق، 3 عناصر');
  });
});
