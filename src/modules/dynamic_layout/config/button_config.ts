import {
  isJsonMap,
  JsonMap,
  jsonKind,
  JsonTypeError,
  readBool,
  readMap,
  readNumber,
  readText,
  readMapList,
  asMap,
} from '@orvo/foundation';

import { withoutNulls } from './layout_json';

/** One button of a button section. */
export class ButtonItemConfig {
  text: string | null = null;
  image: string | null = null;
  backgroundColor: string | null = null;
  textColor: string | null = null;
  width = 100;
  height = 20;
  borderRadius = 2;
  marginLeft = 0;
  marginRight = 0;
  textFontSize = 14;
  useMaxWidth = false;
  /** The tap target, handed to the app's configured-action navigation. */
  navigator: JsonMap = {};

  static fromJson(value: unknown): ButtonItemConfig {
    const json = asMap(value, 'button');
    const button = new ButtonItemConfig();
    const num = (key: string, fallback: number) => readNumber(json, key, fallback);
    button.text = readText(json, 'text') ?? null;
    button.image = readText(json, 'image') ?? null;
    button.backgroundColor = readText(json, 'backgroundColor') ?? null;
    button.textColor = readText(json, 'textColor') ?? null;
    button.width = num('width', 100);
    button.height = num('height', 20);
    button.borderRadius = num('borderRadius', 2);
    button.marginLeft = num('marginLeft', 0);
    button.marginRight = num('marginRight', 0);
    button.textFontSize = num('textFontSize', 14);
    button.useMaxWidth = readBool(json, 'useMaxWidth', false);
    // A null target entry means no target; dropping it here keeps the writer from editing the
    // record to get rid of it.
    button.navigator = withoutNulls(readMap(json, 'navigator') ?? {});
    return button;
  }

  toJson(): Record<string, unknown> {
    return withoutNulls({
      text: this.text,
      image: this.image,
      backgroundColor: this.backgroundColor,
      textColor: this.textColor,
      width: this.width,
      height: this.height,
      borderRadius: this.borderRadius,
      marginLeft: this.marginLeft,
      marginRight: this.marginRight,
      textFontSize: this.textFontSize,
      useMaxWidth: this.useMaxWidth,
      navigator: withoutNulls(this.navigator),
    });
  }
}

/** A button section: a row of buttons. */
export class ButtonConfig {
  /** Where the buttons sit in the section, an alignment name. */
  alignment = 'topCenter';
  marginTop = 0;
  marginBottom = 0;
  enableBackground = false;
  items: ButtonItemConfig[] = [];

  static fromJson(value: unknown): ButtonConfig {
    const json = asMap(value, 'button section');
    const config = new ButtonConfig();
    config.alignment = readText(json, 'alignment', config.alignment);
    config.marginTop = readNumber(json, 'marginTop', 0);
    config.marginBottom = readNumber(json, 'marginBottom', 0);
    config.enableBackground = readBool(json, 'enableBackground', false);
    if (!isEmptyValue(json.items)) {
      config.items = readMapList(json, 'items', (item) => ButtonItemConfig.fromJson(item)) ?? [];
    }
    return config;
  }

  toJson(): Record<string, unknown> {
    return {
      alignment: this.alignment,
      marginTop: this.marginTop,
      marginBottom: this.marginBottom,
      enableBackground: this.enableBackground,
      items: this.items.map((item) => item.toJson()),
    };
  }
}

/** Absent, or an empty list, text or map: the section has no buttons. */
function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (Array.isArray(value) || typeof value === 'string') return value.length === 0;
  if (isJsonMap(value)) return Object.keys(value).length === 0;
  throw new JsonTypeError('items', 'a list', jsonKind(value));
}
