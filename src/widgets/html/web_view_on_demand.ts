import { lazyScreen } from '@/routes/lazy_screen';

/**
 * The in-app web page as a page of its own: its code (and the HTML parser under it) is a chunk
 * fetched when a page first opens, not on the dashboard that only links to one.
 */
export const WebView = lazyScreen('WebView', async () => (await import('./web_view')).WebView);
