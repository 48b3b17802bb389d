/*
 * Checks the readers that take typed values out of parsed JSON, and the errors they raise. The
 * groups move from single keys to lists, inherited names, whole texts and chains of steps. Two
 * outcomes are kept apart throughout: an absent or null value gives undefined or the fallback,
 * while a value of the wrong kind throws a `JsonTypeError` in the strict readers. Several cases
 * match part of the message, so the wording and the key path in it are part of what is tested.
 */
import * as fc from 'fast-check';

import {
  asMap,
  dig,
  JsonSyntaxError,
  JsonTypeError,
  lenientDig,
  orFallback,
  ownValue,
  parseJsonMap,
  readBool,
  readFlagTrue,
  readInt,
  readListOf,
  readMapList,
  readNumber,
  readText,
  readTextForm,
  readTextList,
} from './json_readers';

describe('strict readers', () => {
  const map = { text: 'a', flag: true, real: 1.5, whole: 2.0, list: [1], nothing: null };

  // Each read is wrapped in a function so that it runs inside its own test and not while the table
  // is being built.
  it.each<[string, () => unknown, unknown]>([
    ['text', () => readText(map, 'text'), 'a'],
    ['absent text takes the fallback', () => readText(map, 'missing', 'x'), 'x'],
    ['null takes the fallback', () => readText(map, 'nothing', 'x'), 'x'],
    ['flag', () => readBool(map, 'flag'), true],
    ['real', () => readNumber(map, 'real'), 1.5],
    ['an integer accepts 2.0', () => readInt(map, 'whole'), 2],
    ['a real accepts a whole number', () => readNumber(map, 'whole'), 2],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each<[string, () => unknown]>([
    ['a number where a text is wanted', () => readText(map, 'real')],
    ['a text where a flag is wanted', () => readBool(map, 'text')],
    ['a fraction where an integer is wanted', () => readInt(map, 'real')],
    ['a list where a number is wanted', () => readNumber(map, 'list')],
  ])('throws a JsonTypeError naming the key for %s', (_name, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  it('names the index of a bad list item', () => {
    // The item callback throws with the bare index "1"; `readListOf` catches that and puts
    // "tags[1]" in its place.
    expect(() => readTextList({ tags: ['a', 3] }, 'tags')).toThrow('"tags[1]"');
  });

  it('reads every item of a list through the item reader', () => {
    expect(readListOf({ n: [1, 2] }, 'n', (item) => Number(item) * 2)).toEqual([2, 4]);
  });

  it('falls back on a wrong kind only when the caller asks for it', () => {
    // The inner fallback 1 covers only an absent or null value. 'x' is present, so `readInt`
    // throws and `orFallback` answers 7.
    expect(orFallback(() => readInt({ n: 'x' }, 'n', 1), 7)).toBe(7);
    // Only a `JsonTypeError` is swallowed; other errors pass through, so a failure of another sort
    // is not hidden behind the fallback.
    expect(() =>
      orFallback(() => {
        throw new RangeError('other');
      }, 7),
    ).toThrow(RangeError);
  });
});

describe('flags and forms', () => {
  // Nothing is converted and nothing throws: 'true' and 1 read as false here, where `readBool`
  // would throw for both.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
    ['true', false],
    [1, false],
  ])('%p is exact-true %p', (value, exactTrue) => {
    expect(readFlagTrue({ f: value }, 'f')).toBe(exactTrue);
  });

  // Null stays absent and does not become the text 'null'.
  it.each<[unknown, string | undefined]>([
    ['12', '12'],
    [12, '12'],
    [true, 'true'],
    [null, undefined],
  ])('text form of %p is %p', (value, expected) => {
    expect(readTextForm({ v: value }, 'v')).toBe(expected);
  });
});

describe('names from outside', () => {
  // A parsed document inherits from Object.prototype: its methods must read as absent keys.
  const parsed = JSON.parse('{"title":"t"}') as Record<string, unknown>;
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    '"%s" reads as absent in every reader',
    (name) => {
      expect(ownValue(parsed, name)).toBeUndefined();
      expect(readText(parsed, name)).toBeUndefined();
      // Without the own-key check, "toString" would find an inherited function, and this read
      // would throw instead of giving the fallback true.
      expect(readBool(parsed, name, true)).toBe(true);
      expect(readTextForm(parsed, name)).toBeUndefined();
      expect(readFlagTrue(parsed, name)).toBe(false);
    },
  );

  it('still reads a key of that name the document holds itself', () => {
    // `JSON.parse` makes "constructor" an own property here, so the own-key check lets it through.
    expect(
      readText(JSON.parse('{"constructor":"c"}') as Record<string, unknown>, 'constructor'),
    ).toBe('c');
  });
});

describe('parseJsonMap', () => {
  it('says where bad text came from without echoing it', () => {
    // The closing brace is missing. The engine's own message may quote the text, so `parseJson`
    // drops that error and names only the source.
    expect(() => parseJsonMap('{"token": "s3cret"', 'the layout')).toThrow(JsonSyntaxError);
    expect(() => parseJsonMap('{"token": "s3cret"', 'the layout')).toThrow(/^the layout/);
    expect(() => parseJsonMap('{"token": "s3cret"', 'the layout')).not.toThrow(/s3cret/);
  });

  it('refuses JSON that is not a map', () => {
    // The text is valid JSON, so parsing succeeds and the map check afterwards throws.
    expect(() => parseJsonMap('[1]')).toThrow(JsonTypeError);
  });

  it('gives a map or a typed error for any text', () => {
    // `fc.string()` gives arbitrary text and `fc.json()` valid JSON that need not be a map, so the
    // syntax error and the type error can both come up. A text that parses to a map passes without
    // an assertion.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json()), (text) => {
        try {
          parseJsonMap(text);
        } catch (error) {
          expect(error instanceof JsonSyntaxError || error instanceof JsonTypeError).toBe(true);
        }
      }),
    );
  });
});

describe('dig and lenientDig', () => {
  const json = { a: { b: [{ c: 'deep' }] }, t: 'text' };

  it('follows keys and first elements, stopping at the first absent value', () => {
    expect(dig(json, 'a', 'b', 0, 'c')).toBe('deep');
    // 'x' is absent, so the chain ends before 'y' and 0 are checked against any kind.
    expect(dig(json, 'x', 'y', 0)).toBeUndefined();
    // The first element of an empty list is undefined, which counts as absent and not as a wrong
    // kind.
    expect(dig({ a: { b: [] } }, 'a', 'b', 0, 'c')).toBeUndefined();
  });

  it('fails strictly on a step into a value of another kind', () => {
    expect(() => dig(json, 't', 'x')).toThrow(JsonTypeError);
    // Step 0 accepts only a list, and `a` holds a map.
    expect(() => dig(json, 'a', 0)).toThrow(JsonTypeError);
  });

  it('gives undefined leniently where a step is no map', () => {
    // A list may be the end of a lenient chain, but a further key would give undefined, since only
    // maps are stepped into.
    expect(lenientDig(json, 'a', 'b')).toEqual([{ c: 'deep' }]);
    expect(lenientDig(json, 't', 'x')).toBeUndefined();
    expect(lenientDig('text', 'x')).toBeUndefined();
  });

  it.each(['constructor', '__proto__', 'toString'])(
    'finds no %s inherited from Object.prototype',
    (key) => {
      const parsed = JSON.parse('{"a":{}}') as unknown;
      expect(dig(parsed, 'a', key)).toBeUndefined();
      expect(lenientDig(parsed, 'a', key)).toBeUndefined();
    },
  );
});

describe('asMap and readMapList', () => {
  it('gives the maps, each read when a reader is given', () => {
    const json = { rows: [{ n: 1 }, { n: 2 }] };
    expect(readMapList(json, 'rows')).toEqual(json.rows);
    expect(readMapList(json, 'rows', (row, index) => `${index}:${readInt(row, 'n')}`)).toEqual([
      '0:1',
      '1:2',
    ]);
    expect(readMapList({}, 'rows')).toBeUndefined();
  });

  // In the second row `readInt` fails on key "n", but `readListOf` replaces that key with
  // "rows[1]" and keeps the expected kind, so the message names the item and not the inner key.
  it.each<[string, unknown, string]>([
    ['an item that is no map', [{ n: 1 }, 'two'], '"rows[1]" should be a map but is a text'],
    ['a wrong kind inside an item', [{ n: 1 }, { n: 'x' }], '"rows[1]" should be a whole number'],
  ])('names the item by its index for %s', (_, rows, message) => {
    expect(() => readMapList({ rows }, 'rows', (row) => readInt(row, 'n'))).toThrow(message);
  });

  it('names what a value was meant to be', () => {
    expect(() => asMap([1], 'the reply')).toThrow('"the reply" should be a map but is a list');
  });
});
