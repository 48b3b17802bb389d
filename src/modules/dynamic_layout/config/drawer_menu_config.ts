import {
  asMap,
  field,
  fieldTable,
  isJsonMap,
  readBool,
  readMapList,
  readNumber,
  readText,
  tableRecord,
} from '@orvo/foundation';

import {
  GeneralSettingItemSettings,
  layoutEnvironment,
  LayoutEnvironment,
} from './layout_environment';
import { withoutNulls } from './layout_json';

/** The box around the logo at the top of the side menu. */
export class DrawerLogoConfig extends tableRecord(
  fieldTable(
    'logoConfig',
    {
      width: field.number(null),
      height: field.number(38),
      marginLeft: field.number(5),
      marginRight: field.number(0),
      marginTop: field.number(60),
      marginBottom: field.number(10),
      /** A box-fit name, turned into a mode with `Helper.boxFit` by the menu. */
      boxFit: field.text('cover'),
      backgroundColor: field.text(null),
      // Written only when on.
      useMaxWidth: field.flag(false, { write: (on) => on || null }),
    },
    { dropNulls: true },
  ),
  { strict: true },
) {}

/** One entry of the side menu; the menu interprets `type`. */
export class DrawerItemsConfig extends tableRecord(
  fieldTable('Drawer item', {
    type: field.text(null),
    /** Only false hides the entry. */
    show: field.flag(null),
  }),
  { strict: true },
) {}

/** How the main screen slides away when the side menu opens. */
export class ZoomConfig extends tableRecord(
  fieldTable('zoomConfig', {
    style: field.text('scaleRight'),
    enableShadow: field.flag(false),
    angle: field.number(0),
    slideWidth: field.number(0.65),
    slideMargin: field.number(0),
    mainScreenScale: field.number(0.3),
    borderRadius: field.number(16),
    backgroundImage: field.text(null),
  }),
  { strict: true },
) {}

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
