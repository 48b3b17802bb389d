import { field, fieldTable, isJsonMap, readText, tableRecord } from '@orvo/foundation';

/** A switch written only when it is on. */
const onOnly = (on: boolean) => on || null;

/** One item of the configurable app bar's row. Numbers are strict JSON numbers here. */
export class AppBarItemConfig extends tableRecord(
  fieldTable(
    'AppBar item',
    {
      type: field.text('icon'),
      action: field.text(null),
      pos: field.int(100),
      title: field.text(null),
      textOpacity: field.number(0.5),
      alignment: field.text('center'),
      fontSize: field.number(16),
      fontFamily: field.text('CupertinoIcons'),
      fontWeight: field.text('400'),
      textColor: field.text(null),
      icon: field.text('person'),
      iconSize: field.number(24),
      size: field.number(44),
      radius: field.number(0),
      iconColor: field.text(null),
      backgroundColor: field.text(null),
      marginLeft: field.number(0),
      marginRight: field.number(0),
      marginTop: field.number(0),
      marginBottom: field.number(0),
      paddingLeft: field.number(0),
      paddingRight: field.number(0),
      paddingTop: field.number(0),
      paddingBottom: field.number(0),
      hideTitle: field.flag(false, { write: onOnly }),
      image: field.text(null),
      imageColor: field.text(null),
      imageBoxFit: field.text(null),
      width: field.number(null),
      height: field.number(null),
      key: field.text(null),
      actionLink: field.text(null),
      onlyShowWhenAtTop: field.flag(false, { write: onOnly }),
      isCustomSpace: field.flag(false, { write: onOnly }),
      defaultAvatar: field.text(null),
      avatarRadius: field.number(100),
      spacingText: field.number(3),
      headerText: field.text(null),
      headerTextOpacity: field.number(0.5),
      headerFontSize: field.number(16),
      headerFontWeight: field.text('400'),
      headerTextColor: field.text(null),
    },
    { dropNulls: true },
  ),
  { strict: true },
) {}

/** The written item; the expanded row's items never carry "only at top". */
function writeItem(item: AppBarItemConfig, expanded: boolean): Record<string, unknown> {
  const json = item.toJson();
  if (expanded) delete json.onlyShowWhenAtTop;
  return json;
}

/** A row of app bar items; absent stays absent, which the writer leaves out. */
const itemRow = (expanded: boolean) =>
  field.custom<AppBarItemConfig[] | null>(
    'a list of maps',
    (value) => {
      if (!Array.isArray(value) || !value.every(isJsonMap)) return undefined;
      return value.map((entry) => {
        const item = AppBarItemConfig.fromJson(entry);
        // The expanded row only shows at the top anyway, so its items never carry "only at
        // top": clearing it here keeps the record and what it writes the same.
        if (expanded) item.onlyShowWhenAtTop = false;
        return item;
      });
    },
    null,
    { write: (items) => items?.map((item) => writeItem(item, expanded)) ?? null },
  );

/** The configurable app bar ("AppBar" of the document). */
export class AppBarConfig extends tableRecord(
  fieldTable(
    'AppBar',
    {
      showOnScreens: field.list<unknown[] | null>(['home']),
      backgroundColor: field.text(null),
      enable: field.flag(false),
      snap: field.flag(true),
      pinned: field.flag(true),
      floating: field.flag(true),
      elevation: field.number(0),
      alwaysShowAppBar: field.flag(false),
      items: itemRow(false),
      /** The second row, shown while the screen is at its top. */
      expandedItems: itemRow(true),
    },
    {
      dropNulls: true,
      // "key" is not kept, but must be a text when given.
      finish: (_, json) => {
        readText(json, 'key');
      },
    },
  ),
  { strict: true },
) {
  shouldShowOn(routeName: string): boolean {
    if (!this.enable) return false;
    if (this.alwaysShowAppBar) return true;
    return this.showOnScreens?.some((screen) => screen === routeName) ?? false;
  }
}
