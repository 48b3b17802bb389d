import {
  isJsonMap,
  readBool,
  readList,
  readNumber,
  readText,
  readTextList,
  readLenientInt,
  asMap,
} from '@orvo/foundation';

import { BoxShadowConfig } from './box_shadow_config';
import { horizontalGradient, LayoutColor, LayoutGradient } from './layout_color';
import { withoutNulls } from './layout_json';

/** A header section ("header_text", "header_search") or a banner section's title. */
export class HeaderConfig {
  isSafeArea = false;
  showSearch = true;
  borderInput = false;
  usePrimaryColor = true;
  enableBackground = false;
  title: string | null = null;
  /** "static", or an animated kind the header views know ("rotate", "fade", "typer"...). */
  type = 'static';
  backgroundColor: string | null = null;
  textColor: string | null = null;
  alignment = 'centerLeft';
  font = 'Roboto';
  fontWeight = 400;
  radius: number | null = null;
  fontSize = 20;
  textOpacity = 1;
  marginRight = 0;
  marginBottom = 15;
  marginLeft = 0;
  marginTop = 15;
  paddingLeft = 5;
  paddingRight = 15;
  paddingTop = 0;
  paddingBottom = 0;
  height = 44;
  minWidth = 0;
  boxShadow: BoxShadowConfig | null = null;
  /** The texts the animated kinds show in turn. */
  rotate: string[] = [];
  backgroundGradientColor: LayoutColor[] = [];

  static fromJson(value: unknown): HeaderConfig {
    const json = asMap(value, 'header');
    const header = new HeaderConfig();
    const bool = (key: string, fallback: boolean) => readBool(json, key, fallback);
    const num = (key: string, fallback: number) => readNumber(json, key, fallback);
    header.isSafeArea = bool('isSafeArea', false);
    header.showSearch = bool('showSearch', true);
    header.borderInput = bool('borderInput', false);
    header.usePrimaryColor = bool('usePrimaryColor', true);
    header.enableBackground = bool('enableBackground', false);
    header.title = readText(json, 'title') ?? readText(json, 'text') ?? null;
    header.type = readText(json, 'type', header.type);
    header.backgroundColor = readText(json, 'backgroundColor') ?? null;
    header.textColor = readText(json, 'textColor') ?? null;
    header.alignment = readText(json, 'alignment', header.alignment);
    header.font = readText(json, 'font', header.font);
    header.fontWeight = readLenientInt(json, 'fontWeight') ?? 400;
    header.radius = readNumber(json, 'radius') ?? null;
    header.fontSize = num('fontSize', 20);
    header.textOpacity = num('textOpacity', 1);
    header.marginRight = num('marginRight', 0);
    header.marginBottom = num('marginBottom', 15);
    header.marginLeft = num('marginLeft', 0);
    header.marginTop = num('marginTop', 15);
    header.paddingLeft = num('paddingLeft', 5);
    header.paddingRight = num('paddingRight', 15);
    header.paddingTop = num('paddingTop', 0);
    header.paddingBottom = num('paddingBottom', 0);
    header.height = num('height', 44);
    header.minWidth = num('minWidth', 0);
    // A shadow that is not a map is ignored here, unlike the other records.
    if (isJsonMap(json.boxShadow)) header.boxShadow = BoxShadowConfig.fromJson(json.boxShadow);
    header.rotate = readTextList(json, 'rotate') ?? [];
    header.backgroundGradientColor = LayoutColor.fromListJson(
      readList(json, 'backgroundGradientColor') ?? [],
    );
    return header;
  }

  /** The gradient behind a search header, with two colours or more. */
  getGradientColor(): LayoutGradient | null {
    return horizontalGradient(this.backgroundGradientColor);
  }

  /** The plain colour behind a search header, with exactly one colour. */
  getOutsideColor(): LayoutColor | null {
    return this.backgroundGradientColor.length === 1 ? this.backgroundGradientColor[0] : null;
  }

  toJson(): Record<string, unknown> {
    return withoutNulls({
      isSafeArea: this.isSafeArea,
      showSearch: this.showSearch,
      usePrimaryColor: this.usePrimaryColor,
      enableBackground: this.enableBackground,
      borderInput: this.borderInput,
      title: this.title,
      type: this.type,
      backgroundColor: this.backgroundColor,
      textColor: this.textColor,
      alignment: this.alignment,
      fontWeight: this.fontWeight,
      radius: this.radius,
      fontSize: this.fontSize,
      textOpacity: this.textOpacity,
      marginLeft: this.marginLeft,
      marginRight: this.marginRight,
      marginBottom: this.marginBottom,
      marginTop: this.marginTop,
      paddingLeft: this.paddingLeft,
      paddingRight: this.paddingRight,
      paddingTop: this.paddingTop,
      paddingBottom: this.paddingBottom,
      height: this.height,
      boxShadow: this.boxShadow?.toJson() ?? null,
      rotate: [...this.rotate],
      minWidth: this.minWidth,
      backgroundGradientColor: this.backgroundGradientColor.map((color) => color.toJson()),
      font: this.font,
    });
  }
}
