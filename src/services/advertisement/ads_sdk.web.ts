import type { AdsSdk } from './ads_sdk_types';

const nothing = () => Promise.resolve();

/** The browser build shows no ads: the service stays disabled and nothing here is called. */
export const adsSdk: AdsSdk = {
  available: false,
  initialize: nothing,
  setChildDirectedUnspecified: nothing,
  loadAndShowInterstitial: nothing,
  loadAndShowRewarded: nothing,
  Banner: () => null,
  consent: {
    requestInfoUpdate: nothing,
    isConsentFormAvailable: () => Promise.resolve(false),
    loadForm: () => Promise.reject(new Error('no consent form in a browser')),
    allowsPersonalisedAds: () => Promise.resolve(false),
  },
};
