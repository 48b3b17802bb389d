import { OnDemand, suspendingView } from '@orvo/foundation';

// The generation screens come on demand: evaluated with the other pages, their animation library
// and gesture handler started before a conversation opened from its address could draw. A screen
// drawn before its code is here suspends to its page's host, as a page does before the pages
// come; the dashboard fetches them as it opens, so its tabs draw them at once.
const screens = new OnDemand(() => import('./generation_screens'));

/** Starts fetching the generation screens, so a tab opened later draws them without waiting. */
export function preloadGenerationScreens(): void {
  screens.get().catch(() => undefined);
}

export const ImageGenerateScreen = suspendingView(screens, (loaded) => loaded.ImageGenerateScreen);
export const TextGenerateScreen = suspendingView(screens, (loaded) => loaded.TextGenerateScreen);
