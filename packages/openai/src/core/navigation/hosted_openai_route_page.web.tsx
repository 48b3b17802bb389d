import { lazy } from 'react';

import type { OpenAiRoutePageProps } from './openai_route_page';

// The module's pages are a chunk of their own, fetched when an AI page first opens: the host's
// first screen may show none. The page suspends to the host's page until it has come, so the
// host knows when it is drawn; a failed fetch reaches the screen's error boundary, and the next
// preload or page fetches it again.
let pageModule: Promise<typeof import('./openai_route_page')> | undefined;

function loadPageModule(): Promise<typeof import('./openai_route_page')> {
  pageModule ??= import('./openai_route_page').catch((error: unknown) => {
    pageModule = undefined;
    throw error;
  });
  return pageModule;
}

/**
 * Starts fetching the module's pages, so a page opened from its address does not wait for the
 * module's set-up before asking for them.
 */
export function preloadOpenAiRoutePage(): void {
  loadPageModule().catch(() => undefined);
}

const LoadedPage = lazy(async () => ({
  default: (await loadPageModule()).OpenAiRoutePageImpl,
}));

export function OpenAiRoutePage(props: OpenAiRoutePageProps) {
  return <LoadedPage {...props} />;
}
