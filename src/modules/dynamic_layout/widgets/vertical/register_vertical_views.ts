import { registerFrameworkViews } from '@/frameworks/framework_views';

import { VerticalLayout } from './vertical_layouts';

/** The product frameworks' endless home part. */
export function registerVerticalViews(): void {
  registerFrameworkViews({ ProductVerticalLayout: VerticalLayout });
}
