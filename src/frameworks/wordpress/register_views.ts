import { registerFrameworkViews } from '@/frameworks/framework_views';

import { BlogListLayout } from './presentation/widgets/blog_list_layout';

/** The post views this framework fills into the shared slots. */
export function registerWordPressViews(): void {
  registerFrameworkViews({ BlogListLayout });
}
