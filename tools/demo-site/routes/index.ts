import type { FailureRules } from '../failures';
import type { Route } from '../http';
import { aiFunctionRoutes } from './ai_functions';
import { categoryPictureRoutes } from './category_pictures';
import { demoControlRoutes } from './demo_control';
import { demoStoreRoutes } from './demo_store';
import { demoStoreOrderRoutes } from './demo_store_orders';
import { demoVendorRoutes } from './demo_vendor';
import { demoStorePaymentRoutes } from './demo_store_payments';
import { feedReplyRoutes } from './feed_replies';
import { firstRunRoutes } from './first_run';
import { pluginAccountExtraRoutes } from './plugin_account_extras';
import { pluginBlogRoutes } from './plugin_blog';
import { pluginUserRoutes } from './plugin_user';
import { sitePagesRoutes } from './site_pages';
import { kitContentRoutes } from './kit_content';
import { liveChatRoutes } from './live_chat';
import { mapPlacesRoutes } from './map_places';
import { uploadsRoutes } from './uploads';
import { wpPagesRoutes } from './wp_pages';
import { wpPostReadingRoutes } from './wp_post_reading';
import { wpPostsRoutes } from './wp_posts';
import { wpTermsRoutes } from './wp_terms';
import { videoSiteRoutes } from './video_site';
import { demoStoreCartRoutes } from './demo_store_cart';
import { demoStoreProductApi, demoStoreProductUploads } from './demo_store_product_api';
import { demoStoreGatewayRoutes } from './demo_store_gateways';
import { demoStoreCountryRoutes } from './demo_store_countries';
import { demoStoreBrandRoutes } from './demo_store_brands';
import { demoCatalogueSizeRoutes } from './demo_catalogue_size';
import { demoPostsSizeRoutes } from './demo_posts_size';
import { demoStoreShippingRoutes } from './demo_store_shipping';

/** Every route the demo site answers, grouped by area: a new area is one import and one line. */
export function allRoutes(failures: FailureRules): Route[] {
  return [
    ...demoControlRoutes(failures),
    ...demoPostsSizeRoutes,
    ...demoStoreRoutes,
    ...demoStoreOrderRoutes,
    ...demoStorePaymentRoutes,
    ...demoStoreGatewayRoutes,
    ...wpPostsRoutes,
    ...wpTermsRoutes,
    // Before the pages: it answers single posts as a reader who may not see drafts.
    ...wpPostReadingRoutes,
    ...wpPagesRoutes,
    ...pluginUserRoutes,
    ...pluginAccountExtraRoutes,
    // Before the uploads: the layout copies live under that folder.
    ...pluginBlogRoutes,
    ...categoryPictureRoutes,
    ...firstRunRoutes,
    ...demoStoreProductUploads,
    ...uploadsRoutes,
    ...aiFunctionRoutes,
    ...sitePagesRoutes,
    ...kitContentRoutes,
    ...videoSiteRoutes,
    ...liveChatRoutes,
    ...feedReplyRoutes,
    // Before the place stand-in: it adds what the vendor's location step reads to its answers.
    ...demoVendorRoutes,
    ...mapPlacesRoutes,
    ...demoStoreCartRoutes,
    // Before the product by id, which would read "brands" as an id.
    ...demoStoreBrandRoutes,
    // Before the product routes it answers in place of, when a benchmark sets a size.
    ...demoCatalogueSizeRoutes,
    ...demoStoreProductApi,
    ...demoStoreCountryRoutes,
    ...demoStoreShippingRoutes,
  ];
}
