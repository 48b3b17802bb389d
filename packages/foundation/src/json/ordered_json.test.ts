/*
 * Holds `parseJsonOrdered` to the results of the built-in `JSON.parse`, on generated valid texts
 * and on a fixed list of bad ones, and separately checks key order and running time.
 */
import * as fc from 'fast-check';

import { JsonSyntaxError } from './json_readers';
import { parseJsonOrdered, plainJson } from './ordered_json';
import { expectGrowthWithin } from '../../testing';

describe('parseJsonOrdered', () => {
  it('keeps the written order of number-like keys', () => {
    const parsed = parseJsonOrdered('{"3":"editor","b":[1,{"2":true,"1":null}],"1":"author"}');
    // The `instanceof` test narrows the type and yields false for a non-map, which fails the
    // comparison. A plain object would list these keys as 1, 3, b.
    expect(parsed instanceof Map && [...parsed.keys()]).toEqual(['3', 'b', '1']);
  });

  it('reads any JSON text as JSON.parse does', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        expect(plainJson(parseJsonOrdered(text))).toEqual(JSON.parse(text));
      }),
    );
  });

  it.each(['', '{', '{"a":1,}', '[1 2]', '"\\x"', '01', 'nul', '{"a":1} x', '"\u0001"'])(
    'refuses %p as JSON.parse does',
    (text) => {
      // Confirms that the sample is bad for the built-in parser too.
      expect(() => JSON.parse(text)).toThrow();
      expect(() => parseJsonOrdered(text)).toThrow(JsonSyntaxError);
    },
  );

  it('reads a 1 MB string in linear time', () => {
    const text = `["${'a'.repeat(1_000_000)}"]`;
    expect(parseJsonOrdered(text)).toEqual(['a'.repeat(1_000_000)]);
    expectGrowthWithin(
      (length) => {
        const long = `["${'a'.repeat(length)}"]`;
        return () => parseJsonOrdered(long);
      },
      { label: 'ordered JSON string', n: 250_000, maxN: 1_000_000 },
    );
  });
});
