import { JsonMap } from '@orvo/foundation';
import { Platform } from 'react-native';

/** Breakpoints of the shortest screen side, in logical pixels. */
export const kScreenBreakpoints = Object.freeze({ watch: 100, tablet: 600, desktop: 1000 });

export type ScreenClass = 'watch' | 'mobile' | 'tablet' | 'desktop';

/** The window a layout decision is made for, in logical pixels. */
export interface LayoutScreen {
  readonly width: number;
  readonly height: number;
}

/** Where the app runs; the defaults come from the platform the bundle was built for. */
export interface LayoutPlatform {
  /** Android or iOS: the phone and tablet layouts only, never the desktop one. */
  readonly isMobile: boolean;
  readonly isWeb: boolean;
  /** Running as a preview inside the layout builder (the server configuration's "isBuilder"). */
  readonly isBuilder: boolean;
}

export function currentLayoutPlatform(): LayoutPlatform {
  return {
    isMobile: Platform.OS === 'android' || Platform.OS === 'ios',
    isWeb: Platform.OS === 'web',
    isBuilder: false,
  };
}

/** The product list layouts that draw as columns of cards. */
export const kProductColumnLayouts: readonly string[] = [
  'fourColumn',
  'threeColumn',
  'twoColumn',
  'webColumn',
  'staggered',
  'saleOff',
  'card',
  'listTile',
  'quiltedGridTile',
];

const productWidths: Record<string, (width: number) => number> = {
  twoColumn: (width) => width * 0.5,
  threeColumn: (width) => width / 3,
  fourColumn: (width) => width / 4,
  recentView: (width) => width * 0.35,
  saleOff: (width) => width * 0.35,
};

const productMaxWidths: Record<string, number> = {
  twoColumn: 300,
  threeColumn: 200,
  fourColumn: 150,
  recentView: 200,
  saleOff: 200,
};

const fixedHeightLayouts = ['twoColumn', 'threeColumn', 'fourColumn', 'recentView', 'saleOff'];

const isLandscape = (screen: LayoutScreen) => screen.width > screen.height;

const has = (table: Record<string, unknown>, name: string | null | undefined): name is string =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name);

/** Screen-class tests and the width rules of product tiles; pure functions of the window. */
export const Layout = {
  /** A large screen by its diagonal; every browser counts, the builder's preview never does. */
  isTablet(
    screen: LayoutScreen,
    platform: Pick<LayoutPlatform, 'isWeb' | 'isBuilder'> = currentLayoutPlatform(),
  ): boolean {
    if (platform.isBuilder) return false;
    if (platform.isWeb) return true;
    return Math.hypot(screen.width, screen.height) > 1100;
  },

  screenClass(screen: LayoutScreen): ScreenClass {
    const shortest = Math.min(screen.width, screen.height);
    if (shortest >= kScreenBreakpoints.desktop) return 'desktop';
    if (shortest >= kScreenBreakpoints.tablet) return 'tablet';
    if (shortest < kScreenBreakpoints.watch) return 'watch';
    return 'mobile';
  },

  isDisplayDesktop(screen: LayoutScreen, platform = currentLayoutPlatform()): boolean {
    if (platform.isBuilder || platform.isMobile) return false;
    const screenClass = Layout.screenClass(screen);
    return screenClass === 'desktop' || (screenClass === 'tablet' && isLandscape(screen));
  },

  /** A tablet (or larger) held sideways, on a phone platform. */
  isDisplayTablet(screen: LayoutScreen, platform = currentLayoutPlatform()): boolean {
    if (!platform.isMobile) return false;
    const screenClass = Layout.screenClass(screen);
    return (screenClass === 'desktop' || screenClass === 'tablet') && isLandscape(screen);
  },

  /**
   * One home section rewritten for desktop screens, on a shallow copy; an empty map means the
   * section is not shown there.
   */
  changeLayoutForDesktopStyle(section: JsonMap): Record<string, unknown> {
    const copy: Record<string, unknown> = { ...section };
    if (copy.useFor === 'mobile') return {};
    const layout = copy.layout;
    if (typeof layout === 'string' && kProductColumnLayouts.includes(layout)) {
      return Object.assign(copy, {
        layout: 'webColumn',
        imageRatio: 1.1,
        borderRadius: 16,
        enableBackground: true,
        useCircularRadius: false,
      });
    }
    if (layout === 'blog') return Object.assign(copy, { layout: 'blogWeb' });
    if (layout === 'category') return copy.type === 'twoRow' ? copy : {};
    if (layout === 'bannerImage') {
      copy.items = copy.itemsWeb ?? copy.items ?? null;
      if (copy.design === 'default') copy.overrideBannerPercentWidth = 0.35;
    }
    return copy;
  },

  buildProductWidth(layout: string | null | undefined, width: number): number {
    return has(productWidths, layout) ? productWidths[layout](width) : width - 10;
  },

  buildProductMaxWidth(
    screen: LayoutScreen,
    layout: string | null | undefined,
    platform = currentLayoutPlatform(),
  ): number {
    if (!has(productMaxWidths, layout)) return 400;
    const width = productMaxWidths[layout];
    return Layout.isTablet(screen, platform) ? width * 1.5 : width;
  },

  buildProductHeight(height: number, layout: string | null | undefined): number {
    return typeof layout === 'string' && fixedHeightLayouts.includes(layout) ? 220 : height;
  },
};
