import { field, fieldTable, type JsonMap } from '@orvo/foundation';

import { maskSecret } from '../value_records';

// A platform key is taken by its text form, so a missing one reads as the text "null".
const keyFields = fieldTable('googleApiKey', {
  android: field.textForm('null'),
  ios: field.textForm('null'),
  web: field.textForm('null'),
  lightStyleJson: field.text(undefined),
  darkStyleJson: field.text(undefined),
  lightStyleUrl: field.text(undefined),
  darkStyleUrl: field.text(undefined),
});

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

  static fromMap(json: JsonMap): GoogleApiKeyConfig {
    const fields = keyFields.read(json);
    return new GoogleApiKeyConfig(
      fields.android,
      fields.ios,
      fields.web,
      fields.lightStyleJson,
      fields.darkStyleJson,
      fields.lightStyleUrl,
      fields.darkStyleUrl,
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
