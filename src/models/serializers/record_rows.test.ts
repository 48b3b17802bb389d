/*
 * Drives the record readers with one small reader, `named`, that can accept, skip or refuse an
 * item. The first test calls eachRecord directly and checks the kept names and the log lines; the
 * table then puts the same reader behind recordsRow and recordRow, to show what a bad row leaves
 * in its field.
 */
import { createLogger, fieldTable, JsonTypeError, type JsonMap } from '@orvo/foundation';
import { setLogSink } from '@orvo/foundation/testing';

import { eachRecord, recordRow, recordsRow } from '@/models/serializers/record_rows';

/** A reader that refuses a map without a text "name" and passes over one marked "skip". */
const named = (item: JsonMap) => {
  if (item.skip === true) return undefined;
  if (typeof item.name !== 'string') throw new JsonTypeError('name', 'a text', 'number');
  return item.name;
};

function logged(run: () => void): string[] {
  const lines: string[] = [];
  const restore = setLogSink((_, line) => lines.push(line));
  try {
    run();
  } finally {
    // Runs even when `run` throws, so a failing case can't leave later tests writing to this
    // array.
    restore();
  }
  return lines;
}

describe('the records of a list', () => {
  it('keeps the good items in order and logs each bad one by its place, under the given tag', () => {
    let names: string[] = [];
    const lines = logged(() => {
      names = eachRecord(
        [{ name: 'a' }, 'b', { name: 3 }, { skip: true }, { name: 'c' }],
        'items',
        named,
        createLogger('Shelf'),
      );
    });
    expect(names).toEqual(['a', 'c']);
    // Five items give two lines: index 1 is a text, index 2 is refused for its numeric name, while
    // the skipped item at index 3 is dropped without a line.
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^\[Shelf\] items\[1\] is no map/);
    expect(lines[1]).toMatch(/^\[Shelf\] items\[2\] left out/);
  });

  const table = fieldTable('shelf', {
    items: recordsRow('items', named, undefined as string[] | undefined),
    first: recordRow('a named map', named),
  });

  it.each<[string, JsonMap, { items?: string[]; first?: string }]>([
    ['absent rows', {}, { items: undefined, first: undefined }],
    ['rows of the wrong kind', { items: 'a', first: 'b' }, { items: undefined, first: undefined }],
    ['a record its reader refuses', { first: { name: 1 } }, { first: undefined }],
    ['good rows', { items: [{ name: 'a' }], first: { name: 'b' } }, { items: ['a'], first: 'b' }],
  ])('as a row, %s read leniently', (_, json, expected) => {
    let read: ReturnType<typeof table.read> | undefined;
    logged(() => {
      read = table.read(json);
    });
    expect(read).toMatchObject(expected);
  });
});
