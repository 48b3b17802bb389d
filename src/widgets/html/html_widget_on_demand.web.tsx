import { Suspense } from 'react';

import { lazyScreen } from '@/routes/lazy_screen';

import type { HtmlWidgetProps } from './html_widget';

// The renderer and its HTML parser are a chunk of their own, fetched when the first post body
// shows: the screens that show one are on demand too, and a parser shared by two of them would
// otherwise be fetched with the first route. A failed fetch reaches the page's boundary (Retry).
const LoadedHtmlWidget = lazyScreen(
  'HtmlWidget',
  async () => (await import('./html_widget')).HtmlWidget,
);

/** Post HTML as native views, drawn once the renderer has arrived; the place is empty until then. */
export function HtmlWidget(props: HtmlWidgetProps) {
  return (
    <Suspense fallback={null}>
      <LoadedHtmlWidget {...props} />
    </Suspense>
  );
}
