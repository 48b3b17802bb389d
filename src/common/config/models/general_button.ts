/*
 * Reads one button of a settings entry from a map, filling in sizes and margins, and writes it
 * back as a map. When no tap action is given, the reader builds one from the web address, so later
 * code can rely on a navigator map being there. Writing goes through a small helper that drops
 * absent entries and is exported for other records to use.
 */
import { field, fieldTable, type JsonMap } from '@orvo/foundation';

const buttonFields = fieldTable('settings button', {
  text: field.text(undefined),
  image: field.text(undefined),
  textColor: field.text(undefined),
  textFontSize: field.number(14),
  width: field.number(40),
  height: field.number(40),
  radius: field.number(0),
  marginLeft: field.number(5),
  marginRight: field.number(5),
  webUrl: field.text(undefined),
  navigator: field.map(undefined),
});

/** One button of a settings item's button row. */
export class GeneralButton {
  constructor(
    readonly text: string | undefined,
    readonly image: string | undefined,
    readonly textColor: string | undefined,
    readonly textFontSize: number,
    readonly width: number,
    readonly height: number,
    readonly radius: number,
    readonly marginLeft: number,
    readonly marginRight: number,
    readonly webUrl: string | undefined,
    readonly navigator: JsonMap,
  ) {}

  /** Without a tap action the button opens its web address. */
  static fromJson(json: JsonMap): GeneralButton {
    const fields = buttonFields.read(json);
    // With neither a navigator nor a webUrl, the action becomes { url_launch: undefined }, which
    // toJson then writes as an empty map.
    return new GeneralButton(
      fields.text,
      fields.image,
      fields.textColor,
      fields.textFontSize,
      fields.width,
      fields.height,
      fields.radius,
      fields.marginLeft,
      fields.marginRight,
      fields.webUrl,
      fields.navigator ?? { url_launch: fields.webUrl },
    );
  }

  /** Absent entries are left out, inside the tap action too. */
  toJson(): Record<string, unknown> {
    return withoutAbsent({
      text: this.text,
      image: this.image,
      textColor: this.textColor,
      textFontSize: this.textFontSize,
      width: this.width,
      radius: this.radius,
      marginLeft: this.marginLeft,
      marginRight: this.marginRight,
      height: this.height,
      webUrl: this.webUrl,
      navigator: withoutAbsent(this.navigator),
    });
  }
}

/**
 * Copies only the top level into a new object and leaves the given map unchanged. Nested maps are
 * not searched, which is why toJson calls it separately for navigator.
 */
export function withoutAbsent(map: JsonMap): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) {
    // Only undefined and null count as absent; 0, false and '' are kept, so a radius of 0 is still
    // written.
    if (value !== undefined && value !== null) json[key] = value;
  }
  return json;
}
