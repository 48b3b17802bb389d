import { OnDemand } from '@orvo/foundation';
import { lazy, useState, type ComponentType } from 'react';

import type * as Screens from './generation_screens';

// The generation screens come on demand: evaluated with the other pages, their animation library
// and gesture handler started before a conversation opened from its address could draw. A screen
// drawn before its code is here suspends to its page's host, as a page does before the pages
// come; the dashboard fetches them as it opens, so its tabs draw them at once.
const screens = new OnDemand(() => import('./generation_screens'));

/** Starts fetching the generation screens, so a tab opened later draws them without waiting. */
export function preloadGenerationScreens(): void {
  screens.get().catch(() => undefined);
}

function onDemand<P extends object>(pick: (loaded: typeof Screens) => ComponentType<P>) {
  const Lazy = lazy(async () => ({ default: pick(await screens.get()) }));
  return function OnDemandScreen(props: P) {
    // Kept for the screen's life: a screen drawn through the lazy view stays on it.
    const [Screen] = useState(() => (screens.loaded ? pick(screens.loaded) : Lazy));
    return <Screen {...props} />;
  };
}

export const ImageGenerateScreen = onDemand((loaded) => loaded.ImageGenerateScreen);
export const TextGenerateScreen = onDemand((loaded) => loaded.TextGenerateScreen);
