import { registerFrameworkViews } from '@/frameworks/framework_views';
import { Services } from '@/services/services';

import { BlogSearchScreen, HomeBlogSearchScreen } from '@/screens/blog/search/blog_search_screen';
import { PostManagementScreen } from '@/screens/blog/post_management/post_management_screen';
import { BlogWishListScreen } from '@/screens/blog/wishlist/blog_wish_list_screen';

import { registerPostScreenViews } from './presentation/post_screen_views';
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
    VerticalLayout,
  });
}
