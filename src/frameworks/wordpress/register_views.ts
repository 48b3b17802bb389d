import { viewOnDemand } from '@/common/tools/on_demand';
import { registerFrameworkViews, type FrameworkViews } from '@/frameworks/framework_views';

import { registerPostViews, type PostViews } from './presentation/post_views';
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

/**
 * The screens among these views come with the posts screens, on demand; the start-up hands them
 * in from the route table's groups, which sit above every view.
 */
export type WordPressScreens = Pick<FrameworkViews, 'BlogSearchScreen' | 'HomeBlogSearchScreen'> &
  Pick<PostViews, 'PostManagementScreen' | 'BlogWishListScreen'>;

/** The post views this framework fills into the shared slots and its own hooks. */
export function registerWordPressViews(screens: WordPressScreens): void {
  const { BlogSearchScreen, HomeBlogSearchScreen, PostManagementScreen, BlogWishListScreen } =
    screens;
  registerFrameworkViews({
    BlogListLayout,
    BlogSearchScreen,
    HomeBlogSearchScreen,
  });
  registerPostViews({
    LargeCardHorizontalListItems,
    HorizontalSliderList,
    SliderItem,
    VerticalLayout: PostVerticalLayout,
    PostManagementScreen,
    BlogWishListScreen,
  });
}
