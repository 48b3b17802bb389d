import { field, fieldTable, isJsonMap, type JsonMap } from '@orvo/foundation';

import { countryNameOf } from '@/common/constants/countries';

import { CountryState } from './country_state';

/** The store's form of a country; a value of the wrong kind loses its field only. */
const storeTable = fieldTable('country', {
  code: field.text(undefined, { write: null }),
  name: field.text(undefined, { write: null }),
});

/** A country of the address forms; `id` and `code` are both its ISO code. */
export class Country {
  readonly states: CountryState[] = [];

  constructor(
    readonly id?: string,
    readonly code?: string,
    readonly name?: string,
    readonly icon?: string,
  ) {}

  /** Without a name the country's English name is looked up by its code. */
  static fromConfig(
    id: string | undefined,
    name: string | undefined,
    icon: string | undefined,
    states: readonly unknown[] = [],
  ): Country {
    const country = new Country(
      id,
      id,
      name ?? (id === undefined ? undefined : countryNameOf(id)),
      icon,
    );
    for (const state of states) country.states.push(CountryState.fromConfig(state));
    return country;
  }

  static fromWooJson(json: JsonMap): Country {
    const { code, name } = storeTable.read(json);
    return new Country(code, code, name);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, states: this.states.map((state) => state.toJson()) };
  }
}

/** The countries a store answers with. */
export class ListCountry {
  constructor(readonly list: Country[]) {}

  static fromWooJson(rows: readonly unknown[]): ListCountry {
    return new ListCountry(rows.filter(isJsonMap).map((row) => Country.fromWooJson(row)));
  }
}
