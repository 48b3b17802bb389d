import { isJsonMap, readText, type JsonMap } from '@orvo/foundation';

import { countryNameOf } from '@/common/constants/countries';

import { CountryState } from './country_state';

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
    const code = readText(json, 'code');
    return new Country(code, code, readText(json, 'name'));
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
