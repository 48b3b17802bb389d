import { OnDemand, suspendingView } from '@orvo/foundation';

// The module's pages are a chunk of their own, fetched when an AI page first opens: the host's
// first screen may show none. The page suspends to the host's page until it has come, so the
// host knows when it is drawn; a failed fetch reaches the screen's error boundary, and the next
// preload or page fetches it again.
const pages = new OnDemand(() => import('./openai_route_page'));

/**
 * Starts fetching the module's pages, so a page opened from its address does not wait for the
 * module's set-up before asking for them.
 */
export function preloadOpenAiRoutePage(): void {
  pages.get().catch(() => undefined);
}

/**
 * Resolves once the module's pages are here, so a host that holds a page back can draw it whole:
 * a page that suspended again under its host's draw would be shown only on React's own retry,
 * which React holds back for a while after a loading view was shown.
 */
export function openAiRoutePagesReady(): Promise<void> {
  return pages.get().then(() => undefined);
}

export const OpenAiRoutePage = suspendingView(pages, (loaded) => loaded.OpenAiRoutePageImpl);
