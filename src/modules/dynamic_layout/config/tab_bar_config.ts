/*
 * Reads the look of a bottom tab bar from a settings map into typed records and writes those
 * records back as maps. Three field tables hold the parsing rules and fallbacks; a fromJson gives
 * its table a fresh record, and the bar's table calls the indicator's and the button's fromJson
 * for the nested maps. Writing doesn't use the tables: the toJson methods list their keys by hand,
 * so a key has to agree in both places to survive a round trip. A nested record that was never
 * read keeps its nulls, and isDefault relies on them to keep it out of the written bar.
 */
import { field, fieldTable, isJsonMap, lenientInt, type JsonMap } from '@orvo/foundation';

import { BoxShadowConfig } from './box_shadow_config';
import { layoutField } from './layout_fields';
import { LayoutColor } from './layout_color';
import {
  BottomBarStyle,
  FloatingActionButtonLocation,
  floatingActionButtonLocationToString,
  FloatingType,
  IndicatorStyle,
  indicatorStyleToString,
  PaintingStyle,
  paintingStyleToString,
  stringToFloatingActionButtonLocation,
  stringToFloatingType,
  stringToIndicatorStyle,
  stringToPaintingStyle,
  stringToTabPosition,
  TabPosition,
  tabPositionToString,
} from './tab_bar_enums';

/**
 * Gives null rather than undefined for a missing colour, so the key stays in the written map;
 * JSON.stringify would drop an undefined one.
 */
const colorJson = (color: LayoutColor | null) => color?.toJson() ?? null;

/** A member named by a text; absent, the member the parser gives for nothing. */
const named = <T>(parse: (text: string | undefined) => T) =>
  field.custom<T>(
    'a text',
    (value) => (typeof value === 'string' ? parse(value) : undefined),
    parse(undefined),
    {
      // Gives the same value as the fallback above, since the parsers depend on their argument
      // alone. For undefined, stringToTabPosition gives 'bottom', stringToPaintingStyle 'fill',
      // stringToIndicatorStyle 'none' and stringToFloatingActionButtonLocation null.
      defaultOf: () => parse(undefined),
    },
  );

/** A nested record built by `read`; absent or unreadable, `empty` gives it. */
const nested = <T>(read: (json: JsonMap) => T, empty: () => T, key?: string) =>
  field.custom<T>('a map', (value) => (isJsonMap(value) ? read(value) : undefined), empty(), {
    key,
    defaultOf: empty,
  });

// A read indicator always has its sizes (0 when absent) and a painting style.
const indicatorFields = fieldTable('TabBarIndicator', {
  color: layoutField.color(),
  height: field.real(0),
  tabPosition: named(stringToTabPosition),
  topRightRadius: field.real(0),
  topLeftRadius: field.real(0),
  bottomRightRadius: field.real(0),
  bottomLeftRadius: field.real(0),
  horizontalPadding: field.real(0),
  verticalPadding: field.real(0),
  strokeWidth: field.real(0),
  radius: field.real(0),
  distanceFromCenter: field.real(0),
  paintingStyle: named<PaintingStyle | null>(stringToPaintingStyle),
});

/**
 * These fallbacks differ from the initial values of TabBarFloatingConfig: an absent position is 0
 * here but null there, and radius, width and height are 50 here but null there. That gap is what
 * tells a read button from an unread one, so aligning the two sides would break isDefault. An
 * unknown location text gives null, while an unknown floatingType gives 'circle'.
 */
const floatingFields = fieldTable('TabBarFloating', {
  color: layoutField.color(),
  location: named<FloatingActionButtonLocation | null>(stringToFloatingActionButtonLocation),
  position: field.custom<number | null>('a number', (value) => lenientInt(value, 0), 0),
  floatingType: named(stringToFloatingType),
  radius: field.real(50),
  width: field.real(50),
  height: field.real(50),
  elevation: field.real(2),
  notchMargin: field.real(4),
  isCoverMode: field.flag(false),
});

/** The mark under (or over) the active tab. */
export class TabBarIndicatorConfig {
  /**
   * Null means the indicator was never read, while a read one has 0 when the key is absent.
   * Starting this or another size at 0 would make isDefault false for a new record, and the bar
   * would then write an indicator nobody set.
   */
  height: number | null = null;
  /**
   * Equals what stringToTabPosition gives for an absent text, so this field alone can't tell a
   * read indicator from an unread one; the nulls around it do.
   */
  tabPosition: TabPosition = 'bottom';
  topRightRadius: number | null = null;
  topLeftRadius: number | null = null;
  bottomRightRadius: number | null = null;
  bottomLeftRadius: number | null = null;
  color: LayoutColor | null = null;
  horizontalPadding: number | null = null;
  verticalPadding: number | null = null;
  /**
   * Null only until a read or an assignment: stringToPaintingStyle gives 'stroke' or 'fill', with
   * 'fill' for an unknown text.
   */
  paintingStyle: PaintingStyle | null = null;
  strokeWidth: number | null = null;
  radius: number | null = null;
  distanceFromCenter: number | null = null;

  static fromJson(value: unknown): TabBarIndicatorConfig {
    return indicatorFields.read(value, new TabBarIndicatorConfig());
  }

  /** The unread indicator: a read one always has its sizes and a painting style. */
  get isDefault(): boolean {
    // True only while the fields still hold their initial values. One non-null entry is enough to
    // fail it: an indicator read from an empty map has height 0 and paintingStyle 'fill', so it
    // counts as set and gets written. A field added to the class needs an entry here too, or a
    // record in which only that field was set would be left out of the bar's map.
    return (
      this.tabPosition === 'bottom' &&
      [
        this.height,
        this.topRightRadius,
        this.topLeftRadius,
        this.bottomRightRadius,
        this.bottomLeftRadius,
        this.color,
        this.horizontalPadding,
        this.verticalPadding,
        this.paintingStyle,
        this.strokeWidth,
        this.radius,
        this.distanceFromCenter,
      ].every((value) => value === null)
    );
  }

  /**
   * Writes nulls as they are and doesn't look at isDefault; leaving out an unread indicator is up
   * to TabBarConfig.toJson.
   */
  toJson(): Record<string, unknown> {
    return {
      height: this.height,
      tabPosition: tabPositionToString(this.tabPosition),
      topRightRadius: this.topRightRadius,
      topLeftRadius: this.topLeftRadius,
      bottomRightRadius: this.bottomRightRadius,
      bottomLeftRadius: this.bottomLeftRadius,
      color: colorJson(this.color),
      horizontalPadding: this.horizontalPadding,
      verticalPadding: this.verticalPadding,
      strokeWidth: this.strokeWidth,
      radius: this.radius,
      distanceFromCenter: this.distanceFromCenter,
      paintingStyle: paintingStyleToString(this.paintingStyle),
    };
  }
}

/** The floating action button over the bar. */
export class TabBarFloatingConfig {
  /** Null lets the main tabs take the middle tab. */
  position: number | null = null;
  /**
   * Stays null after a read too when the text is absent or isn't one of the six placements, which
   * are matched with their exact case.
   */
  location: FloatingActionButtonLocation | null = null;
  floatingType: FloatingType = 'circle';
  color: LayoutColor | null = null;
  radius: number | null = null;
  elevation: number | null = null;
  width: number | null = null;
  height: number | null = null;
  /**
   * Has the same value as the table's fallback and the number isDefault compares with. Changing it
   * here alone would make a new record count as set.
   */
  notchMargin = 4;
  isCoverMode = false;

  static fromJson(value: unknown): TabBarFloatingConfig {
    return floatingFields.read(value, new TabBarFloatingConfig());
  }

  /** The unread record; a read one always has its sizes. */
  get isDefault(): boolean {
    // The first three tests compare with non-null initial values, the list covers the fields that
    // start as null. A button read from an empty map has radius 50, so it is not the default even
    // though its settings named nothing.
    return (
      this.floatingType === 'circle' &&
      this.notchMargin === 4 &&
      !this.isCoverMode &&
      [
        this.position,
        this.location,
        this.color,
        this.radius,
        this.elevation,
        this.width,
        this.height,
      ].every((value) => value === null)
    );
  }

  /**
   * The location goes through a lookup among the known placements and is written as null if it
   * isn't one of them. The floating type needs no converter, as its members are the very texts
   * stringToFloatingType accepts.
   */
  toJson(): Record<string, unknown> {
    return {
      position: this.position,
      radius: this.radius,
      color: colorJson(this.color),
      location: floatingActionButtonLocationToString(this.location),
      width: this.width,
      height: this.height,
      elevation: this.elevation,
      floatingType: this.floatingType,
      notchMargin: this.notchMargin,
      isCoverMode: this.isCoverMode,
    };
  }
}

/**
 * The two nested records are stored under "TabBarIndicator" and "TabBarFloating", with a capital,
 * though the properties start with a small letter; toJson writes the same capitalised keys. Their
 * fallback is a function that builds a new record on each call, so bars needn't share one that can
 * be changed. A shadow that is absent or no map becomes null instead.
 */
const tabBarFields = fieldTable('TabBarConfig', {
  enable: field.flag(true),
  showMinimize: field.flag(false),
  isSafeArea: field.flag(true),
  showFloating: field.flag(false),
  showFloatingClip: field.flag(true),
  enableOnTop: field.flag(false),
  enableDivider: field.flag(true),
  indicatorStyle: named<IndicatorStyle | null>(stringToIndicatorStyle),
  color: layoutField.color(),
  colorCart: layoutField.color(),
  colorIcon: layoutField.color(),
  colorActiveIcon: layoutField.color(),
  // A wrong kind here is ignored without a word: older builders wrote it as text.
  alwaysShowTabBar: field.custom<boolean | null>(
    'a flag',
    (value) => (typeof value === 'boolean' ? value : null),
    null,
  ),
  iconSize: field.real(22),
  radiusTopLeft: field.real(0),
  radiusTopRight: field.real(0),
  radiusBottomLeft: field.real(0),
  radiusBottomRight: field.real(0),
  paddingLeft: field.real(0),
  paddingRight: field.real(0),
  paddingBottom: field.real(0),
  paddingTop: field.real(0),
  marginTop: field.real(0),
  marginBottom: field.real(0),
  marginLeft: field.real(0),
  marginRight: field.real(0),
  boxShadow: nested<BoxShadowConfig | null>(
    (json) => BoxShadowConfig.fromJson(json),
    () => null,
  ),
  tabBarIndicator: nested(
    (json) => TabBarIndicatorConfig.fromJson(json),
    () => new TabBarIndicatorConfig(),
    'TabBarIndicator',
  ),
  tabBarFloating: nested(
    (json) => TabBarFloatingConfig.fromJson(json),
    () => new TabBarFloatingConfig(),
    'TabBarFloating',
  ),
  bottomBarStyle: named<BottomBarStyle | null>((text) => BottomBarStyle.fromString(text)),
});

/** The look of the bottom tab bar ("TabBarConfig" of the document's settings). */
export class TabBarConfig {
  /**
   * The flags and numbers of this class start at the same values as the fallbacks in tabBarFields,
   * so a bar built in code and one read from an empty map agree on them. Change both together.
   */
  enable = true;
  showMinimize = false;
  /**
   * Has three states: null means the settings gave no boolean, which differs from an explicit
   * false. A text such as "true" also ends up as null.
   */
  alwaysShowTabBar: boolean | null = null;
  isSafeArea = true;
  showFloating = false;
  showFloatingClip = true;
  enableOnTop = false;
  enableDivider = true;
  radiusTopLeft = 0;
  radiusTopRight = 0;
  radiusBottomLeft = 0;
  radiusBottomRight = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingBottom = 0;
  paddingTop = 0;
  marginTop = 0;
  marginBottom = 0;
  marginLeft = 0;
  marginRight = 0;
  iconSize = 22;
  tabBarIndicator: TabBarIndicatorConfig;
  tabBarFloating: TabBarFloatingConfig;
  /** Null only on a bar built in code; a read bar has none at worst. */
  indicatorStyle: IndicatorStyle | null = null;
  boxShadow: BoxShadowConfig | null = null;
  /**
   * Null only on a bar built in code, since the reader gives 'static' for an absent or unknown
   * text. A null that is written therefore comes back as 'static'.
   */
  bottomBarStyle: BottomBarStyle | null = null;
  color: LayoutColor | null = null;
  colorCart: LayoutColor | null = null;
  colorIcon: LayoutColor | null = null;
  colorActiveIcon: LayoutColor | null = null;

  /**
   * Keeps the given records without copying them, so two bars built with the same one share its
   * changes. This also lets kDefaultTabBar pass in records that are already frozen, which it must
   * do itself because Object.freeze doesn't reach nested objects.
   */
  constructor(tabBarIndicator: TabBarIndicatorConfig, tabBarFloating: TabBarFloatingConfig) {
    this.tabBarIndicator = tabBarIndicator;
    this.tabBarFloating = tabBarFloating;
  }

  static fromJson(value: unknown): TabBarConfig {
    // The nested records start unread. If the settings name neither, both still count as default
    // after the read, and toJson leaves their keys out again.
    const config = new TabBarConfig(new TabBarIndicatorConfig(), new TabBarFloatingConfig());
    return tabBarFields.read(value, config);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      enable: this.enable,
      showMinimize: this.showMinimize,
      isSafeArea: this.isSafeArea,
      color: colorJson(this.color),
      colorCart: colorJson(this.colorCart),
      colorIcon: colorJson(this.colorIcon),
      colorActiveIcon: colorJson(this.colorActiveIcon),
      iconSize: this.iconSize,
      indicatorStyle: indicatorStyleToString(this.indicatorStyle),
      showFloatingClip: this.showFloatingClip,
      showFloating: this.showFloating,
      enableOnTop: this.enableOnTop,
      enableDivider: this.enableDivider,
      radiusTopLeft: this.radiusTopLeft,
      radiusTopRight: this.radiusTopRight,
      radiusBottomLeft: this.radiusBottomLeft,
      radiusBottomRight: this.radiusBottomRight,
      paddingLeft: this.paddingLeft,
      paddingRight: this.paddingRight,
      paddingBottom: this.paddingBottom,
      paddingTop: this.paddingTop,
      marginTop: this.marginTop,
      marginBottom: this.marginBottom,
      marginLeft: this.marginLeft,
      marginRight: this.marginRight,
      bottomBarStyle: this.bottomBarStyle,
    };
    // Without a shadow the key is left out, unlike the colours above, which are written as null.
    if (this.boxShadow) json.boxShadow = this.boxShadow.toJson();
    // Compared with null and not tested for truth, so that an explicit false is still written.
    if (this.alwaysShowTabBar !== null) json.alwaysShowTabBar = this.alwaysShowTabBar;
    // The unread indicator and button stay unwritten: written out, their nulls would read back as
    // zero sizes and a button on the first tab instead of the middle one.
    if (!this.tabBarIndicator.isDefault) json.TabBarIndicator = this.tabBarIndicator.toJson();
    if (!this.tabBarFloating.isDefault) json.TabBarFloating = this.tabBarFloating.toJson();
    return json;
  }

  /**
   * Prints only part of the bar: iconSize, the indicator, alwaysShowTabBar and bottomBarStyle are
   * among the fields left out, so two bars with the same text can still differ.
   */
  toString(): string {
    // The shadow and the button are turned into JSON first, because String on a plain object gives
    // "[object Object]". The button is printed even when it is the default, with its nulls
    // showing.
    const pairs: [string, unknown][] = [
      ['enable', this.enable],
      ['showMinimize', this.showMinimize],
      ['isSafeArea', this.isSafeArea],
      ['color', this.color?.toJson() ?? null],
      ['radiusTopLeft', this.radiusTopLeft],
      ['radiusTopRight', this.radiusTopRight],
      ['radiusBottomLeft', this.radiusBottomLeft],
      ['radiusBottomRight', this.radiusBottomRight],
      ['paddingLeft', this.paddingLeft],
      ['paddingRight', this.paddingRight],
      ['paddingBottom', this.paddingBottom],
      ['paddingTop', this.paddingTop],
      ['marginTop', this.marginTop],
      ['marginBottom', this.marginBottom],
      ['marginLeft', this.marginLeft],
      ['marginRight', this.marginRight],
      ['boxShadow', this.boxShadow ? JSON.stringify(this.boxShadow.toJson()) : null],
      ['indicatorStyle', this.indicatorStyle ? `IndicatorStyle.${this.indicatorStyle}` : null],
      ['tabBarFloating', JSON.stringify(this.tabBarFloating.toJson())],
      ['showFloating', this.showFloating],
    ];
    return `♻️ TabBarConfig:: ${pairs.map(([name, value]) => `${name}:${String(value)}`).join(', ')}`;
  }
}

/** The bar of a document whose settings name no "TabBarConfig"; shared, never changed. */
export const kDefaultTabBar: TabBarConfig = Object.freeze(
  new TabBarConfig(
    Object.freeze(new TabBarIndicatorConfig()),
    Object.freeze(new TabBarFloatingConfig()),
  ),
);
