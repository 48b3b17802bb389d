import { isJsonMap, readBool, readNumber, readText, readMapList, asMap } from '@orvo/foundation';

import {
  GeneralSettingItemSettings,
  layoutEnvironment,
  LayoutEnvironment,
} from './layout_environment';
import { withoutNulls } from './layout_json';

/** The box around the logo at the top of the side menu. */
export class DrawerLogoConfig {
  width: number | null = null;
  height = 38;
  marginLeft = 5;
  marginRight = 0;
  marginTop = 60;
  marginBottom = 10;
  backgroundColor: string | null = null;
  useMaxWidth = false;
  /** A box-fit name, turned into a mode with `Helper.boxFit` by the menu. */
  boxFit = 'cover';

  static fromJson(value: unknown): DrawerLogoConfig {
    const json = asMap(value, 'logoConfig');
    const logo = new DrawerLogoConfig();
    logo.width = readNumber(json, 'width') ?? null;
    logo.height = readNumber(json, 'height', logo.height);
    logo.marginLeft = readNumber(json, 'marginLeft', logo.marginLeft);
    logo.marginRight = readNumber(json, 'marginRight', logo.marginRight);
    logo.marginTop = readNumber(json, 'marginTop', logo.marginTop);
    logo.marginBottom = readNumber(json, 'marginBottom', logo.marginBottom);
    logo.backgroundColor = readText(json, 'backgroundColor') ?? null;
    logo.useMaxWidth = readBool(json, 'useMaxWidth', false);
    logo.boxFit = readText(json, 'boxFit', logo.boxFit);
    return logo;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.width !== null) json.width = this.width;
    json.height = this.height;
    json.marginLeft = this.marginLeft;
    json.marginRight = this.marginRight;
    json.marginTop = this.marginTop;
    json.marginBottom = this.marginBottom;
    json.boxFit = this.boxFit;
    if (this.backgroundColor !== null) json.backgroundColor = this.backgroundColor;
    if (this.useMaxWidth) json.useMaxWidth = true;
    return json;
  }
}

/** One entry of the side menu; the menu interprets `type`. */
export class DrawerItemsConfig {
  type: string | null = null;
  /** Only false hides the entry. */
  show: boolean | null = null;

  static fromJson(value: unknown): DrawerItemsConfig {
    const json = asMap(value, 'Drawer item');
    const item = new DrawerItemsConfig();
    item.type = readText(json, 'type') ?? null;
    item.show = readBool(json, 'show') ?? null;
    return item;
  }

  toJson(): Record<string, unknown> {
    return { type: this.type, show: this.show };
  }
}

/** How the main screen slides away when the side menu opens. */
export class ZoomConfig {
  style = 'scaleRight';
  enableShadow = false;
  angle = 0;
  slideWidth = 0.65;
  slideMargin = 0;
  mainScreenScale = 0.3;
  borderRadius = 16;
  backgroundImage: string | null = null;

  static fromJson(value: unknown): ZoomConfig {
    const json = asMap(value, 'zoomConfig');
    const zoom = new ZoomConfig();
    zoom.style = readText(json, 'style', zoom.style);
    zoom.enableShadow = readBool(json, 'enableShadow', false);
    zoom.angle = readNumber(json, 'angle', zoom.angle);
    zoom.slideWidth = readNumber(json, 'slideWidth', zoom.slideWidth);
    zoom.slideMargin = readNumber(json, 'slideMargin', zoom.slideMargin);
    zoom.mainScreenScale = readNumber(json, 'mainScreenScale', zoom.mainScreenScale);
    zoom.borderRadius = readNumber(json, 'borderRadius', zoom.borderRadius);
    zoom.backgroundImage = readText(json, 'backgroundImage') ?? null;
    return zoom;
  }

  toJson(): Record<string, unknown> {
    return {
      style: this.style,
      enableShadow: this.enableShadow,
      angle: this.angle,
      slideWidth: this.slideWidth,
      slideMargin: this.slideMargin,
      mainScreenScale: this.mainScreenScale,
      borderRadius: this.borderRadius,
      backgroundImage: this.backgroundImage,
    };
  }
}

/** The side menu ("Drawer" of the document, or the environment's default drawer). */
export class DrawerMenuConfig {
  key: string | null = null;
  logo: string | null = null;
  textColor: string | null = null;
  iconColor: string | null = null;
  logoConfig = new DrawerLogoConfig();
  zoomConfig: ZoomConfig | null = null;
  items: DrawerItemsConfig[] | null = null;
  /** Extra entries keyed by name. */
  subDrawerItem: Map<string, GeneralSettingItemSettings> | null = null;
  backgroundColor: string | null = null;
  backgroundImage: string | null = null;
  colorFilter: string | null = null;
  filter = 0;
  safeArea = false;
  enable = true;

  static fromJson(
    value: unknown,
    environment: LayoutEnvironment = layoutEnvironment(),
  ): DrawerMenuConfig {
    const json = asMap(value, 'Drawer');
    const drawer = new DrawerMenuConfig();
    const text = (key: string) => readText(json, key) ?? null;
    drawer.key = text('key');
    drawer.logo = text('logo');
    drawer.textColor = text('textColor');
    drawer.iconColor = text('iconColor');
    drawer.backgroundColor = text('backgroundColor');
    drawer.backgroundImage = text('backgroundImage');
    drawer.colorFilter = text('colorFilter');
    drawer.filter = readNumber(json, 'filter', 0);
    drawer.safeArea = readBool(json, 'safeArea', false);
    drawer.enable = readBool(json, 'enable', true);
    drawer.items = readMapList(json, 'items', (item) => DrawerItemsConfig.fromJson(item)) ?? null;
    // Anything but a map here is skipped: older documents wrote a list.
    if (isJsonMap(json.subDrawerItem)) {
      drawer.subDrawerItem = new Map(
        Object.entries(json.subDrawerItem).map(([name, item]) => [
          name,
          environment.readGeneralSettingItem(asMap(item, `subDrawerItem.${name}`)),
        ]),
      );
    }
    if (json.logoConfig !== null && json.logoConfig !== undefined) {
      drawer.logoConfig = DrawerLogoConfig.fromJson(json.logoConfig);
    }
    if (json.zoomConfig !== null && json.zoomConfig !== undefined) {
      drawer.zoomConfig = ZoomConfig.fromJson(json.zoomConfig);
    }
    return drawer;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      logo: this.logo,
      textColor: this.textColor,
      iconColor: this.iconColor,
      backgroundColor: this.backgroundColor,
      backgroundImage: this.backgroundImage,
      colorFilter: this.colorFilter,
      filter: this.filter,
      safeArea: this.safeArea,
      logoConfig: this.logoConfig.toJson(),
      zoomConfig: this.zoomConfig?.toJson() ?? null,
      enable: this.enable,
    };
    if (this.items) json.items = this.items.map((item) => item.toJson());
    if (this.subDrawerItem) {
      json.subDrawerItem = Object.fromEntries(
        [...this.subDrawerItem].map(([name, item]) => [name, item?.toJson() ?? null]),
      );
    }
    // The drawer reads "key", so it writes it too; left out, a drawer read back lost it.
    json.key = this.key;
    return withoutNulls(json);
  }
}
