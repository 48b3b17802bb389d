/*
 * Checks where the chat entry stands and when it shows, by sending screen names through
 * handleBottomBarHeight and reading the overlay's fields afterwards. The app is replaced by plain
 * functions that collect screen events and ad paths in arrays, so nothing is rendered. The pure
 * helpers for distances and route paths are checked on their own numbers.
 */
import {
  CustomOverlay,
  floatingEntryRoom,
  overlayBottomEdge,
  routePath,
  type CustomOverlayDeps,
} from './custom_overlay';

/**
 * Builds an overlay on an app whose current tab is home. Overrides are spread last and go in
 * before construction, because the constructor already reads the chat settings and the vendor
 * flag.
 */
function overlay(more: Partial<CustomOverlayDeps> = {}) {
  const events: (string | undefined)[] = [];
  const ads: string[] = [];
  const deps: CustomOverlayDeps = {
    currentTabName: () => 'home',
    hasLabelInBottomBar: () => false,
    isMounted: () => true,
    chatSettings: () => ({ enabled: true, showOnScreens: ['profile', 'home', 'home-search'] }),
    isVendorType: false,
    fireScreenChanged: (name) => events.push(name),
    handleAd: (path) => ads.push(path),
    refresh: () => undefined,
    ...more,
  };
  return { overlay: new CustomOverlay(deps), events, ads };
}

describe('the floating overlay', () => {
  it.each<[string | undefined, boolean, boolean, number]>([
    ['cart', false, false, 10],
    ['dashboard', false, false, 48],
    ['dashboard', false, true, 68],
    ['product?id=12', false, false, 48],
    ['home', true, true, 68],
    [undefined, false, false, 10],
  ])(
    'the screen %p (tab %p, labels %p) puts the entry %p above the bar',
    (name, onBar, labels, offset) => {
      // Labels add 20 to the 48 of the bar. On a screen without the bar they are not asked for,
      // and the offset is 10.
      const { overlay: o } = overlay({ hasLabelInBottomBar: () => labels });
      o.handleBottomBarHeight(name, onBar);
      expect(o.bottomOffset).toBe(offset);
    },
  );

  it('follows the current tab for "dashboard" in the event, the ads and the chat rule', () => {
    const { overlay: o, events, ads } = overlay();
    o.handleBottomBarHeight('dashboard');
    expect(events).toEqual(['home']);
    expect(ads).toEqual(['home']);
    expect(o.showChat).toBe(true);
  });

  it('shows the chat on a listed tab and hides it when the tab pushes a product', () => {
    const { overlay: o } = overlay();
    o.handleBottomBarHeight('home', true);
    expect(o.showChat).toBe(true);
    // The query is cut off first, so the list is searched for "product", which is not in it.
    o.handleBottomBarHeight('product?id=12', true);
    expect(o.showChat).toBe(false);
  });

  it('keeps the chat off product and store pages of a multi-vendor site even when listed', () => {
    const { overlay: o } = overlay({
      isVendorType: true,
      // Both names are listed on purpose: the hidden screens are looked at before the listed ones
      // and win.
      chatSettings: () => ({ enabled: true, showOnScreens: ['product', 'store-detail'] }),
    });
    o.handleBottomBarHeight('product', true);
    expect(o.showChat).toBe(false);
  });

  it.each([
    { enabled: false, showOnScreens: ['home'] },
    { enabled: true, showOnScreens: [] },
  ])('never shows the chat with %p, yet still moves and tells of each change', (chat) => {
    const { overlay: o, events } = overlay({ chatSettings: () => chat });
    o.handleBottomBarHeight('home', true);
    // With chat off the rule returns early, so showChat keeps its initial false.
    expect(o.showChat).toBe(false);
    expect(o.bottomOffset).toBe(48);
    expect(events).toEqual(['home']);
  });

  it('sits 68 + 34 + 23 = 125 above the bottom with labels, a 34 inset and the bar paddings', () => {
    // The bar adds 5 + 10 + 8 = 23. Without a bar that part is 0 and the offset of 10 comes back
    // unchanged.
    expect(overlayBottomEdge(68, 34, { paddingTop: 5, paddingBottom: 10, marginBottom: 8 })).toBe(
      125,
    );
    expect(overlayBottomEdge(10, 0, undefined)).toBe(10);
  });

  it.each<[string, boolean, number, number, number]>([
    // The band and the button's margin above its bottom; over the bar the screen ends at the
    // bar, so only the bar's paddings come on top.
    ['home', true, 48 + 34 + 23, 34, 56 + 16 + 23],
    ['home', true, 48, 0, 56 + 16],
    ['dashboard', false, 48, 0, 56 + 16],
    // A pushed page runs to the window's bottom: the whole distance counts.
    ['cart', false, 10 + 34, 34, 56 + 16 + 44],
    // A product page over the tabs keeps the bar's offset, but no bar is under it.
    ['product?id=12', false, 48 + 34, 34, 56 + 16 + 48 + 34],
  ])(
    'on %p (tab %p) an entry %p above the bottom with a %p inset takes %p of the screen',
    (name, onBar, bottom, inset, room) => {
      const { overlay: o } = overlay();
      o.handleBottomBarHeight(name, onBar);
      // For home, 105 - 48 - 34 leaves 23, and 56 + 16 + 23 = 95. For cart nothing is taken off:
      // 56 + 16 + 44 = 116.
      expect(floatingEntryRoom(o, bottom, inset)).toBe(room);
    },
  );

  it.each([
    ['product?id=12', 'product'],
    ['/home', 'home'],
    [undefined, ''],
  ])('reads the path of %p as %p', (name, path) => {
    // One leading slash is dropped as well as the query, and an absent name reads as an empty
    // path.
    expect(routePath(name)).toBe(path);
  });
});
