import { prefetchIconTables } from '@orvo/palvanto';

import { afterFirstContent } from '@/common/performance/first_content';

/** The start page's loads that no first screen draws. */
export interface SideLoads {
  /** The tags, the blog's posts and the product attributes. */
  lists(): void;
  /** The rates the cart formats its amounts by. */
  currency(): void;
}

/**
 * Starts the side loads once the home's first card has drawn, or once the wait for it ends, so
 * neither their requests nor the reading of their answers share the main thread with the first
 * screen. Under a page opened from its address the currency comes at once: that page may be the
 * cart, and the home draws its card only after it.
 */
export function startSideLoads(loads: SideLoads, pageOverStart: boolean): void {
  if (pageOverStart) loads.currency();
  afterFirstContent(() => {
    if (!pageOverStart) loads.currency();
    loads.lists();
    // The first screen's icons come without the icon tables; a later screen's need them.
    prefetchIconTables();
  });
}
