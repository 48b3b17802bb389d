/*
 * Runs the layout decisions over tables of plain windows and sections: screen classes, product
 * tile sizes, and the rewrite of a section for desktop screens. Platform-dependent calls get one
 * of the records below explicitly, so their results do not hang on the platform the tests run on.
 */
import { Layout, LayoutPlatform } from './layout';

const phone: LayoutPlatform = { isMobile: true, isWeb: false, isBuilder: false };
const browser: LayoutPlatform = { isMobile: false, isWeb: true, isBuilder: false };
/**
 * The web flag is on here too, so these cases also prove that the builder flag is tested first: a
 * browser alone would count as a tablet.
 */
const builder: LayoutPlatform = { isMobile: false, isWeb: true, isBuilder: true };
const desktopApp: LayoutPlatform = { isMobile: false, isWeb: false, isBuilder: false };

describe('Layout screen classes', () => {
  // The rows sit on both sides of the breakpoints: 599 is still mobile and 600 is tablet. At 1200
  // x 700 the width passes 1000, but the shortest side, 700, decides.
  it.each<[number, number, string]>([
    [90, 200, 'watch'],
    [100, 200, 'mobile'],
    [412, 915, 'mobile'],
    [599, 1200, 'mobile'],
    [600, 900, 'tablet'],
    [1200, 700, 'tablet'],
    [1000, 1400, 'desktop'],
    [1920, 1080, 'desktop'],
  ])('%p x %p is %p, by the shortest side', (width, height, expected) => {
    expect(Layout.screenClass({ width, height })).toBe(expected);
  });

  // The two answers exclude each other: a phone platform is never desktop, and any other is never
  // tablet. A tablet-class window also has to be wider than high, which is why 1000 x 700 and 700
  // x 1000 differ in the browser.
  it.each<[string, LayoutPlatform, number, number, boolean, boolean]>([
    ['a 700 x 1200 phone screen held sideways', phone, 1200, 700, false, true],
    ['a 700 x 1200 phone screen held upright', phone, 700, 1200, false, false],
    ['a large phone screen held sideways', phone, 1400, 1100, false, true],
    ['a wide browser window', browser, 1920, 1080, true, false],
    ['a tablet-size browser window held sideways', browser, 1000, 700, true, false],
    ['a tablet-size browser window held upright', browser, 700, 1000, false, false],
    ['a phone-size browser window', browser, 412, 915, false, false],
    ['the builder preview on a wide screen', builder, 1920, 1080, false, false],
  ])('%s: desktop %p, tablet %p', (_, platform, width, height, desktop, tablet) => {
    expect(Layout.isDisplayDesktop({ width, height }, platform)).toBe(desktop);
    expect(Layout.isDisplayTablet({ width, height }, platform)).toBe(tablet);
  });

  // 660 x 880 has a diagonal of exactly 1100, and the comparison is strict, so it stays a phone;
  // 661 x 881 gives about 1101.4. A browser passes without being measured.
  it.each<[string, LayoutPlatform, number, number, boolean]>([
    ['a phone just inside the diagonal', phone, 660, 880, false],
    ['a phone just past the diagonal', phone, 661, 881, true],
    ['a small browser window', browser, 320, 480, true],
    ['the builder preview on a wide screen', builder, 1920, 1080, false],
  ])('%s is a tablet: %p', (_, platform, width, height, expected) => {
    expect(Layout.isTablet({ width, height }, platform)).toBe(expected);
  });
});

describe('Layout tile sizes', () => {
  // A name without a width rule gets the width less 10, so 360 gives 350. "constructor" exists on
  // every plain object's prototype; only the own-property check keeps it from being taken for a
  // rule.
  it.each<[string | null, number, number]>([
    ['threeColumn', 360, 120],
    ['twoColumn', 360, 180],
    ['fourColumn', 360, 90],
    ['list', 360, 350],
    ['saleOff', 400, 140],
    ['recentView', 400, 140],
    [null, 100, 90],
    ['constructor', 100, 90],
  ])('width of %p at %p is %p', (layout, width, expected) => {
    // Factors such as 0.35 are not exact in floating point, so the widths are compared to ten
    // decimals.
    expect(Layout.buildProductWidth(layout, width)).toBeCloseTo(expected, 10);
  });

  // A tablet takes 1.5 times the table's width: 800 x 1280 has a diagonal near 1509, so 300
  // becomes 450. "listTile" has no entry and gives a flat 400, never scaled.
  it.each<[string, { width: number; height: number }, LayoutPlatform, number]>([
    ['twoColumn', { width: 800, height: 1280 }, phone, 450],
    ['twoColumn', { width: 412, height: 915 }, phone, 300],
    ['fourColumn', { width: 412, height: 915 }, browser, 225],
    ['threeColumn', { width: 1920, height: 1080 }, builder, 200],
    ['listTile', { width: 1920, height: 1080 }, desktopApp, 400],
    ['listTile', { width: 412, height: 915 }, phone, 400],
  ])('largest width of %p on %p is %p', (layout, screen, platform, expected) => {
    expect(Layout.buildProductMaxWidth(screen, layout, platform)).toBe(expected);
  });

  it.each<[string, number]>([
    ['listTile', 180],
    ['fourColumn', 220],
    ['saleOff', 220],
  ])('height of 180 with %p is %p', (layout, expected) => {
    expect(Layout.buildProductHeight(180, layout)).toBe(expected);
  });
});

describe('Layout.changeLayoutForDesktopStyle', () => {
  // An empty map as the expected result means the section is dropped on desktop.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a mobile-only section', { layout: 'threeColumn', useFor: 'mobile' }, {}],
    [
      'a column section, keeping its other keys',
      { layout: 'threeColumn', name: 'New', category: '12' },
      {
        layout: 'webColumn',
        name: 'New',
        category: '12',
        imageRatio: 1.1,
        borderRadius: 16,
        enableBackground: true,
        useCircularRadius: false,
      },
    ],
    ['a post grid', { layout: 'blog', name: 'Posts' }, { layout: 'blogWeb', name: 'Posts' }],
    ['a category row', { layout: 'category', type: 'image' }, {}],
    [
      'a two-row category grid',
      { layout: 'category', type: 'twoRow' },
      { layout: 'category', type: 'twoRow' },
    ],
    [
      'a banner with web items',
      { layout: 'bannerImage', items: [1], itemsWeb: [2] },
      { layout: 'bannerImage', items: [2], itemsWeb: [2] },
    ],
    [
      'a default banner without web items',
      { layout: 'bannerImage', design: 'default', items: [1] },
      { layout: 'bannerImage', design: 'default', items: [1], overrideBannerPercentWidth: 0.35 },
    ],
    [
      'a banner without any items',
      { layout: 'bannerImage' },
      { layout: 'bannerImage', items: null },
    ],
    ['any other section', { layout: 'spacer', height: 10 }, { layout: 'spacer', height: 10 }],
  ])('rewrites %s', (_, section, expected) => {
    // The snapshot must be taken before the call, or a change made to the input would be in both
    // texts and go unnoticed.
    const before = JSON.stringify(section);
    const rewritten = Layout.changeLayoutForDesktopStyle(section);
    expect(rewritten).toEqual(expected);
    // Even a section that needs no rewriting must come back as a new object.
    expect(rewritten).not.toBe(section);
    expect(JSON.stringify(section)).toBe(before);
  });
});
