import { jsonKind, JsonTypeError } from '@orvo/foundation';

/**
 * Stored records are written as a JSON list that follows the record layout: the type id, the
 * number of fields, then each field's index followed by its value (an integer, a text or null).
 * A reader finds fields by index, so a record written with fields in another order still reads.
 */
export type RecordValue = number | string | null;

export class RecordRangeError extends RangeError {
  constructor() {
    super('Not enough bytes available.');
    this.name = 'RecordRangeError';
  }
}

export function encodeRecord(typeId: number, fields: readonly RecordValue[]): RecordValue[] {
  const out: RecordValue[] = [typeId, fields.length];
  fields.forEach((value, index) => out.push(index, value));
  return out;
}

/** The fields of a stored record by index; a record of another type or cut short fails. */
export function decodeRecord(stored: unknown, typeId: number): Map<number, RecordValue> {
  if (!Array.isArray(stored)) throw new JsonTypeError('record', 'a list', jsonKind(stored));
  if (stored.length < 2) throw new RecordRangeError();
  if (stored[0] !== typeId) {
    throw new TypeError(`the record has type id ${String(stored[0])}, not ${typeId}`);
  }
  const count = stored[1];
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
    throw new JsonTypeError('field count', 'a whole number', jsonKind(count));
  }
  if (stored.length < 2 + count * 2) throw new RecordRangeError();
  const fields = new Map<number, RecordValue>();
  for (let i = 0; i < count; i++) {
    const index = stored[2 + i * 2];
    const value = stored[3 + i * 2];
    if (typeof index !== 'number' || !Number.isInteger(index)) {
      throw new JsonTypeError('field index', 'a whole number', jsonKind(index));
    }
    if (value !== null && typeof value !== 'number' && typeof value !== 'string') {
      throw new JsonTypeError(`field ${index}`, 'an integer, a text or null', jsonKind(value));
    }
    fields.set(index, value);
  }
  return fields;
}

export function requiredInt(fields: Map<number, RecordValue>, index: number, name: string): number {
  const value = fields.get(index);
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonTypeError(name, 'a whole number', jsonKind(value));
  }
  return value;
}

export function optionalInt(
  fields: Map<number, RecordValue>,
  index: number,
  name: string,
): number | undefined {
  const value = fields.get(index);
  if (value === null || value === undefined) return undefined;
  return requiredInt(fields, index, name);
}

export function requiredText(
  fields: Map<number, RecordValue>,
  index: number,
  name: string,
): string {
  const value = fields.get(index);
  if (typeof value !== 'string') throw new JsonTypeError(name, 'a text', jsonKind(value));
  return value;
}

export function optionalText(
  fields: Map<number, RecordValue>,
  index: number,
  name: string,
): string | undefined {
  const value = fields.get(index);
  if (value === null || value === undefined) return undefined;
  return requiredText(fields, index, name);
}

/** The first member whose name matches; none matching is a "no element" failure. */
export function firstWhere<T extends string>(members: readonly T[], matches: (m: T) => boolean): T {
  const found = members.find(matches);
  if (found === undefined) throw new Error('Bad state: No element');
  return found;
}
