import { readText, readTextForm, type JsonMap } from '@orvo/foundation';

import { maskSecret } from '../value_records';

/** The map-service key per platform, with optional map styles. */
export class GoogleApiKeyConfig {
  constructor(
    readonly android: string,
    readonly ios: string,
    readonly web: string,
    readonly lightStyleJson?: string,
    readonly darkStyleJson?: string,
    readonly lightStyleUrl?: string,
    readonly darkStyleUrl?: string,
  ) {}

  /** A platform key is taken by its text form, so a missing one reads as the text "null". */
  static fromMap(json: JsonMap): GoogleApiKeyConfig {
    const key = (name: string) => readTextForm(json, name) ?? 'null';
    return new GoogleApiKeyConfig(
      key('android'),
      key('ios'),
      key('web'),
      readText(json, 'lightStyleJson'),
      readText(json, 'darkStyleJson'),
      readText(json, 'lightStyleUrl'),
      readText(json, 'darkStyleUrl'),
    );
  }

  get isEmpty(): boolean {
    return this.android === '' && this.ios === '' && this.web === '';
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  /** Only the keys count; two records that differ in map styles are equal. */
  equals(other: unknown): boolean {
    return (
      other instanceof GoogleApiKeyConfig &&
      other.android === this.android &&
      other.ios === this.ios &&
      other.web === this.web
    );
  }

  toString(): string {
    return `GoogleApiKeyConfig{ android: ${maskSecret(this.android)}, ios: ${maskSecret(this.ios)}, web: ${maskSecret(
      this.web,
    )},}`;
  }
}
