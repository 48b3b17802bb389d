import { readBool, readMap, readText, readLenientReal, asMap } from '@orvo/foundation';

import { LayoutColor, readLayoutColor } from './layout_color';
import { withoutNulls } from './layout_json';
import { TextConfig } from './text_config';

/** An icon of the logo bar, by its name in the icon table and its family. */
export class MenuIcon {
  constructor(
    public name: string | null = null,
    public fontFamily: string | null = null,
  ) {}

  static fromJson(value: unknown): MenuIcon {
    const json = asMap(value, 'icon');
    return new MenuIcon(readText(json, 'name') ?? null, readText(json, 'fontFamily') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, fontFamily: this.fontFamily };
  }
}

const readIcon = (value: unknown) =>
  value === null || value === undefined ? null : MenuIcon.fromJson(value);

/** The logo bar section: menu icon, logo, title and the search, cart and notification icons. */
export class LogoConfig {
  layout: string | null = null;
  image: string | null = null;
  showMenu: boolean | null = null;
  showLogo = false;
  showSearch = false;
  showCart = false;
  showNotification = false;
  showBadgeCart = false;
  /** Of the theme background, used as the bar colour when "color" is absent. */
  opacity = 1;
  /** Of the theme background behind each icon when "iconBackground" is absent. */
  iconOpacity = 0;
  iconRadius = 6;
  iconSpreadRadius = 0;
  iconSize = 24;
  logoSize = 50;
  color: LayoutColor | null = null;
  iconColor: LayoutColor | null = null;
  iconBackground: LayoutColor | null = null;
  menuIcon: MenuIcon | null = null;
  cartIcon: MenuIcon | null = null;
  searchIcon: MenuIcon | null = null;
  notificationIcon: MenuIcon | null = null;
  textConfig: TextConfig | null = null;

  /** The title text, empty without a title block. */
  get name(): string {
    return this.textConfig?.text ?? '';
  }

  static fromJson(value: unknown): LogoConfig {
    const json = asMap(value, 'logo section');
    const logo = new LogoConfig();
    logo.layout = readText(json, 'layout') ?? null;
    const textConfig = readMap(json, 'textConfig');
    if (textConfig) {
      logo.textConfig = TextConfig.fromJson(textConfig);
    } else {
      const name = readText(json, 'name');
      if (name !== undefined) {
        // A title given by name alone sits at the top centre of the bar.
        const title = new TextConfig();
        title.text = name;
        title.alignment = { x: 0, y: -1 };
        logo.textConfig = title;
      }
    }
    const bool = (key: string) => readBool(json, key, false);
    const real = (key: string, fallback: number) => readLenientReal(json, key) ?? fallback;
    logo.image = readText(json, 'image') ?? null;
    logo.showMenu = readBool(json, 'showMenu') ?? null;
    logo.showLogo = bool('showLogo');
    logo.showSearch = bool('showSearch');
    logo.showCart = bool('showCart');
    logo.showNotification = bool('showNotification');
    logo.showBadgeCart = bool('showBadgeCart');
    logo.opacity = real('opacity', 1);
    logo.iconOpacity = real('iconOpacity', 0);
    logo.iconRadius = real('iconRadius', 6);
    logo.iconSpreadRadius = real('iconSpreadRadius', 0);
    logo.iconSize = real('iconSize', 24);
    logo.logoSize = Math.max(real('logoSize', 50), 10);
    logo.color = readLayoutColor(json.color);
    logo.iconColor = readLayoutColor(json.iconColor);
    logo.iconBackground = readLayoutColor(json.iconBackground);
    logo.menuIcon = readIcon(json.menuIcon);
    logo.cartIcon = readIcon(json.cartIcon);
    logo.searchIcon = readIcon(json.searchIcon);
    logo.notificationIcon = readIcon(json.notificationIcon);
    return logo;
  }

  toJson(): Record<string, unknown> {
    return withoutNulls({
      layout: this.layout,
      image: this.image,
      showMenu: this.showMenu,
      showLogo: this.showLogo,
      showSearch: this.showSearch,
      showCart: this.showCart,
      showNotification: this.showNotification,
      showBadgeCart: this.showBadgeCart,
      opacity: this.opacity,
      iconOpacity: this.iconOpacity,
      iconRadius: this.iconRadius,
      iconSpreadRadius: this.iconSpreadRadius,
      iconSize: this.iconSize,
      logoSize: this.logoSize,
      color: this.color?.toJson() ?? null,
      iconColor: this.iconColor?.toJson() ?? null,
      iconBackground: this.iconBackground?.toJson() ?? null,
      menuIcon: this.menuIcon?.toJson() ?? null,
      cartIcon: this.cartIcon?.toJson() ?? null,
      searchIcon: this.searchIcon?.toJson() ?? null,
      notificationIcon: this.notificationIcon?.toJson() ?? null,
      textConfig: this.textConfig?.toJson() ?? null,
    });
  }
}
