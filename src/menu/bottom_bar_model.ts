/*
 * Holds the bottom bar's opacity, offset and whether the page extends under it, and notifies its
 * listeners when one is set. Scroll state is stored the same way for each style, and the getters
 * mask what the style does not use. Styles other than "static" also subscribe to screen changes,
 * and dispose ends that subscription.
 */
import { ChangeNotifier } from '@orvo/foundation';

import { eventBus } from '@/common/events/event_bus';
import { EventScreenChanged } from '@/common/events/events';
import type { BottomBarStyle } from '@/modules/dynamic_layout/config/tab_bar_enums';

/** Fraction of the bar's own size; (0, 2) moves it two heights down. */
export interface BarOffset {
  readonly x: number;
  readonly y: number;
}

const shownOffset: BarOffset = Object.freeze({ x: 0, y: 0 });
const hiddenOffset: BarOffset = Object.freeze({ x: 0, y: 2 });

/** Whether the main tabs' bottom bar shows, fades or slides away while a page scrolls. */
export class BottomBarModel extends ChangeNotifier {
  readonly bottomBarStyle: BottomBarStyle;
  extendBody = false;
  private storedOpacity = 1;
  private storedOffset: BarOffset = shownOffset;
  /**
   * Stays undefined for the static style, which is why dispose calls it with "?.".
   */
  private readonly unsubscribe: (() => void) | undefined;

  constructor(bottomBarStyle?: BottomBarStyle | null) {
    super();
    this.bottomBarStyle = bottomBarStyle ?? 'static';
    if (this.bottomBarStyle !== 'static') {
      this.unsubscribe = eventBus.on(EventScreenChanged, (event) => {
        const screen = event.screenName;
        // An event without a screen name turns the flag off, just as the cart and the videos do.
        this.extendBody = screen !== undefined && screen !== 'cart' && screen !== 'videos';
        this.notifyListeners();
      });
    }
  }

  get opacity(): number {
    return this.bottomBarStyle === 'static' ? 1 : this.storedOpacity;
  }

  get offset(): BarOffset {
    // Only "slideEffect" moves the bar; "opacityEffect" fades to 0.2 and stays in place.
    return this.bottomBarStyle === 'slideEffect' ? this.storedOffset : shownOffset;
  }

  activeOpacityAndSlide(): void {
    this.storedOpacity = 1;
    this.storedOffset = shownOffset;
    this.notifyListeners();
  }

  deactiveOpacityAndSlide(): void {
    this.storedOpacity = 0.2;
    this.storedOffset = hiddenOffset;
    this.notifyListeners();
  }

  override dispose(): void {
    // The bus would otherwise keep calling a disposed model.
    this.unsubscribe?.();
    super.dispose();
  }
}
