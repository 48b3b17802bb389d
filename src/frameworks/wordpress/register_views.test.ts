/*
 * Registers the post views and checks that they come out where the app asks for them: from the
 * render hooks of `WordPressWidget` and from the shared slots of `frameworkViews()`. The screens
 * are stubs that render nothing, since no case here looks at them.
 */
import { frameworkViews, resetFrameworkViewsForTests } from '@/frameworks/framework_views';

import { BlogListLayout } from './presentation/widgets/blog_list_layout';
import {
  HorizontalSliderList,
  LargeCardHorizontalListItems,
  SliderItem,
} from './presentation/widgets/horizontal_post_lists';
import {
  PostVerticalLayout,
  registerWordPressViews,
  type WordPressScreens,
} from './register_views';
import { WordPressWidget } from './wordpress_widget';
import { appFrameworkEnvironment } from '@/app_startup/framework_environment';

afterAll(resetFrameworkViewsForTests);

const noScreen = () => null;
const screens: WordPressScreens = {
  BlogSearchScreen: noScreen,
  HomeBlogSearchScreen: noScreen,
  PostManagementScreen: noScreen,
  BlogWishListScreen: noScreen,
};

describe('the WordPress framework hooks', () => {
  it.each([
    ['renderLargeCardHorizontalListItems', LargeCardHorizontalListItems],
    ['renderSliderList', HorizontalSliderList],
    ['renderSliderItem', SliderItem],
    ['renderVerticalLayout', PostVerticalLayout],
  ] as const)('%s gives its post view once the views are registered', (hook, view) => {
    // Registered inside each case, so a case run alone does not depend on an earlier one.
    registerWordPressViews(screens);
    const element = new WordPressWidget(appFrameworkEnvironment)[hook]({
      layout: 'card',
      name: 'Posts',
    });
    // Compares the component by identity; the element is not rendered here.
    expect(element.type).toBe(view);
  });

  it('fills the post list slot of the shared views', () => {
    registerWordPressViews(screens);
    expect(frameworkViews().BlogListLayout).toBe(BlogListLayout);
  });
});
