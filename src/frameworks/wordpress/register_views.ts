import { registerFrameworkViews } from '@/frameworks/framework_views';

import { registerPostSectionViews } from './presentation/post_section_views';
import { BlogListLayout } from './presentation/widgets/blog_list_layout';
import {
  HorizontalSliderList,
  LargeCardHorizontalListItems,
  SliderItem,
} from './presentation/widgets/horizontal_post_lists';
import { VerticalLayout } from './presentation/widgets/vertical/vertical_layout';

/** The post views this framework fills into the shared slots and its own hooks. */
export function registerWordPressViews(): void {
  registerFrameworkViews({ BlogListLayout });
  registerPostSectionViews({
    LargeCardHorizontalListItems,
    HorizontalSliderList,
    SliderItem,
    VerticalLayout,
  });
}
