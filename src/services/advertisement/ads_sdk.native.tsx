/*
 * Adapts the Google Mobile Ads library to the app's own SDK interface, so callers deal in plain
 * strings, promises and callbacks. Interstitial and rewarded ads share one routine that loads and
 * then shows, while the banner is a thin component over the library's. The consent methods ask the
 * library on each call and keep nothing in between.
 */
import { createElement } from 'react';
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentStatus,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
  type RequestOptions,
} from 'react-native-google-mobile-ads';

import type {
  AdRequestOptions,
  AdsSdk,
  BannerProps,
  ConsentStatus,
  FullScreenAdEvents,
} from './ads_sdk_types';

/**
 * The keywords are copied because the library's type wants a mutable array and the app's is
 * read-only.
 */
const requestOf = (options: AdRequestOptions): RequestOptions => ({
  keywords: [...options.keywords],
  contentUrl: options.contentUrl,
  requestNonPersonalizedAdsOnly: options.nonPersonalized,
});

/** The part of an interstitial or rewarded ad used here. */
interface FullScreenAd {
  load(): void;
  show(): Promise<void>;
  addAdEventListener(type: string, listener: (payload: unknown) => void): () => void;
}

/** Loads, then shows at once; the listeners go with the ad when it closes or fails. */
function loadAndShow(
  ad: FullScreenAd,
  loadedEvent: string,
  events: FullScreenAdEvents,
): Promise<void> {
  // The promise covers loading only: it resolves once the ad is loaded, before it is shown. A
  // failure to show goes to `events` instead.
  return new Promise((resolve, reject) => {
    const offs: (() => void)[] = [];
    // `splice(0)` empties the list as it hands it over, so a second release finds nothing to call.
    const release = () => offs.splice(0).forEach((off) => off());
    offs.push(
      ad.addAdEventListener(loadedEvent, () => {
        resolve();
        ad.show().catch((error: unknown) => {
          events.onFailedToShow(error);
          release();
        });
      }),
      ad.addAdEventListener(AdEventType.OPENED, () => events.onShown()),
      ad.addAdEventListener(AdEventType.PAID, () => events.onImpression()),
      ad.addAdEventListener(AdEventType.CLOSED, () => {
        events.onDismissed();
        release();
      }),
      ad.addAdEventListener(AdEventType.ERROR, (error) => {
        // When the ad had already loaded, the promise is settled and the reject below changes
        // nothing; the listeners still go.
        release();
        reject(error);
      }),
    );
    // Comes after the listeners are in place, since one added later could miss its event.
    ad.load();
  });
}

function Banner({ unitId, request, onLoaded, onFailedToLoad }: BannerProps) {
  return createElement(BannerAd, {
    unitId,
    size: BannerAdSize.BANNER,
    requestOptions: requestOf(request),
    onAdLoaded: onLoaded,
    onAdFailedToLoad: onFailedToLoad,
  });
}

const statusOf = (status: AdsConsentStatus): ConsentStatus =>
  status === AdsConsentStatus.REQUIRED
    ? 'required'
    : status === AdsConsentStatus.NOT_REQUIRED
      ? 'notRequired'
      : status === AdsConsentStatus.OBTAINED
        ? 'obtained'
        : 'unknown';

/** Google Mobile Ads and its User Messaging Platform. */
export const adsSdk: AdsSdk = {
  available: true,
  initialize: () => mobileAds().initialize(),
  setChildDirectedUnspecified: () => mobileAds().setRequestConfiguration({}),
  // The loaded event is passed in because rewarded ads announce loading under an event type of
  // their own.
  loadAndShowInterstitial: (unitId, request, events) =>
    loadAndShow(
      InterstitialAd.createForAdRequest(unitId, requestOf(request)) as unknown as FullScreenAd,
      AdEventType.LOADED,
      events,
    ),
  // No reward is granted, kept or reported.
  loadAndShowRewarded: (unitId, request, events) =>
    loadAndShow(
      RewardedAd.createForAdRequest(unitId, requestOf(request)) as unknown as FullScreenAd,
      RewardedAdEventType.LOADED,
      events,
    ),
  Banner,
  consent: {
    requestInfoUpdate: async () => void (await AdsConsent.requestInfoUpdate()),
    isConsentFormAvailable: async () => (await AdsConsent.getConsentInfo()).isConsentFormAvailable,
    // Reads the status only; the form is put up when `show` is called. The status is a snapshot,
    // so a caller has to load again after `show` to learn the outcome.
    loadForm: async () => {
      const info = await AdsConsent.getConsentInfo();
      return {
        status: statusOf(info.status),
        show: async () => void (await AdsConsent.showForm()),
      };
    },
    // Where consent is not required the answer is yes, with no choices to read. An unknown or
    // still required consent means no, and an obtained one is settled by the user's choices.
    allowsPersonalisedAds: async () => {
      const info = await AdsConsent.getConsentInfo();
      if (info.status === AdsConsentStatus.NOT_REQUIRED) return true;
      if (info.status !== AdsConsentStatus.OBTAINED) return false;
      return (await AdsConsent.getUserChoices()).selectPersonalisedAds;
    },
  },
};
