import { field, fieldTable, JsonMap, valueEquals } from '@orvo/foundation';

import { combineHashes, hashOf } from '../layout_hash';
import { SpacingConfig } from '../spacing/spacing_config';

/** What a web embed shows: a page at an address, an HTML fragment, or an HTML document. */
export type WebEmbedType = 'url' | 'iframe' | 'html';

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union's companion: names and reader
export const WebEmbedType = {
  values: ['url', 'iframe', 'html'] as const,

  /** Absent is a page; any other unknown name is refused. */
  fromJson(value: unknown): WebEmbedType {
    if (value === null || value === undefined) return 'url';
    const type = WebEmbedType.values.find((name) => name === value);
    if (type) return type;
    throw new RangeError(`"type" of a web embed must be one of "url", "iframe", "html"`);
  },

  toString(type: WebEmbedType): string {
    return `WebEmbedType.${type}`;
  },
};

// A type of another name is no embed this app can draw, so it still fails the section.
const embedFields = fieldTable('web embed', {
  type: field.custom('a type name', WebEmbedType.fromJson, 'url'),
  data: field.text(''),
  height: field.number(200),
  spacing: field.record(SpacingConfig),
  script: field.text(null),
  navigator: field.map(null),
});

/** A web-embed section; an immutable value compared by value. */
export class WebEmbedConfig {
  readonly type: WebEmbedType;
  /** An address or HTML, by type. */
  readonly data: string;
  /** Below 1, a fraction of the screen height. */
  readonly height: number;
  readonly spacing: SpacingConfig;
  readonly script: string | null;
  readonly #navigator: JsonMap | null;

  constructor(fields: {
    type?: WebEmbedType;
    data?: string;
    height?: number;
    spacing?: SpacingConfig;
    script?: string | null;
    navigator?: JsonMap | null;
  }) {
    this.type = fields.type ?? 'url';
    this.data = fields.data ?? '';
    this.height = fields.height ?? 200;
    this.spacing = fields.spacing ?? new SpacingConfig();
    this.script = fields.script ?? null;
    this.#navigator = fields.navigator ? Object.freeze({ ...fields.navigator }) : null;
    Object.freeze(this);
  }

  static fromJson(value: unknown): WebEmbedConfig {
    const embed = embedFields.read(value);
    return new WebEmbedConfig({ ...embed, spacing: embed.spacing ?? undefined });
  }

  /** The tap target; it cannot be changed through here. */
  get navigator(): JsonMap | null {
    return this.#navigator;
  }

  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      data: this.data,
      height: this.height,
      spacing: this.spacing.toJson(),
      script: this.script,
      navigator: this.#navigator ? { ...this.#navigator } : null,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WebEmbedConfig &&
      other.type === this.type &&
      other.data === this.data &&
      other.height === this.height &&
      other.spacing.equals(this.spacing) &&
      other.script === this.script &&
      valueEquals(other.navigator, this.navigator)
    );
  }

  get hashCode(): number {
    return combineHashes([
      hashOf('WebEmbedConfig'),
      hashOf(this.type),
      hashOf(this.data),
      hashOf(this.height),
      this.spacing.hashCode,
      hashOf(this.script),
      hashOf(this.#navigator),
    ]);
  }

  toString(): string {
    return (
      `WebEmbedConfig(type: ${WebEmbedType.toString(this.type)}, data: ${this.data}, ` +
      `height: ${this.height}, spacing: ${this.spacing}, script: ${this.script}, ` +
      `navigator: ${this.#navigator ? JSON.stringify(this.#navigator) : null})`
    );
  }
}
