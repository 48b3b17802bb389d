import { lazy, useState, type ComponentType } from 'react';

import type { OpenAiRoutePageProps } from './openai_route_page';

// The module's pages are a chunk of their own, fetched when an AI page first opens: the host's
// first screen may show none. The page suspends to the host's page until it has come, so the
// host knows when it is drawn; a failed fetch reaches the screen's error boundary, and the next
// preload or page fetches it again.
let pageModule: Promise<typeof import('./openai_route_page')> | undefined;
/** The pages once they have come: a page drawn after that draws at once, without suspending. */
let loadedPage: ComponentType<OpenAiRoutePageProps> | undefined;

function loadPageModule(): Promise<typeof import('./openai_route_page')> {
  pageModule ??= import('./openai_route_page').then(
    (loaded) => {
      loadedPage = loaded.OpenAiRoutePageImpl;
      return loaded;
    },
    (error: unknown) => {
      pageModule = undefined;
      throw error;
    },
  );
  return pageModule;
}

/**
 * Starts fetching the module's pages, so a page opened from its address does not wait for the
 * module's set-up before asking for them.
 */
export function preloadOpenAiRoutePage(): void {
  loadPageModule().catch(() => undefined);
}

/**
 * Resolves once the module's pages are here, so a host that holds a page back can draw it whole:
 * a page that suspended again under its host's draw would be shown only on React's own retry,
 * which React holds back for a while after a loading view was shown.
 */
export function openAiRoutePagesReady(): Promise<void> {
  return loadPageModule().then(() => undefined);
}

const LoadedPage = lazy(async () => ({ default: (await loadPageModule()).OpenAiRoutePageImpl }));

export function OpenAiRoutePage(props: OpenAiRoutePageProps) {
  // Kept for the page's life: a page drawn through the lazy view stays on it.
  const [Page] = useState(() => loadedPage ?? LoadedPage);
  return <Page {...props} />;
}
