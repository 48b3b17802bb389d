/**
 * The app's settings (read in app.config.ts) that point a build at the demo site, which plays
 * both the WordPress site and the AI back end. `npm start` and the browser tests both use this.
 *
 * @param {string} demoSiteUrl
 * @returns {Record<string, string>}
 */
export function demoSettings(demoSiteUrl) {
  return {
    ORVO_SITE_URL: demoSiteUrl,
    ORVO_SUPABASE_URL: demoSiteUrl,
    ORVO_SUPABASE_ANON_KEY: 'demo-anon-key',
    ORVO_ALLOW_INSECURE_SITE: 'true',
    // Two fixture sites on the one demo site; the second lives under "/fann".
    ORVO_SITE_LIST: `Ilm|${demoSiteUrl};Fann|${demoSiteUrl}/fann`,
    // The shipped layout names its pictures on the built-in site; development shows them from here.
    ORVO_DEV_IMAGE_SITE: demoSiteUrl,
    // The post reader with its author line, comments and heart, which the shipped environment
    // keeps off.
    ORVO_POST_READER_SWITCHES: 'showAuthorInfo,showComment,showHeart',
    // Recorded TikTok and Instagram replies.
    ORVO_TIKTOK_WEB_BASE: `${demoSiteUrl}/__feeds/tiktok`,
    ORVO_INSTAGRAM_WEB_BASE: `${demoSiteUrl}/__feeds/instagram`,
    // The place picker's searches go to the demo site's recorded map answers.
    ORVO_MAPS_API_HOST: demoSiteUrl,
    // The demo store: the app fills an empty cart from the demo site's starter cart.
    ORVO_DEMO_STORE: demoSiteUrl,
    // The checkout's address, shipping and review steps, which the shipped environment keeps off.
    ORVO_CHECKOUT_STEP_SWITCHES: 'EnableAddress,EnableShipping,EnableReview',
    // The demo store's currency: its prices, orders and gateways are in dollars.
    ORVO_DEFAULT_CURRENCY: 'USD|$|2|before',
    // The demo store's offline methods, which a browser build offers only where named.
    ORVO_WEB_PAYMENT_IDS: 'cod,bacs,paypal,woo-mercado-pago-basic,tap',
    // Razorpay's orders come from the merchant's server, which the demo site plays.
    ORVO_RAZORPAY_ORDER_ENDPOINT: `${demoSiteUrl}/payments/razorpay/order`,
    // The demo site plays the store's payment server, with stand-ins for the gateways' pages.
    ORVO_PAYMENT_SERVER: `${demoSiteUrl}/payments/stripe`,
    ORVO_HOSTED_CHECKOUTS: 'paypal,mercadoPago,tap',
    // The UI kit's check page ("kit-harness"); builds without it carry none of its code.
    EXPO_PUBLIC_ORVO_KIT_HARNESS: '1',
  };
}

/**
 * Set for every expo command. The build machine has no network: no update checks, no telemetry,
 * and no download of the standalone DevTools shell (headless mode; the debugger still opens in
 * a browser). And `expo start` must not rewrite tsconfig.json on its own.
 */
export const expoCommandEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_TYPESCRIPT_SETUP: '1',
};

/**
 * Set for exports of the web build: the bundler drops the exports nothing imports. Device bundles
 * are built without it, since no device here runs what it would leave out.
 */
export const webExportEnv = {
  ...expoCommandEnv,
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
