/** What the floating overlay reads of the app; tests give their own. */
export interface CustomOverlayDeps {
  /** The layout name of the selected main tab. */
  currentTabName(): string | undefined;
  /** Whether any bottom tab has a label; read only while the tabs are on screen. */
  hasLabelInBottomBar(): boolean;
  isMounted(): boolean;
  /** "EnableSmartChat" and "showOnScreens" of the chat settings, read afresh. */
  chatSettings(): { enabled: boolean; showOnScreens: readonly string[] };
  isVendorType: boolean;
  fireScreenChanged(name: string | undefined): void;
  handleAd(path: string): void;
  /** Tells the entry to draw again. */
  refresh(): void;
}

const kTabScreens = new Set(['dashboard', 'products', 'product']);

/** The path of a route name read as an address: "product?id=12" gives "product". */
export function routePath(name: string | undefined): string {
  const text = name ?? '';
  const cut = text.search(/[?#]/);
  const path = cut < 0 ? text : text.slice(0, cut);
  return path.startsWith('/') ? path.slice(1) : path;
}

/** Where the chat entry sits over the tabs, and on which screens it shows. */
export class CustomOverlay {
  bottomOffset = 41;
  /** The entry stands on the main tab bar, not on the screen's bottom edge. */
  overTabBar = false;
  showChat = false;
  private readonly chatScreens: readonly string[];
  private readonly chatHiddenScreens: readonly string[];

  constructor(private readonly deps: CustomOverlayDeps) {
    const chat = deps.chatSettings();
    const enabled = chat.enabled && chat.showOnScreens.length > 0;
    this.chatScreens = enabled ? [...chat.showOnScreens] : [];
    this.chatHiddenScreens = enabled && deps.isVendorType ? ['product', 'store-detail'] : [];
  }

  private get enableChat(): boolean {
    const chat = this.deps.chatSettings();
    return chat.enabled && chat.showOnScreens.length > 0;
  }

  /** A screen change of the root navigator, or (`onBottomBar`) of the current tab. */
  handleBottomBarHeight(name: string | undefined, onBottomBar = false): void {
    let screen = name;
    const beforeQuery = name?.split('?')[0];
    const tabBarShown = onBottomBar || (beforeQuery !== undefined && kTabScreens.has(beforeQuery));
    // A product page opened over the tabs keeps the bar's offset but hides the bar itself.
    this.overTabBar = onBottomBar || beforeQuery === 'dashboard';
    if (tabBarShown) {
      this.bottomOffset = 48 + (this.deps.isMounted() && this.deps.hasLabelInBottomBar() ? 20 : 0);
      if (name === 'dashboard') screen = this.deps.currentTabName();
    } else {
      this.bottomOffset = 10;
    }
    this.deps.fireScreenChanged(screen);
    const path = routePath(screen);
    this.deps.handleAd(path);
    this.handleSmartChat(path);
    this.deps.refresh();
  }

  handleSmartChat(path: string): void {
    if (!this.enableChat) return;
    this.showChat = this.chatHiddenScreens.includes(path) ? false : this.chatScreens.includes(path);
  }
}

/** The bottom edge of the entry above the screen's bottom: offset, device inset and the bar's extra. */
export function overlayBottomEdge(
  bottomOffset: number,
  deviceBottomInset: number,
  tabBar: { paddingTop: number; paddingBottom: number; marginBottom: number } | undefined,
): number {
  const extra =
    (tabBar?.paddingTop ?? 0) + (tabBar?.paddingBottom ?? 0) + (tabBar?.marginBottom ?? 0);
  return bottomOffset + deviceBottomInset + extra;
}

/** The height of the entry's band, from its bottom edge up. */
export const kFloatingEntryHeight = 56;

/** The chat button's margin inside the band: it stands this much above the band's bottom. */
export const kFloatingEntryMargin = 16;

/**
 * How far the chat button reaches into the screen under it, from that screen's bottom edge: over
 * the tab bar the screen ends at the bar, so only the bar's extra spacing counts; elsewhere the
 * whole distance from the window's bottom.
 */
export function floatingEntryRoom(
  overlay: Pick<CustomOverlay, 'bottomOffset' | 'overTabBar'>,
  bottom: number,
  deviceBottomInset: number,
): number {
  const under = overlay.overTabBar ? bottom - overlay.bottomOffset - deviceBottomInset : bottom;
  return kFloatingEntryHeight + kFloatingEntryMargin + Math.max(0, under);
}
