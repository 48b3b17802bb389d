import { lazy, Suspense } from 'react';

import type { OpenAiRoutePageProps } from './openai_route_page';

// The module's pages are a chunk of their own, fetched when an AI page first opens: the host's
// first screen may show none. A failed fetch reaches the screen's error boundary.
const LoadedPage = lazy(async () => ({
  default: (await import('./openai_route_page')).OpenAiRoutePageImpl,
}));

export function OpenAiRoutePage(props: OpenAiRoutePageProps) {
  return (
    <Suspense fallback={null}>
      <LoadedPage {...props} />
    </Suspense>
  );
}
