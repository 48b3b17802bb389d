import { viewOnDemand } from '@/common/tools/on_demand';
import { registerFrameworkViews } from '@/frameworks/framework_views';
// The screens among these views come with the posts screens, on demand.
import {
  BlogSearchScreen,
  BlogWishListScreen,
  HomeBlogSearchScreen,
  PostManagementScreen,
} from '@/routes/lazy_screens';
import { Services } from '@/services/services';

import { registerPostScreenViews } from './presentation/post_screen_views';
import { registerPostSectionViews } from './presentation/post_section_views';
import { BlogListLayout } from './presentation/widgets/blog_list_layout';
import {
  HorizontalSliderList,
  LargeCardHorizontalListItems,
  SliderItem,
} from './presentation/widgets/horizontal_post_lists';

/** The endless post list under a home, fetched when a layout first asks for one. */
export const PostVerticalLayout = viewOnDemand(() =>
  import('./presentation/widgets/vertical/vertical_layout').then((loaded) => loaded.VerticalLayout),
);

/** The post views this framework fills into the shared slots and its own hooks. */
export function registerWordPressViews(): void {
  registerFrameworkViews({
    BlogListLayout,
    BlogSearchScreen,
    HomeBlogSearchScreen,
  });
  registerPostScreenViews({
    PostManagementScreen,
    BlogWishListScreen,
    site: () => Services.instance.api,
  });
  registerPostSectionViews({
    LargeCardHorizontalListItems,
    HorizontalSliderList,
    SliderItem,
    VerticalLayout: PostVerticalLayout,
  });
}
