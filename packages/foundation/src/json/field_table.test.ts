/*
 * Exercises field tables directly through `read`, `write` and `defaults`, then through record
 * classes built on them. Many cases share the `sample` table and start from `full`, which has a
 * valid value for every written key, sometimes spoiling one entry. Log lines are captured through
 * a replaced sink, so a case can tell a silent fallback from a logged one.
 */
import { setLogSink } from '../../testing';
import { field, FieldError, fieldTable, tableRecord } from './field_table';
import { isJsonMap, JsonTypeError, type JsonMap } from './json_readers';

class Point extends tableRecord(
  fieldTable('point', { x: field.number(0), y: field.number(0) }, { dropNulls: true }),
) {}

/**
 * Four rows default to null (`title`, `data`, `extra`, `origin`), which `dropNulls` leaves out of
 * written maps. `colour` is stored under the JSON key `color`, and `seen` is read but never
 * written.
 */
const sample = fieldTable(
  'sample',
  {
    title: field.text(null),
    kind: field.text('plain'),
    visible: field.flag(true),
    size: field.number(12),
    count: field.int(3),
    radius: field.real(6),
    columns: field.wholeNumber(2),
    align: field.oneOf(['start', 'end'] as const, 'start'),
    tags: field.textList(),
    data: field.list(null),
    extra: field.map(null),
    origin: field.record(Point),
    points: field.recordList(Point),
    colour: field.text('#000', { key: 'color' }),
    seen: field.flag(false, { write: null }),
  },
  { dropNulls: true },
);

const full: JsonMap = {
  title: 'Hello',
  kind: 'rich',
  visible: false,
  size: 14.5,
  count: 7,
  radius: 4,
  columns: 3,
  align: 'end',
  tags: ['a', 'b'],
  data: [1, 'two'],
  extra: { any: 'thing' },
  origin: { x: 1, y: 2 },
  points: [{ x: 3, y: 4 }],
  color: '#fff',
};

/**
 * Must be called inside a `describe`, as it registers hooks there. The array is handed out before
 * any case runs, so it is emptied in place; assigning a new one would leave the cases looking at
 * the old.
 */
function collectLog(): string[] {
  const lines: string[] = [];
  let restore = () => {};
  beforeEach(() => {
    lines.length = 0;
    restore = setLogSink((_, line) => lines.push(line));
  });
  afterEach(() => restore());
  return lines;
}

describe('a field table', () => {
  const lines = collectLog();

  it('writes back what it read, keys in table order, the read-only field left out', () => {
    const values = sample.read({ ...full, seen: true });
    expect(values.seen).toBe(true);
    expect(values.origin).toBeInstanceOf(Point);
    // Comparing the serialized text makes key order count, which `toEqual` would ignore; `full`
    // therefore lists its keys in table order.
    expect(JSON.stringify(sample.write(values))).toBe(JSON.stringify(full));
    expect(lines).toEqual([]);
  });

  it('gives every default for an empty map and fresh lists for each record', () => {
    const first = sample.read({});
    expect(sample.write(first)).toEqual({
      kind: 'plain',
      visible: true,
      size: 12,
      count: 3,
      radius: 6,
      columns: 2,
      align: 'start',
      tags: [],
      points: [],
      color: '#000',
    });
    // Changing one record's list must not reach the table's own default, which is copied for each
    // record.
    first.tags.push('changed');
    expect(sample.defaults().tags).toEqual([]);
    expect(sample.read({}).tags).toEqual([]);
  });

  it('treats null like an absent key, silently', () => {
    expect(sample.read({ size: null, title: null })).toMatchObject({ size: 12, title: null });
    expect(lines).toEqual([]);
  });

  // Each row is a JSON key, a value of the wrong kind and the default expected instead. `size`
  // takes no numeric text, so '14' gives 12, and `count` refuses the fraction 2.5 and gives 3.
  it.each([
    ['title', 5, null],
    ['visible', 'true', true],
    ['size', '14', 12],
    ['count', 2.5, 3],
    ['radius', true, 6],
    ['align', 7, 'start'],
    ['tags', 'a,b', []],
    ['data', { not: 'a list' }, null],
    ['extra', [1], null],
    ['origin', 'here', null],
    ['points', { x: 1 }, []],
    ['color', 0, '#000'],
  ])(
    'a wrong kind under "%s" loses that field only, and is logged without its value',
    (key, bad, fallback) => {
      const values = sample.read({ ...full, [key]: bad });
      // Read values go by property name, while the JSON and the log line go by key.
      const property = key === 'color' ? 'colour' : key;
      expect((values as Record<string, unknown>)[property]).toEqual(fallback);
      const others = sample.write(sample.read(full));
      const written = sample.write(values);
      for (const other of Object.keys(full).filter((name) => name !== key)) {
        expect(written[other]).toEqual(others[other]);
      }
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(`sample: "${key}"`);
      // The value is searched for in its JSON form, so a text counts only with its quotes.
      expect(lines[0]).not.toContain(JSON.stringify(bad));
    },
  );

  it('reads lenient numbers and members as the layout document writes them', () => {
    const values = sample.read({ radius: '8.5', columns: '4', align: 'middle', count: 2 });
    expect(values).toMatchObject({ radius: 8.5, columns: 4, align: 'start', count: 2 });
    // An empty text gives `radius` its default 6, and 'many' gives `columns` its default 2.
    expect(sample.read({ radius: '', columns: 'many' })).toMatchObject({ radius: 6, columns: 2 });
    // Unlike `columns`, `radius` turns text that spells no number into 0, not its default; 5.9 is
    // cut to 5. None of these counts as a wrong kind, so nothing is logged.
    expect(sample.read({ radius: 'wide', columns: 5.9 })).toMatchObject({ radius: 0, columns: 5 });
    expect(lines).toEqual([]);
  });

  it('leaves out a list item of the wrong kind and keeps the rest', () => {
    const values = sample.read({ tags: ['a', 1, 'b'], points: [{ x: 1 }, 'no', { y: 2 }] });
    expect(values.tags).toEqual(['a', 'b']);
    expect(values.points.map((point) => point.toJson())).toEqual([
      { x: 1, y: 0 },
      { x: 0, y: 2 },
    ]);
  });

  it('keeps a nested record that is still strict to its own field', () => {
    // A nested reader that throws JsonTypeError even though the outer read is lenient; `inner`
    // falls back to null and `size` is still read.
    const strict = {
      fromJson: () => {
        throw new JsonTypeError('inner', 'a text', 'number');
      },
    };
    const table = fieldTable('outer', {
      inner: field.record(strict as unknown as typeof Point),
      size: field.number(1),
    });
    expect(table.read({ inner: {}, size: 5 })).toEqual({ inner: null, size: 5 });
  });

  it('stops at the first bad field when asked to be strict, naming it, the fields before it read', () => {
    // Table order decides what was read before the failure: `size` becomes 5, `count` throws
    // before it is assigned, and `radius` keeps 1 although its 9 is valid.
    const target: Record<string, unknown> = { size: 1, count: 1, radius: 1 };
    let failure: unknown;
    try {
      sample.read({ size: 5, count: 'many', radius: 9 }, target, { strict: true });
    } catch (error) {
      failure = error;
    }
    expect(failure).toEqual(new JsonTypeError('count', 'a whole number', 'text'));

    expect(target).toMatchObject({ size: 5, count: 1, radius: 1 });
    // An error other than JsonTypeError is wrapped in a FieldError by a strict read, while a
    // lenient read lets it through unchanged.
    const nested = fieldTable('outer', {
      inner: field.custom(
        'a map',
        () => {
          throw new RangeError('inner is out of range');
        },
        null,
      ),
    });
    let wrapped: unknown;
    try {
      nested.read({ inner: {} }, undefined, { strict: true });
    } catch (error) {
      wrapped = error;
    }
    expect(wrapped).toBeInstanceOf(FieldError);
    expect(wrapped).toMatchObject({
      record: 'outer',
      key: 'inner',
      message: 'inner is out of range',
    });
    expect(() => nested.read({ inner: {} })).toThrow(RangeError);
    const strictPoint = {
      prototype: new Point(),
      // The inner read fails with the key `x`, and the outer one puts its own key in front, giving
      // `origin.x`.
      fromJson: (map: JsonMap) => Point.table.read(map, new Point(), { strict: true }),
    };
    const outer = fieldTable('outer', { origin: field.record(strictPoint) });
    expect(() => outer.read({ origin: { x: 'left' } }, undefined, { strict: true })).toThrow(
      new JsonTypeError('origin.x', 'a number', 'text'),
    );
    expect(lines).toEqual([]);
  });

  it('builds a late default only when the key gives no value', () => {
    const built = jest.fn(() => ['late']);
    const table = fieldTable('late', { list: field.textList([], { defaultOf: built }) });
    expect(table.read({ list: ['given'] }).list).toEqual(['given']);
    expect(built).not.toHaveBeenCalled();
    expect(table.read({}).list).toEqual(['late']);
    expect(table.defaults().list).toEqual(['late']);
  });

  it('gives a built field a new default for each record, bad or absent', () => {
    const table = fieldTable('built', {
      at: field.built(
        'a point',
        (value) => (isJsonMap(value) ? { ...value } : undefined),
        () => ({
          x: 0,
        }),
      ),
    });
    // An absent key and a wrong kind both end at the default builder, so the two results are equal
    // yet distinct objects.
    const [absent, bad] = [table.read({}).at, table.read({ at: 'left' }).at];
    expect([absent, bad, table.read({ at: { x: 2 } }).at]).toEqual([{ x: 0 }, { x: 0 }, { x: 2 }]);
    expect(absent).not.toBe(bad);
  });

  // The inner array of each row is the argument list, so `[[1]]` passes the list `[1]`. A Date is
  // an object but still no map.
  it.each([[null], ['text'], [[1]], [new Date()]])(
    'refuses a record that is no map (%p)',
    (value) => {
      expect(() => sample.read(value)).toThrow(JsonTypeError);
    },
  );

  it('ignores unknown keys, and keeps them in place when writing over the source', () => {
    const source: JsonMap = { before: 1, size: 20, after: { deep: true } };
    const values = sample.read(source);
    expect(values).not.toHaveProperty('before');
    // The source's keys are copied first and `size` is then overwritten where it stands; table
    // keys the source lacked follow after.
    const written = sample.write({ ...values, size: 30 }, source);
    expect(Object.keys(written).slice(0, 3)).toEqual(['before', 'size', 'after']);
    expect(written).toMatchObject({ before: 1, size: 30, after: { deep: true } });
    expect(source.size).toBe(20);
  });

  it('drops a null the writer gives, also over a source that had the key', () => {
    // The null read for `title` first replaces 'old' and is then dropped, so the source's value
    // does not survive.
    expect(sample.write(sample.read({}), { title: 'old' })).not.toHaveProperty('title');
    const keeping = fieldTable('keeping', { title: field.text(null) });
    expect(keeping.write({ title: null })).toEqual({ title: null });
  });

  it('never lets a prototype name reach a prototype', () => {
    // Parsed from text because JSON.parse makes `__proto__` an own key, whereas an object literal
    // would set the prototype with it.
    const hostile = JSON.parse(
      '{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}, "size": 2}',
    ) as JsonMap;
    const values = sample.read(hostile);
    expect(values.size).toBe(2);
    const written = sample.write(values, hostile);
    expect(Object.getPrototypeOf(written)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(written, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();

    const named = fieldTable('named', {
      proto: field.text(null, { key: '__proto__' }),
      toString: field.text('own'),
    });
    // The own `__proto__` key holds a map, which is no text, so `proto` falls back to null.
    const read = named.read(hostile);
    expect(read).toEqual({ proto: null, toString: 'own' });
    expect(Object.getPrototypeOf(named.write({ proto: 'x', toString: 'y' }))).toBe(
      Object.prototype,
    );
    expect(named.read({})).toEqual({ proto: null, toString: 'own' });
  });
});

describe('a record class on a table', () => {
  class Size extends tableRecord(
    fieldTable('size', { width: field.number(100), labels: field.textList(['a']) }),
  ) {
    area(): number {
      return this.width * this.width;
    }
  }

  it('starts with the defaults, reads into its own class and writes itself', () => {
    const size = Size.fromJson({ width: 3, other: true });
    expect(size).toBeInstanceOf(Size);
    // Width 3 gives 9, which needs both the value read and the subclass's own method on the same
    // instance.
    expect(size.area()).toBe(9);
    expect(size.toJson()).toEqual({ width: 3, labels: ['a'] });
    const fresh = new Size();
    fresh.labels.push('b');
    expect(new Size().labels).toEqual(['a']);
    expect(Size.table.name).toBe('size');
  });
});
