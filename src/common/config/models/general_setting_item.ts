import {
  decimalFromText,
  decimalIntFromText,
  readBool,
  readMap,
  readNumber,
  readText,
  readTextForm,
  type JsonMap,
  readMapList,
} from '@orvo/foundation';

import { GeneralButton, withoutAbsent } from './general_button';

/**
 * A settings or menu entry that opens a web page, a site page, a product, category, tag, post,
 * banner or named screen, optionally with a row of buttons.
 */
export class GeneralSettingItem {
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
    const item = new GeneralSettingItem();
    const buttons: GeneralButton[] = [];
    item.buttons = buttons;
    item.id = readText(json, 'id', item.id);
    item.title = readText(json, 'title', item.title);
    item.icon = readText(json, 'icon', item.icon);
    item.iconFontFamily = readText(json, 'iconFontFamily', item.iconFontFamily);
    item.buttonAlignment = readText(json, 'buttonAlignment', item.buttonAlignment);
    // A page id or a font size that does not read as a number is simply absent.
    item.pageId = decimalIntFromText(readTextForm(json, 'pageId'));
    item.fontSize = decimalFromText(readTextForm(json, 'fontSize'));
    item.webUrl = readText(json, 'webUrl');
    item.titleColor = readText(json, 'titleColor');
    item.script = readText(json, 'script');
    item.blog = readText(json, 'blog');
    item.blogCategory = readText(json, 'blogCategory');
    item.verticalPadding = readMap(json, 'verticalPadding');
    item.horizontalPadding = readMap(json, 'horizontalPadding');
    item.enableDivider = readBool(json, 'enableDivider', item.enableDivider);
    item.requiredLogin = readBool(json, 'requiredLogin', item.requiredLogin);
    item.webViewMode = readBool(json, 'webViewMode', item.webViewMode);
    item.enableForward = readBool(json, 'enableForward', item.enableForward);
    item.enableBackward = readBool(json, 'enableBackward', item.enableBackward);
    item.enableClose = readBool(json, 'enableClose', item.enableClose);
    item.useTabScreen = readBool(json, 'useTabScreen', item.useTabScreen);
    for (const button of readMapList(json, 'buttons') ?? [])
      buttons.push(GeneralButton.fromJson(button));
    item.product = readTextForm(json, 'product');
    item.category = readTextForm(json, 'category');
    item.tag = readTextForm(json, 'tag');
    item.banner = readTextForm(json, 'banner');
    item.screen = readTextForm(json, 'screen');
    item.bannerHeight = readNumber(json, 'bannerHeight', item.bannerHeight);
    return item;
  }

  /** Switches are written only when on, and an empty script not at all. */
  toJson(): Record<string, unknown> {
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
