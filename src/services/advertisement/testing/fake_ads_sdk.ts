/*
 * Stands in for the ad SDK without any network or screen. Loads, configuration and consent steps
 * append a line to one shared `calls` list in call order, and both ad loaders also keep their
 * request options. Loading a form takes the next scripted status, and showing it flips the flag
 * that the personalised-ads answer reads.
 */
import type { AdRequestOptions, AdsSdk, ConsentStatus } from '../ads_sdk_types';

/** The ad SDK as tests see it: every call is written down, consent answers are scripted. */
export function fakeAdsSdk(
  options: {
    available?: boolean;
    formAvailable?: boolean;
    /** The status each loaded form reports, in turn; then "obtained". */
    formStatuses?: ConsentStatus[];
    formShowFails?: boolean;
    personalisedAfterConsent?: boolean;
  } = {},
) {
  const calls: string[] = [];
  const requests: AdRequestOptions[] = [];
  // A copy, because loadForm shifts entries off it and the caller's array must stay as it was.
  const statuses = [...(options.formStatuses ?? [])];
  let consented = false;
  const sdk: AdsSdk = {
    available: options.available ?? true,
    initialize: () => {
      calls.push('initialize');
      return Promise.resolve({});
    },
    setChildDirectedUnspecified: () => {
      calls.push('request configuration');
      return Promise.resolve();
    },
    loadAndShowInterstitial: (unitId, request) => {
      calls.push(`interstitial ${unitId}`);
      requests.push(request);
      return Promise.resolve();
    },
    loadAndShowRewarded: (unitId, request) => {
      calls.push(`reward ${unitId}`);
      requests.push(request);
      return Promise.resolve();
    },
    Banner: () => null,
    consent: {
      requestInfoUpdate: () => {
        calls.push('consent update');
        return Promise.resolve();
      },
      isConsentFormAvailable: () => Promise.resolve(options.formAvailable ?? true),
      loadForm: () => {
        const status = statuses.shift() ?? 'obtained';
        calls.push(`form ${status}`);
        return Promise.resolve({
          status,
          show: () => {
            calls.push('form shown');
            if (options.formShowFails) return Promise.reject(new Error('no activity'));
            // Set only past the failure check, so a form that could not be shown leaves
            // allowsPersonalisedAds false even with personalisedAfterConsent on.
            consented = true;
            return Promise.resolve();
          },
        });
      },
      allowsPersonalisedAds: () =>
        Promise.resolve(consented && (options.personalisedAfterConsent ?? false)),
    },
  };
  return { sdk, calls, requests };
}
