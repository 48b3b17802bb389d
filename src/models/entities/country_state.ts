import { field, fieldTable, isJsonMap } from '@orvo/foundation';

/** A state given as a map; a value of the wrong kind loses its field only. */
const table = fieldTable('country state', {
  code: field.text(undefined, { write: null }),
  name: field.text(undefined, { write: null }),
});

/** One state (or region) of a country. */
export class CountryState {
  constructor(
    readonly id?: string,
    readonly code?: string,
    readonly name?: string,
  ) {}

  /** A map gives id and code from "code" and the name from "name"; a plain text names all three. */
  static fromConfig(entry: unknown): CountryState {
    if (typeof entry === 'string') return new CountryState(entry, entry, entry);
    if (isJsonMap(entry)) {
      const { code, name } = table.read(entry);
      return new CountryState(code, code, name);
    }
    return new CountryState();
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, code: this.code, name: this.name };
  }
}
