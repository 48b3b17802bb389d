import {
  readBool,
  readMap,
  readText,
  readLenientInt,
  readLenientReal,
  asMap,
} from '@orvo/foundation';

import { BoxShadowConfig } from './box_shadow_config';
import { LayoutColor, readLayoutColor } from './layout_color';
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

const colorJson = (color: LayoutColor | null) => color?.toJson() ?? null;

/** The mark under (or over) the active tab. */
export class TabBarIndicatorConfig {
  height: number | null = null;
  tabPosition: TabPosition = 'bottom';
  topRightRadius: number | null = null;
  topLeftRadius: number | null = null;
  bottomRightRadius: number | null = null;
  bottomLeftRadius: number | null = null;
  color: LayoutColor | null = null;
  horizontalPadding: number | null = null;
  verticalPadding: number | null = null;
  paintingStyle: PaintingStyle | null = null;
  strokeWidth: number | null = null;
  radius: number | null = null;
  distanceFromCenter: number | null = null;

  static fromJson(value: unknown): TabBarIndicatorConfig {
    const json = asMap(value, 'TabBarIndicator');
    const config = new TabBarIndicatorConfig();
    const real = (key: string) => readLenientReal(json, key) ?? 0;
    config.color = readLayoutColor(json.color);
    config.height = real('height');
    config.tabPosition = stringToTabPosition(readText(json, 'tabPosition'));
    config.topRightRadius = real('topRightRadius');
    config.topLeftRadius = real('topLeftRadius');
    config.bottomRightRadius = real('bottomRightRadius');
    config.bottomLeftRadius = real('bottomLeftRadius');
    config.horizontalPadding = real('horizontalPadding');
    config.verticalPadding = real('verticalPadding');
    config.strokeWidth = real('strokeWidth');
    config.radius = real('radius');
    config.distanceFromCenter = real('distanceFromCenter');
    config.paintingStyle = stringToPaintingStyle(readText(json, 'paintingStyle'));
    return config;
  }

  /** The unread indicator: a read one always has its sizes and a painting style. */
  get isDefault(): boolean {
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
  location: FloatingActionButtonLocation | null = null;
  floatingType: FloatingType = 'circle';
  color: LayoutColor | null = null;
  radius: number | null = null;
  elevation: number | null = null;
  width: number | null = null;
  height: number | null = null;
  notchMargin = 4;
  isCoverMode = false;

  static fromJson(value: unknown): TabBarFloatingConfig {
    const json = asMap(value, 'TabBarFloating');
    const config = new TabBarFloatingConfig();
    config.color = readLayoutColor(json.color);
    config.location = stringToFloatingActionButtonLocation(readText(json, 'location'));
    config.position = readLenientInt(json, 'position', 0);
    config.floatingType = stringToFloatingType(readText(json, 'floatingType'));
    config.radius = readLenientReal(json, 'radius') ?? 50;
    config.width = readLenientReal(json, 'width') ?? 50;
    config.height = readLenientReal(json, 'height') ?? 50;
    config.elevation = readLenientReal(json, 'elevation') ?? 2;
    config.notchMargin = readLenientReal(json, 'notchMargin') ?? 4;
    config.isCoverMode = readBool(json, 'isCoverMode', false);
    return config;
  }

  /** The unread record; a read one always has its sizes. */
  get isDefault(): boolean {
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

/** The look of the bottom tab bar ("TabBarConfig" of the document's settings). */
export class TabBarConfig {
  enable = true;
  showMinimize = false;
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
  bottomBarStyle: BottomBarStyle | null = null;
  color: LayoutColor | null = null;
  colorCart: LayoutColor | null = null;
  colorIcon: LayoutColor | null = null;
  colorActiveIcon: LayoutColor | null = null;

  constructor(tabBarIndicator: TabBarIndicatorConfig, tabBarFloating: TabBarFloatingConfig) {
    this.tabBarIndicator = tabBarIndicator;
    this.tabBarFloating = tabBarFloating;
  }

  static fromJson(value: unknown): TabBarConfig {
    const json = asMap(value, 'TabBarConfig');
    const config = new TabBarConfig(new TabBarIndicatorConfig(), new TabBarFloatingConfig());
    config.indicatorStyle = 'none';
    config.bottomBarStyle = 'static';
    config.enable = readBool(json, 'enable', true);
    config.showMinimize = readBool(json, 'showMinimize', false);
    config.isSafeArea = readBool(json, 'isSafeArea', true);
    config.showFloating = readBool(json, 'showFloating', false);
    config.showFloatingClip = readBool(json, 'showFloatingClip', true);
    config.enableOnTop = readBool(json, 'enableOnTop', false);
    config.enableDivider = readBool(json, 'enableDivider', true);
    config.indicatorStyle = stringToIndicatorStyle(readText(json, 'indicatorStyle'));
    config.color = readLayoutColor(json.color);
    config.colorCart = readLayoutColor(json.colorCart);
    config.colorIcon = readLayoutColor(json.colorIcon);
    config.colorActiveIcon = readLayoutColor(json.colorActiveIcon);
    // A wrong kind here is ignored, not an error: older builders wrote it as text.
    if (typeof json.alwaysShowTabBar === 'boolean') config.alwaysShowTabBar = json.alwaysShowTabBar;
    const real = (key: string, fallback: number) => readLenientReal(json, key) ?? fallback;
    config.iconSize = real('iconSize', 22);
    config.radiusTopLeft = real('radiusTopLeft', 0);
    config.radiusTopRight = real('radiusTopRight', 0);
    config.radiusBottomLeft = real('radiusBottomLeft', 0);
    config.radiusBottomRight = real('radiusBottomRight', 0);
    config.paddingLeft = real('paddingLeft', 0);
    config.paddingRight = real('paddingRight', 0);
    config.paddingBottom = real('paddingBottom', 0);
    config.paddingTop = real('paddingTop', 0);
    config.marginTop = real('marginTop', 0);
    config.marginBottom = real('marginBottom', 0);
    config.marginLeft = real('marginLeft', 0);
    config.marginRight = real('marginRight', 0);
    const shadow = readMap(json, 'boxShadow');
    if (shadow) config.boxShadow = BoxShadowConfig.fromJson(shadow);
    if (json.TabBarIndicator !== null && json.TabBarIndicator !== undefined) {
      config.tabBarIndicator = TabBarIndicatorConfig.fromJson(json.TabBarIndicator);
    }
    if (json.TabBarFloating !== null && json.TabBarFloating !== undefined) {
      config.tabBarFloating = TabBarFloatingConfig.fromJson(json.TabBarFloating);
    }
    config.bottomBarStyle = BottomBarStyle.fromString(readText(json, 'bottomBarStyle'));
    return config;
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
    if (this.boxShadow) json.boxShadow = this.boxShadow.toJson();
    if (this.alwaysShowTabBar !== null) json.alwaysShowTabBar = this.alwaysShowTabBar;
    // The unread indicator and button stay unwritten: written out, their nulls would read back as
    // zero sizes and a button on the first tab instead of the middle one.
    if (!this.tabBarIndicator.isDefault) json.TabBarIndicator = this.tabBarIndicator.toJson();
    if (!this.tabBarFloating.isDefault) json.TabBarFloating = this.tabBarFloating.toJson();
    return json;
  }

  toString(): string {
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
