import {
  readBool,
  readInt,
  readList,
  readNumber,
  readText,
  readMapList,
  asMap,
} from '@orvo/foundation';

import { withoutNulls } from './layout_json';

/** One item of the configurable app bar's row. Numbers are strict JSON numbers here. */
export class AppBarItemConfig {
  type = 'icon';
  action: string | null = null;
  pos = 100;
  title: string | null = null;
  fontSize = 16;
  textOpacity = 0.5;
  fontFamily = 'CupertinoIcons';
  fontWeight = '400';
  alignment = 'center';
  textColor: string | null = null;
  icon = 'person';
  size = 44;
  iconSize = 24;
  radius = 0;
  iconColor: string | null = null;
  backgroundColor: string | null = null;
  marginLeft = 0;
  marginRight = 0;
  marginTop = 0;
  marginBottom = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  hideTitle = false;
  image: string | null = null;
  imageColor: string | null = null;
  imageBoxFit: string | null = null;
  defaultAvatar: string | null = null;
  avatarRadius = 100;
  spacingText = 3;
  headerText: string | null = null;
  headerFontSize = 16;
  headerTextOpacity = 0.5;
  headerFontWeight = '400';
  headerTextColor: string | null = null;
  width: number | null = null;
  height: number | null = null;
  key: string | null = null;
  actionLink: string | null = null;
  onlyShowWhenAtTop = false;
  isCustomSpace = false;

  static fromJson(value: unknown): AppBarItemConfig {
    const json = asMap(value, 'AppBar item');
    const item = new AppBarItemConfig();
    const text = (key: string) => readText(json, key) ?? null;
    const num = (key: string, fallback: number) => readNumber(json, key, fallback);
    item.type = readText(json, 'type', item.type);
    item.action = text('action');
    item.pos = readInt(json, 'pos', item.pos);
    item.title = text('title');
    item.textOpacity = num('textOpacity', item.textOpacity);
    item.alignment = readText(json, 'alignment', item.alignment);
    item.fontSize = num('fontSize', item.fontSize);
    item.fontFamily = readText(json, 'fontFamily', item.fontFamily);
    item.fontWeight = readText(json, 'fontWeight', item.fontWeight);
    item.textColor = text('textColor');
    item.icon = readText(json, 'icon', item.icon);
    item.iconSize = num('iconSize', item.iconSize);
    item.size = num('size', item.size);
    item.radius = num('radius', item.radius);
    item.iconColor = text('iconColor');
    item.backgroundColor = text('backgroundColor');
    item.marginLeft = num('marginLeft', 0);
    item.marginRight = num('marginRight', 0);
    item.marginTop = num('marginTop', 0);
    item.marginBottom = num('marginBottom', 0);
    item.paddingLeft = num('paddingLeft', 0);
    item.paddingRight = num('paddingRight', 0);
    item.paddingTop = num('paddingTop', 0);
    item.paddingBottom = num('paddingBottom', 0);
    item.hideTitle = readBool(json, 'hideTitle', false);
    item.image = text('image');
    item.imageColor = text('imageColor');
    item.imageBoxFit = text('imageBoxFit');
    item.width = readNumber(json, 'width') ?? null;
    item.height = readNumber(json, 'height') ?? null;
    item.key = text('key');
    item.actionLink = text('actionLink');
    item.onlyShowWhenAtTop = readBool(json, 'onlyShowWhenAtTop', false);
    item.isCustomSpace = readBool(json, 'isCustomSpace', false);
    item.defaultAvatar = text('defaultAvatar');
    item.avatarRadius = num('avatarRadius', item.avatarRadius);
    item.spacingText = num('spacingText', item.spacingText);
    item.headerText = text('headerText');
    item.headerTextOpacity = num('headerTextOpacity', item.headerTextOpacity);
    item.headerFontSize = num('headerFontSize', item.headerFontSize);
    item.headerFontWeight = readText(json, 'headerFontWeight', item.headerFontWeight);
    item.headerTextColor = text('headerTextColor');
    return item;
  }

  toJson(): Record<string, unknown> {
    return withoutNulls({
      type: this.type,
      action: this.action,
      pos: this.pos,
      title: this.title,
      textOpacity: this.textOpacity,
      alignment: this.alignment,
      fontSize: this.fontSize,
      fontFamily: this.fontFamily,
      fontWeight: this.fontWeight,
      textColor: this.textColor,
      icon: this.icon,
      iconSize: this.iconSize,
      size: this.size,
      radius: this.radius,
      iconColor: this.iconColor,
      backgroundColor: this.backgroundColor,
      marginLeft: this.marginLeft,
      marginRight: this.marginRight,
      marginTop: this.marginTop,
      marginBottom: this.marginBottom,
      paddingLeft: this.paddingLeft,
      paddingRight: this.paddingRight,
      paddingTop: this.paddingTop,
      paddingBottom: this.paddingBottom,
      hideTitle: this.hideTitle || null,
      image: this.image,
      imageColor: this.imageColor,
      imageBoxFit: this.imageBoxFit,
      width: this.width,
      height: this.height,
      key: this.key,
      actionLink: this.actionLink,
      onlyShowWhenAtTop: this.onlyShowWhenAtTop || null,
      isCustomSpace: this.isCustomSpace || null,
      defaultAvatar: this.defaultAvatar,
      avatarRadius: this.avatarRadius,
      spacingText: this.spacingText,
      headerText: this.headerText,
      headerTextOpacity: this.headerTextOpacity,
      headerFontSize: this.headerFontSize,
      headerFontWeight: this.headerFontWeight,
      headerTextColor: this.headerTextColor,
    });
  }
}

/** The configurable app bar ("AppBar" of the document). */
export class AppBarConfig {
  backgroundColor: string | null = null;
  items: AppBarItemConfig[] | null = null;
  /** The second row, shown while the screen is at its top. */
  expandedItems: AppBarItemConfig[] | null = null;
  showOnScreens: unknown[] | null = ['home'];
  enable = false;
  alwaysShowAppBar = false;
  snap = true;
  pinned = true;
  floating = true;
  elevation = 0;

  static fromJson(value: unknown): AppBarConfig {
    const json = asMap(value, 'AppBar');
    const config = new AppBarConfig();
    readText(json, 'key');
    const screens = readList(json, 'showOnScreens');
    if (screens) config.showOnScreens = [...screens];
    config.backgroundColor = readText(json, 'backgroundColor') ?? null;
    config.enable = readBool(json, 'enable', false);
    config.snap = readBool(json, 'snap', true);
    config.pinned = readBool(json, 'pinned', true);
    config.floating = readBool(json, 'floating', true);
    config.elevation = readNumber(json, 'elevation', 0);
    config.alwaysShowAppBar = readBool(json, 'alwaysShowAppBar', false);
    config.items = readMapList(json, 'items', (item) => AppBarItemConfig.fromJson(item)) ?? null;
    // The expanded row only shows at the top anyway, so its items never carry "only at top":
    // clearing it here keeps the record and what it writes the same.
    config.expandedItems =
      readMapList(json, 'expandedItems', (item) => {
        const expanded = AppBarItemConfig.fromJson(item);
        expanded.onlyShowWhenAtTop = false;
        return expanded;
      }) ?? null;
    return config;
  }

  shouldShowOn(routeName: string): boolean {
    if (!this.enable) return false;
    if (this.alwaysShowAppBar) return true;
    return this.showOnScreens?.some((screen) => screen === routeName) ?? false;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      showOnScreens: this.showOnScreens ? [...this.showOnScreens] : null,
      backgroundColor: this.backgroundColor,
      enable: this.enable,
      snap: this.snap,
      pinned: this.pinned,
      floating: this.floating,
      elevation: this.elevation,
      alwaysShowAppBar: this.alwaysShowAppBar,
    };
    if (this.items) json.items = this.items.map((item) => item.toJson());
    if (this.expandedItems) {
      json.expandedItems = this.expandedItems.map((item) => {
        const { onlyShowWhenAtTop: _dropped, ...rest } = item.toJson();
        return rest;
      });
    }
    return withoutNulls(json);
  }
}
