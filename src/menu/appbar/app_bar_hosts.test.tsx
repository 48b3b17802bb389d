/*
 * Renders a table of screens that carry the configurable app bar and checks that each shows it
 * when the layout lists its screen name and leaves it out otherwise. Each table row gives that
 * name, a function that builds the screen and the test id of the screen's own page, and renderHost
 * mounts the result with a one-item bar. Requests that a screen would start are given promises
 * that never settle, so the checks need no data.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Blog } from '@/models/entities/blog';
import { User } from '@/models/entities/user';
import { ListOrderHistoryModel } from '@/models/order/list_order_history_model';
import { VideosScreen } from '@/modules/video_feed/videos_screen';
import { BlogDetailScreen } from '@/screens/blog/detail/blog_detail_screen';
import { PostScreen } from '@/screens/blog/page/post_screen';
import { BlogSearchScreen, HomeBlogSearchScreen } from '@/screens/blog/search/blog_search_screen';
import { BlogWishListScreen } from '@/screens/blog/wishlist/blog_wish_list_screen';
import { ListOrderHistoryScreen } from '@/screens/order_history/views/list_order_history_screen';
import { WebListOrderHistoryScreen } from '@/screens/order_history/views/web_list_order_history_screen';
import { WebViewScreen } from '@/screens/pages/web_view_screen';
import { renderWithModels, shellModels } from '@/testing/shell_harness';
import { WebView } from '@/widgets/html/web_view';

/**
 * A promise that never settles keeps a screen in its loading state, so no answer can change it
 * during or after the test.
 */
const never = () => new Promise<never>(() => undefined);
const noOrders = () => new ListOrderHistoryModel(new User(), () => ({ getMyOrders: never }));

/** Each host with the screen name it gives the bar, and the id of its own page. */
const hosts: [string, () => ReactElement, string][] = [
  ['detail-blog', () => <BlogDetailScreen blog={Blog.placeholder(1)} />, 'blog-detail-title'],
  ['detail-blog', () => <BlogDetailScreen id="7" readPost={never} />, 'blog-detail-state'],
  ['wishlist', () => <BlogWishListScreen />, 'blog-wishlist'],
  ['postScreen', () => <PostScreen pageId={3} readPage={never} />, 'post-screen'],
  ['search', () => <BlogSearchScreen />, 'blog-search'],
  ['home-search', () => <HomeBlogSearchScreen />, 'home-search'],
  ['videos', () => <VideosScreen isWeb />, 'platform-error'],
  [
    'page',
    () => <WebViewScreen url="https://site.test/a" auth={false} enableBackward enableForward />,
    'web-view-in-app',
  ],
  ['webview', () => <WebView url="https://site.test/a" />, 'web-view-in-app'],
  [
    'orders',
    () => <ListOrderHistoryScreen user={new User()} model={noOrders()} />,
    'order-history',
  ],
  [
    'orders',
    () => <WebListOrderHistoryScreen user={new User()} model={noOrders()} />,
    'web-order-history',
  ],
];

/**
 * The host's name must be in showOnScreens for the bar to appear, so this argument alone decides
 * between the two tables of cases below.
 */
async function renderHost(element: ReactElement, showOnScreens: string[], extra = {}) {
  const { models } = await shellModels({
    layout: {
      AppBar: { enable: true, showOnScreens, items: [{ type: 'icon', icon: 'menu' }], ...extra },
    },
  });
  await renderWithModels(element, models);
}

describe('the hosts of the configurable app bar', () => {
  it.each(hosts)('%s places the bar above its page', async (name, host, pageId) => {
    await renderHost(host(), [name]);
    const bar = screen.getByTestId('orvo-app-bar');
    // The page's id must not be found inside the bar, otherwise the check below could be met by
    // the bar itself.
    expect(within(bar).queryByTestId(pageId)).toBeNull();
    // Waits for the page, since a screen may draw its content later than the bar.
    expect(await screen.findByTestId(pageId)).toBeTruthy();
  });

  it.each(hosts)(
    '%s leaves it out when the layout names other screens',
    async (_, host, pageId) => {
      await renderHost(host(), ['home', 'cart']);
      // The page is awaited first, so the bar's absence is checked on a drawn screen and not on
      // one still empty.
      expect(await screen.findByTestId(pageId)).toBeTruthy();
      expect(screen.queryByTestId('orvo-app-bar')).toBeNull();
    },
  );

  it("keeps it off a web view that hides it, as a layout section's embed does", async () => {
    // The route name is on the layout's list, so the bar would be due here and only
    // hideConfigAppBar keeps it away.
    await renderHost(
      <WebView url="https://site.test/a" routeName="webview_layout" hideConfigAppBar />,
      ['webview_layout'],
    );
    expect(screen.getByTestId('web-view-in-app')).toBeTruthy();
    expect(screen.queryByTestId('orvo-app-bar')).toBeNull();
  });
});
