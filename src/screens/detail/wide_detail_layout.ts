import { lazyScreen } from '@/routes/lazy_screen';

// The wide page stands in the site's page frame, whose header shares code with the settings
// screens: fetched on its own the first time a wide screen shows a product.
export const WebSimpleLayout = lazyScreen(
  'WebSimpleLayout',
  async () => (await import('./layouts/web_simple_layout')).WebSimpleLayout,
);
