import { lazy, Suspense } from 'react';

import type { ChatDetailPageProps } from './chat_detail_page';

// The page and its list view are a chunk of their own, fetched when a conversation first opens:
// the host's first screen does not show one. A failed fetch reaches the screen's error boundary.
const LoadedPage = lazy(async () => ({
  default: (await import('./chat_detail_page')).ChatDetailPage,
}));

export function ChatDetailPage(props: ChatDetailPageProps) {
  return (
    <Suspense fallback={null}>
      <LoadedPage {...props} />
    </Suspense>
  );
}
