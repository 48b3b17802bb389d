import { isJsonMap, readText } from '@orvo/foundation';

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
      const code = readText(entry, 'code');
      return new CountryState(code, code, readText(entry, 'name'));
    }
    return new CountryState();
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, code: this.code, name: this.name };
  }
}
