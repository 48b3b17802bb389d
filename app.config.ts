import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Values a user sets for their own build. Each one is read from the build's environment and falls
 * back to the built-in value, so a plain build behaves as the shipped configuration says.
 * Client keys live here (never in source elsewhere) so they can be replaced without touching code.
 * A secret that only a merchant's server may hold (a gateway's secret key, a merchant password)
 * is no setting at all: whatever is listed here ends up in the shipped bundle.
 */
export const settingNames = {
  siteUrl: ['ORVO_SITE_URL', 'https://ilm.orvo-demo.app/ilm'],
  supabaseUrl: ['ORVO_SUPABASE_URL', ''],
  supabaseAnonKey: ['ORVO_SUPABASE_ANON_KEY', ''],
  // Lets sign-in and posting talk to a plain-http site: only for a local development site.
  allowInsecureSite: ['ORVO_ALLOW_INSECURE_SITE', 'false'],
  // Sites one build serves, as "Name|address" entries joined by ";"; none by default.
  siteList: ['ORVO_SITE_LIST', ''],
  // A cross-origin image proxy that pictures pass through in a browser; none by default.
  webProxy: ['ORVO_WEB_PROXY', ''],
  // Development only: where the built-in site's pictures load from instead; unset in a release.
  devImageSite: ['ORVO_DEV_IMAGE_SITE', ''],
  // Development only: the demo site whose store fills an empty cart at start; unset in a release.
  demoStore: ['ORVO_DEMO_STORE', ''],
  // Post reader switches turned on over the environment map's ("showComment,showHeart").
  postReaderSwitches: ['ORVO_POST_READER_SWITCHES', ''],
  // Checkout steps turned on over the environment map's ("EnableAddress,EnableReview").
  checkoutStepSwitches: ['ORVO_CHECKOUT_STEP_SWITCHES', ''],
  // Payment method ids a browser build offers ("cod,bacs"); none by default.
  webPaymentIds: ['ORVO_WEB_PAYMENT_IDS', ''],
  // The store's currency, which prices are written in, as "code|sign|decimals|before" or
  // "...|after" ("USD|$|2|before"); none by default.
  defaultCurrency: ['ORVO_DEFAULT_CURRENCY', ''],
  // The Firebase project (its web app's settings; the API key only names the project). Without a
  // project id and key Firebase stays off.
  firebaseProjectId: ['ORVO_FIREBASE_PROJECT_ID', ''],
  firebaseApiKey: ['ORVO_FIREBASE_API_KEY', ''],
  firebaseAppId: ['ORVO_FIREBASE_APP_ID', ''],
  firebaseAuthDomain: ['ORVO_FIREBASE_AUTH_DOMAIN', ''],
  firebaseStorageBucket: ['ORVO_FIREBASE_STORAGE_BUCKET', ''],
  firebaseMessagingSenderId: ['ORVO_FIREBASE_MESSAGING_SENDER_ID', ''],
  firebaseMeasurementId: ['ORVO_FIREBASE_MEASUREMENT_ID', ''],
  // Service keys of the environment map.
  googleApiKey: ['ORVO_GOOGLE_API_KEY', 'AIzaRb7Kq2Xm9Tz4Wc6Hn1Pv8Ld3Fs5Gj0Yk_Ue'],
  builtInGoogleApiKey: ['ORVO_BUILT_IN_GOOGLE_API_KEY', 'AIzaTn4Qe8Vb1Xk6Rj0Wc5Lm9Pd2Hs7Gz_Ya3Uf'],
  oneSignalAppId: ['ORVO_ONESIGNAL_APP_ID', '3b9e5c17-6d2a-4f80-a7c3-5e1b94d2c860'],
  // Push messages through OneSignal ("true"), with the app id above; off by default.
  oneSignalEnable: ['ORVO_ONESIGNAL_ENABLE', 'false'],
  facebookClientToken: ['ORVO_FACEBOOK_CLIENT_TOKEN', '918273645501928'],
  facebookAppId: ['ORVO_FACEBOOK_APP_ID', '012345678901234'],
  // Google sign-in's OAuth client ids, one per platform; sign-in with Google needs the one of
  // the platform it runs on.
  googleSignInClientIdWeb: ['ORVO_GOOGLE_SIGN_IN_CLIENT_ID_WEB', ''],
  googleSignInClientIdAndroid: ['ORVO_GOOGLE_SIGN_IN_CLIENT_ID_ANDROID', ''],
  googleSignInClientIdIos: ['ORVO_GOOGLE_SIGN_IN_CLIENT_ID_IOS', ''],
  boostEngineKey: ['ORVO_BOOST_ENGINE_KEY', ''],
  // Payment gateways' credentials (test or sandbox values by default). MyFatoorah has none here:
  // its API token is a server secret, held by the site that takes its payments on its checkout page.
  expressPayMerchantKey: ['ORVO_EXPRESSPAY_MERCHANT_KEY', '7d41a3e0-5f6c-4b92-9e07-c1d83f6a2b54'],
  flutterwavePublicKey: [
    'ORVO_FLUTTERWAVE_PUBLIC_KEY',
    'FLWPUBK_TEST-e5c18a93f2b047d6a1c93e8b05f7d264-X',
  ],
  payStackPublicKey: [
    'ORVO_PAYSTACK_PUBLIC_KEY',
    'pk_test_3f9b0c72e1d84a6b5c0e97f2a3d16b8c4e072d95',
  ],
  midtransClientKey: ['ORVO_MIDTRANS_CLIENT_KEY', 'SB-Mid-client-Tq3x_KbR7nPzw0Lm'],
  razorpayKeyId: ['ORVO_RAZORPAY_KEY_ID', 'rzp_test_Hq7LmZ3tVc9RaE'],
  // The card gateway's publishable key (its secret key stays on the shop's payment server) and the
  // Apple Pay merchant identifier the device build is signed for.
  stripePublishableKey: ['ORVO_STRIPE_PUBLISHABLE_KEY', ''],
  stripeMerchantIdentifier: ['ORVO_STRIPE_MERCHANT_IDENTIFIER', 'merchant.app.orvo'],
  // The merchant's own server creates Razorpay orders (it holds the key secret); none set means
  // Razorpay reports that it is not configured.
  razorpayOrderEndpoint: ['ORVO_RAZORPAY_ORDER_ENDPOINT', ''],
  // The store's payment server ("serverEndpoint" of the Stripe settings): it holds the gateways'
  // secrets and makes their payments for the app; none set means those gateways are not offered.
  paymentServer: ['ORVO_PAYMENT_SERVER', ''],
  // Gateways whose hosted checkouts are turned on over the built-in settings ("paypal,mercadoPago,tap").
  hostedCheckouts: ['ORVO_HOSTED_CHECKOUTS', ''],
  // Where the place picker asks the maps service for suggestions, nearby places and addresses; a
  // browser build may point it at a proxy of its own.
  mapsApiHost: ['ORVO_MAPS_API_HOST', 'https://maps.googleapis.com'],
  // Where product videos on the video site are resolved to playable files.
  vimeoPlayerBase: ['ORVO_VIMEO_PLAYER_BASE', 'https://player.vimeo.com'],
  // The outside product-review service: its host, and the token its API takes; none by default.
  judgeReviewHost: ['ORVO_JUDGE_REVIEW_HOST', ''],
  judgeReviewToken: ['ORVO_JUDGE_REVIEW_TOKEN', ''],
  // Where the TikTok and Instagram sections read their feeds: https, or http on this machine only.
  tiktokWebBase: ['ORVO_TIKTOK_WEB_BASE', 'https://www.tiktok.com'],
  instagramWebBase: ['ORVO_INSTAGRAM_WEB_BASE', 'https://www.instagram.com'],
  // The ad account's application ids; Google's sample ids until a publisher sets its own.
  adMobAppIdAndroid: ['ORVO_ADMOB_APP_ID_ANDROID', 'ca-app-pub-3940256099942544~3347511713'],
  adMobAppIdIos: ['ORVO_ADMOB_APP_ID_IOS', 'ca-app-pub-3940256099942544~1458002511'],
} as const satisfies Record<string, readonly [string, string]>;

export type BuildSettings = { -readonly [K in keyof typeof settingNames]: string };

function readBuildSettings(env: NodeJS.ProcessEnv): BuildSettings {
  const entries = Object.entries(settingNames).map(([key, [variable, fallback]]) => [
    key,
    env[variable] ?? fallback,
  ]);
  return Object.fromEntries(entries) as BuildSettings;
}

/** The site's host, where the app's own https links ("/link?link=<page>") open the app. */
function linkHost(siteUrl: string): string | undefined {
  try {
    const url = new URL(siteUrl);
    return url.protocol === 'https:' ? url.host : undefined;
  } catch {
    return undefined;
  }
}

/** Google's reversed client id, the scheme its sign-in comes back to on a device. */
export function googleRedirectScheme(clientId: string): string | undefined {
  const suffix = '.apps.googleusercontent.com';
  return clientId.endsWith(suffix)
    ? `com.googleusercontent.apps.${clientId.slice(0, -suffix.length)}`
    : undefined;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(process.env);
  const host = linkHost(settings.siteUrl);
  // The providers' sign-in pages return to the app through these.
  const schemes = [
    'orvo',
    `fb${settings.facebookAppId}`,
    ...[settings.googleSignInClientIdAndroid, settings.googleSignInClientIdIos]
      .map(googleRedirectScheme)
      .filter((scheme): scheme is string => scheme !== undefined),
  ];
  return {
    ...config,
    name: 'Orvo',
    slug: 'orvo',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    scheme: schemes,
    android: {
      package: 'app.orvo.ilm',
      // The site must publish its Digital Asset Links for the system to hand these over.
      intentFilters: host
        ? [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host, pathPrefix: '/link' }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ]
        : [],
    },
    ios: {
      bundleIdentifier: 'app.orvo.ilm',
      supportsTablet: true,
      associatedDomains: host ? [`applinks:${host}`] : [],
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-video',
      [
        '@stripe/stripe-react-native',
        { merchantIdentifier: settings.stripeMerchantIdentifier, enableGooglePay: true },
      ],
      ['expo-camera', { cameraPermission: 'The camera scans the codes of your orders.' }],
      // Older Androids lack the root that many sites' certificates chain to.
      [
        './tools/expo_plugins/with_root_certificate',
        {
          certificate: 'assets/certificates/isrg_root_x1.pem',
          cleartext: settings.allowInsecureSite === 'true',
        },
      ],
      [
        'react-native-google-mobile-ads',
        { androidAppId: settings.adMobAppIdAndroid, iosAppId: settings.adMobAppIdIos },
      ],
      // OneSignal's native set-up (its service, the iOS push entitlement) only where it is on.
      ...(settings.oneSignalEnable === 'true'
        ? [
            [
              'onesignal-expo-plugin',
              { mode: process.env.NODE_ENV === 'production' ? 'production' : 'development' },
            ] as [string, unknown],
          ]
        : []),
    ],
    extra: { settings },
  };
};
