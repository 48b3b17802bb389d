/**
 * A record's fields, nested records included, without the source maps they keep: a round trip
 * replaces those by the written maps by design.
 */
export function fieldsOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(fieldsOf);
  if (value instanceof Map) return [...value].map(([key, item]) => [key, fieldsOf(item)]);
  if (typeof value !== 'object' || value === null) return value;
  // Records other modules read for us are plain objects that only know how to write themselves.
  const writer = (value as { toJson?: unknown }).toJson;
  if (Object.getPrototypeOf(value) === Object.prototype && typeof writer === 'function') {
    return fieldsOf(writer.call(value));
  }
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => key !== 'jsonData')
      .map(([key, item]) => [key, fieldsOf(item)]),
  );
}

interface Writable {
  toJson(): Record<string, unknown>;
}

/**
 * Writes `record`, reads the map back and checks that the same record came back and that writing
 * it again gives the same map (so nothing is lost, renamed or nested deeper on the next trip).
 */
export function expectRoundTrip<T extends Writable>(
  record: T,
  read: (json: unknown) => Writable,
): T {
  const before = JSON.stringify(record.toJson());
  const written = record.toJson();
  const again = read(JSON.parse(JSON.stringify(written))) as T;
  expect(fieldsOf(again)).toEqual(fieldsOf(record));
  expect(again.toJson()).toEqual(written);
  // Writing never changes the record it writes.
  expect(JSON.stringify(record.toJson())).toBe(before);
  return again;
}
