/*
 * Holds `parseIcuMessage` to the output of the `intl-messageformat` library. Catalogue messages
 * are compared in their own locale for a text and several numbers, then handwritten edge cases in
 * three locales. The last tests need no reference: they check that malformed messages and missing
 * values throw.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { IntlMessageFormat } from 'intl-messageformat';

import { messageParameters } from '@/generated/l10n/message_members';

import { parseIcuMessage } from './icu_message';

const cataloguesDir = join(__dirname, '../../generated/intl/catalogues');
/**
 * Chosen to reach different plural forms: in Arabic 0, 1, 2, 3, 11 and 100 fall into six separate
 * categories, and 1.5 tests a fraction.
 */
const counts = [0, 1, 2, 3, 5, 11, 100, 1.5];

/** Every message with placeholders of every catalogue, read as the app reads it. */
function catalogueMessages(): [string, string, string][] {
  const rows: [string, string, string][] = [];
  for (const file of readdirSync(cataloguesDir)) {
    const unit = JSON.parse(readFileSync(join(cataloguesDir, file), 'utf8')) as Record<
      string,
      unknown
    >;
    // `Intl` wants a hyphen where the file name has an underscore.
    const locale = file.replace(/\.json$/, '').replace(/_/g, '-');
    for (const [key, text] of Object.entries(unit))
      if (typeof text === 'string' && messageParameters[key as keyof typeof messageParameters])
        rows.push([locale, key, text]);
  }
  return rows;
}

function library(text: string, locale: string, args: Record<string, string | number>): string {
  // With `ignoreTag` the library leaves "<" and ">" as plain text, as the app's reader does;
  // otherwise it would parse them as tags.
  return String(new IntlMessageFormat(text, locale, undefined, { ignoreTag: true }).format(args));
}

describe('an ICU message', () => {
  it('formats every catalogue message as the ICU library does, for texts and counts', () => {
    const rows = catalogueMessages();
    // Without this an empty list would let the loop below pass with nothing compared.
    expect(rows.length).toBeGreaterThan(100);
    for (const [locale, key, text] of rows) {
      const names = messageParameters[key as keyof typeof messageParameters] as readonly string[];
      for (const value of ['Sara', ...counts]) {
        // Every placeholder gets the same value, so 'Sara' also lands where a message expects a
        // count.
        const args = Object.fromEntries(names.map((name) => [name, value]));
        let expected: string;
        try {
          expected = library(text, locale, args);
        } catch {
          continue; // a text where a count belongs: the library refuses, so the app falls back
        }
        // Locale, key and value stand on both sides only so that a failure names the message it
        // came from.
        expect([locale, key, value, parseIcuMessage(text, locale).format(args)]).toEqual([
          locale,
          key,
          value,
          expected,
        ]);
      }
    }
  });

  it.each([
    ['quotes', "It''s '{x}' and '#' ''{x}''", { x: 'a' }],
    [
      'plural with # and offset',
      '{n, plural, offset:1 =0 {none} one {# more} other {# more, {n}}}',
      { n: 3 },
    ],
    ['exact form first', '{n, plural, =1 {just one} one {one} other {#}}', { n: 1 }],
    ['quoted # in a plural', "{n, plural, other {'#' is #}}", { n: 4 }],
    ['select', '{g, select, male {he} female {she} other {they}} {g}', { g: 'female' }],
    ['select falls to other', '{g, select, male {he} other {they}}', { g: 'x' }],
    ['number', '{x, number} of {y}', { x: 12345.5, y: 2 }],
    ['nested', '{n, plural, one {{g, select, a {A#} other {B#}}} other {#}}', { n: 1, g: 'a' }],
  ])('reads %s as the library does', (_case, text, args) => {
    // Three languages with different plural rules, so a form picked by English rules alone would
    // show.
    for (const locale of ['en', 'ar', 'pl'])
      expect(parseIcuMessage(text, locale).format(args)).toBe(library(text, locale, args));
  });

  it.each([
    ['an unclosed argument', '{x'],
    ['a stray brace', 'a } b'],
    ['a plural without other', '{n, plural, one {x}}'],
    ['an unknown type', '{n, date}'],
  ])('refuses %s', (_case, text) => {
    // The error has to come from reading alone, before any arguments are given.
    expect(() => parseIcuMessage(text, 'en')).toThrow();
  });

  it('refuses to format without a value', () => {
    expect(() => parseIcuMessage('Hi {name}', 'en').format({})).toThrow();
  });
});
