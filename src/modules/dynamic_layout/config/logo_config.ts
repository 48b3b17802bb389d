import { field, fieldTable, tableRecord } from '@orvo/foundation';

import { layoutField } from './layout_fields';
import { TextConfig } from './text_config';

/** An icon of the logo bar, by its name in the icon table and its family. */
export class MenuIcon extends tableRecord(
  fieldTable('icon', { name: field.text(null), fontFamily: field.text(null) }),
) {
  constructor(name: string | null = null, fontFamily: string | null = null) {
    super();
    this.name = name;
    this.fontFamily = fontFamily;
  }
}

/** The logo bar section: menu icon, logo, title and the search, cart and notification icons. */
export class LogoConfig extends tableRecord(
  fieldTable(
    'logo section',
    {
      layout: field.text(null),
      image: field.text(null),
      showMenu: field.flag(null),
      showLogo: field.flag(false),
      showSearch: field.flag(false),
      showCart: field.flag(false),
      showNotification: field.flag(false),
      showBadgeCart: field.flag(false),
      /** Of the theme background, used as the bar colour when "color" is absent. */
      opacity: field.real(1),
      /** Of the theme background behind each icon when "iconBackground" is absent. */
      iconOpacity: field.real(0),
      iconRadius: field.real(6),
      iconSpreadRadius: field.real(0),
      iconSize: field.real(24),
      logoSize: field.real(50),
      color: layoutField.color(),
      iconColor: layoutField.color(),
      iconBackground: layoutField.color(),
      menuIcon: field.record(MenuIcon),
      cartIcon: field.record(MenuIcon),
      searchIcon: field.record(MenuIcon),
      notificationIcon: field.record(MenuIcon),
      textConfig: field.record(TextConfig),
    },
    {
      dropNulls: true,
      finish: (logo, json) => {
        logo.logoSize = Math.max(logo.logoSize, 10);
        if (logo.textConfig === null && typeof json.name === 'string') {
          // A title given by name alone sits at the top centre of the bar.
          const title = new TextConfig();
          title.text = json.name;
          title.alignment = { x: 0, y: -1 };
          logo.textConfig = title;
        }
      },
    },
  ),
) {
  /** The title text, empty without a title block. */
  get name(): string {
    return this.textConfig?.text ?? '';
  }
}
