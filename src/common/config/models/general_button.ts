import { readMap, readNumber, readText, type JsonMap } from '@orvo/foundation';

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
    const text = readText(json, 'text');
    const image = readText(json, 'image');
    const textColor = readText(json, 'textColor');
    const textFontSize = readNumber(json, 'textFontSize', 14);
    const width = readNumber(json, 'width', 40);
    const height = readNumber(json, 'height', 40);
    const radius = readNumber(json, 'radius', 0);
    const marginLeft = readNumber(json, 'marginLeft', 5);
    const marginRight = readNumber(json, 'marginRight', 5);
    const webUrl = readText(json, 'webUrl');
    const navigator = readMap(json, 'navigator') ?? { url_launch: webUrl };
    return new GeneralButton(
      text,
      image,
      textColor,
      textFontSize,
      width,
      height,
      radius,
      marginLeft,
      marginRight,
      webUrl,
      navigator,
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

export function withoutAbsent(map: JsonMap): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value !== undefined && value !== null) json[key] = value;
  }
  return json;
}
