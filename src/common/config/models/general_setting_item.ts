/*
 * Reads a settings or menu entry from a map with tolerant rules and writes it back in a compact
 * form. The field table does the conversion, including the nested buttons, and its result is
 * copied over a new item that already holds the defaults. Unlike the buttons it contains, the item
 * has mutable fields and no constructor arguments. Writing turns switches that are off into
 * undefined and lets the shared helper drop them together with the absent entries.
 */
import {
  decimalFromText,
  decimalIntFromText,
  field,
  fieldTable,
  isJsonMap,
  type JsonMap,
} from '@orvo/foundation';

import { GeneralButton, withoutAbsent } from './general_button';

const optionalText = () => field.text(undefined);
const optionalTextForm = () => field.textForm(undefined);
const optionalMap = () => field.map(undefined);

/**
 * The keys here must match the field names of GeneralSettingItem exactly, because the read result
 * is copied onto the item by name. The fallbacks also repeat the class's initial values and have
 * to change along with them.
 */
const itemFields = fieldTable('settings item', {
  id: field.text('web-12'),
  title: field.text(''),
  icon: field.text('news'),
  iconFontFamily: field.text('CupertinoIcons'),
  buttonAlignment: field.text('centerLeft'),
  // A page id or a font size that does not read as a number is simply absent.
  pageId: field.custom<number | undefined>(
    'a number',
    (value) => decimalIntFromText(textFormOf(value)),
    undefined,
  ),
  fontSize: field.custom<number | undefined>(
    'a number',
    (value) => decimalFromText(textFormOf(value)),
    undefined,
  ),
  webUrl: optionalText(),
  titleColor: optionalText(),
  script: optionalText(),
  blog: optionalText(),
  blogCategory: optionalText(),
  verticalPadding: optionalMap(),
  horizontalPadding: optionalMap(),
  enableDivider: field.flag(false),
  requiredLogin: field.flag(false),
  webViewMode: field.flag(false),
  enableForward: field.flag(false),
  enableBackward: field.flag(true),
  enableClose: field.flag(false),
  useTabScreen: field.flag(false),
  // A button that is no map is left out; the others stay.
  buttons: field.custom<readonly GeneralButton[]>(
    'a list of maps',
    (value) =>
      Array.isArray(value)
        ? value.filter(isJsonMap).map((button) => GeneralButton.fromJson(button))
        : undefined,
    Object.freeze([]),
    { defaultOf: () => [] },
  ),
  product: optionalTextForm(),
  category: optionalTextForm(),
  tag: optionalTextForm(),
  banner: optionalTextForm(),
  screen: optionalTextForm(),
  bannerHeight: field.number(15),
});

/**
 * Lets numbers and texts share one parsing path: 42 and '42' both become '42', from which pageId
 * gets 42. Objects and arrays become JSON text, and null becomes 'null', so parsing sees a text
 * whatever was given.
 */
function textFormOf(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * A settings or menu entry that opens a web page, a site page, a product, category, tag, post,
 * banner or named screen, optionally with a row of buttons.
 */
export class GeneralSettingItem {
  /**
   * These initial values serve an item made directly with new; for one made by fromJson, the
   * table's values are laid over them.
   */
  id = 'web-12';
  title = '';
  icon = 'news';
  iconFontFamily = 'CupertinoIcons';
  pageId?: number;
  webUrl?: string;
  fontSize?: number;
  titleColor?: string;
  verticalPadding?: JsonMap;
  horizontalPadding?: JsonMap;
  enableDivider = false;
  requiredLogin = false;
  webViewMode = false;
  enableForward = false;
  enableBackward = true;
  script?: string;
  enableClose = false;
  buttonAlignment = 'centerLeft';
  /**
   * The empty list is frozen and typed readonly, so buttons are changed by assigning a new list,
   * not by pushing into this one.
   */
  buttons: readonly GeneralButton[] = Object.freeze([]);
  product?: string;
  category?: string;
  tag?: string;
  banner?: string;
  bannerHeight = 15;
  blog?: string;
  blogCategory?: string;
  screen?: string;
  useTabScreen = false;

  static fromJson(json: JsonMap): GeneralSettingItem {
    // Object.assign copies undefined too, so an entry the table reads as undefined overwrites the
    // initial value on the item. Type checking does not tie the table's keys to the fields here: a
    // misspelt key would simply add a stray property.
    return Object.assign(new GeneralSettingItem(), itemFields.read(json));
  }

  /** Switches are written only when on, and an empty script not at all. */
  toJson(): Record<string, unknown> {
    // The `|| undefined` turns false into undefined, which withoutAbsent then drops. Texts get no
    // such step, so an empty title is still written, and an item without buttons writes an empty
    // list.
    return withoutAbsent({
      id: this.id,
      title: this.title,
      icon: this.icon,
      iconFontFamily: this.iconFontFamily,
      pageId: this.pageId,
      webUrl: this.webUrl,
      fontSize: this.fontSize,
      titleColor: this.titleColor,
      verticalPadding: this.verticalPadding,
      horizontalPadding: this.horizontalPadding,
      enableDivider: this.enableDivider || undefined,
      webViewMode: this.webViewMode || undefined,
      requiredLogin: this.requiredLogin || undefined,
      enableForward: this.enableForward || undefined,
      enableBackward: this.enableBackward || undefined,
      enableClose: this.enableClose || undefined,
      script: this.script ? this.script : undefined,
      buttonAlignment: this.buttonAlignment,
      buttons: this.buttons.map((button) => button.toJson()),
      product: this.product,
      category: this.category,
      tag: this.tag,
      banner: this.banner,
      bannerHeight: this.bannerHeight,
      blog: this.blog,
      blogCategory: this.blogCategory,
      screen: this.screen,
      useTabScreen: this.useTabScreen,
    });
  }
}
