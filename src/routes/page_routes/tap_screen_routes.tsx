import type { AgeRestrictionSettings } from '@/modules/dynamic_layout/config/layout_environment';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { PlaceholderScreen } from '@/screens/placeholder/placeholder_screen';
import { webViewRoute } from '@/widgets/html/web_view_screen';

import {
  AgeRestrictionScreen,
  BlogListCategory,
  ChatScreen,
  ChatWebPage,
  CouponList,
  PostScreen,
  ProductsScreen,
} from '../lazy_screens';
import { makeRoute, type OrvoRoute } from '../orvo_route';

/**
 * The screens a tap action opens without a route name: the in-app web page, a category's posts,
 * a site page, the chat pages and the age question; the others come in later versions and say so.
 * Views below the route table open these by name, so they never import the screen groups.
 */
export function screenRoute(screen: string, props: Record<string, unknown>): OrvoRoute {
  if (screen === 'WebView') return webViewRoute(props);
  const options = { props, fullscreenDialog: props.fullscreenDialog === true };
  const page = (build: () => React.ReactElement) => makeRoute({}, screen, build, options);
  if (screen === 'BlogListCategory' && typeof props.id === 'string') {
    const id = props.id;
    return page(() => <BlogListCategory id={id} />);
  }
  if (screen === 'PostScreen') {
    const pageId = typeof props.pageId === 'number' ? props.pageId : undefined;
    const pageTitle = typeof props.pageTitle === 'string' ? props.pageTitle : undefined;
    return page(() => <PostScreen pageId={pageId} pageTitle={pageTitle} />);
  }
  if (screen === 'ChatScreen') return page(() => <ChatScreen />);
  if (screen === 'ProductsSearch') {
    // The search route's form on a site without a framework of its own.
    const config = ProductConfig.empty();
    config.layout = 'listTile';
    config.boostEngine = typeof props.boostEngine === 'boolean' ? props.boostEngine : null;
    return page(() => (
      <ProductsScreen
        config={config}
        countdownDuration={0}
        searchMode
        routeName="search"
        autoFocusSearch={props.autoFocusSearch === true}
      />
    ));
  }
  if (screen === 'ChatWebPage' && typeof props.url === 'string') {
    const url = props.url;
    return page(() => <ChatWebPage url={url} />);
  }
  if (screen === 'CouponList') {
    const coupon = typeof props.coupon === 'string' ? props.coupon : undefined;
    return page(() => <CouponList coupon={coupon} isModal={props.isModal === true} />);
  }
  if (screen === 'AgeRestrictionScreen' && typeof props.config === 'object' && props.config) {
    const config = props.config as AgeRestrictionSettings;
    return page(() => <AgeRestrictionScreen config={config} />);
  }
  return page(() => <PlaceholderScreen routeName={screen} screen={screen} />);
}
