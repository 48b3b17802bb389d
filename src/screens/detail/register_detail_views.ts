import { frameworkViews, registerFrameworkViews } from '@/frameworks/framework_views';

import { purchaseSections } from './detail_purchase_sections';
import { registerDetailSections } from './detail_sections';

import { FullSizeLayout, HalfSizeLayout } from './layouts/image_layouts';
import { FlatStyleDetailLayout, SimpleLayout } from './layouts/simple_layout';
import { WebSimpleLayout } from './wide_detail_layout';

const kLayouts = {
  SimpleLayout,
  FlatStyleDetailLayout,
  HalfSizeLayout,
  FullSizeLayout,
  WebSimpleLayout,
};

/**
 * The detail layouts fill their framework slots when the product page first draws; a framework
 * that gave its own keeps them.
 */
export function ensureDetailViews(): void {
  const views = frameworkViews();
  const missing = Object.entries(kLayouts).filter(([name]) =>
    (views[name as keyof typeof kLayouts].displayName ?? '').startsWith('Empty('),
  );
  if (missing.length > 0) registerFrameworkViews(Object.fromEntries(missing));
  registerDetailSections(purchaseSections);
}
