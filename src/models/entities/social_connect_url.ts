import { readTextForm, type JsonMap } from '@orvo/foundation';

/** A link to one of the shop's social pages. */
export class SocialConnectUrl {
  constructor(
    readonly name: string,
    readonly icon: string,
    readonly url: string,
  ) {}

  /** Each entry is taken by its text form; a missing one reads as the text "null". */
  static fromJson(json: JsonMap): SocialConnectUrl {
    const text = (key: string) => readTextForm(json, key) ?? 'null';
    return new SocialConnectUrl(text('name'), text('icon'), text('url'));
  }

  toJson(): Record<string, string> {
    return { name: this.name, icon: this.icon, url: this.url };
  }
}
