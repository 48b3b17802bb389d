import { viewOnDemand } from '@/common/tools/on_demand';
import { registerFrameworkViews } from '@/frameworks/framework_views';

/** The product frameworks' endless home part, fetched the first time a product home draws it. */
export const ProductVerticalLayout = viewOnDemand(() =>
  import('./vertical_layouts').then((loaded) => loaded.VerticalLayout),
);

export function registerVerticalViews(): void {
  registerFrameworkViews({ ProductVerticalLayout });
}
