/*
 * Checks the advertisement service against a fake SDK that records its calls as strings, so that
 * their order can be compared too. A typical test starts the service on a configuration, reports
 * screens through `handleAd`, and then reads the recorded calls, the requests or the rendered
 * strip. The Android tests move fake timers because ads wait for seconds; the consent tests use an
 * ad with no wait and let promises settle instead. The last tests hold the small browser service
 * to the behaviour of the full one.
 */
import { KeyedDebouncer } from '@orvo/foundation';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AdvertisementConfig } from '@/models/advertisement/advertisement_config';

import { advertisementService as browserAdvertisement } from './advertisement.web';
import { AdvertisementServiceImpl } from './advertisement_service';
import { fakeAdsSdk } from './testing/fake_ads_sdk';

/**
 * The ids are made from the type, so an item of type 'reward' is requested as 'android-reward'.
 * The given fields are spread last and win over the defaults, ids included.
 */
const item = (fields: Record<string, unknown>) => ({
  provider: 'google',
  androidId: `android-${String(fields.type)}`,
  iosId: `ios-${String(fields.type)}`,
  hideOnScreens: [],
  ...fields,
});

// The shape of this build's configuration.
const buildConfig = (overrides: Record<string, unknown> = {}) =>
  AdvertisementConfig.fromJson({
    enable: true,
    ads: [
      item({ type: 'banner', showOnScreens: ['postScreen', 'dynamic'], waitingTimeToDisplay: 1 }),
      item({ type: 'interstitial', showOnScreens: ['category'], waitingTimeToDisplay: 3 }),
      item({ type: 'reward', showOnScreens: ['page', 'html'], waitingTimeToDisplay: 1 }),
    ],
    ...overrides,
  });

/**
 * Returns a service already started on `config`. Its debouncer is its own, so a pending wait
 * cannot leak into another test through the shared one.
 */
function setUp(config = buildConfig(), sdkOptions: Parameters<typeof fakeAdsSdk>[0] = {}) {
  const fake = fakeAdsSdk(sdkOptions);
  const service = new AdvertisementServiceImpl({
    sdk: fake.sdk,
    debouncer: new KeyedDebouncer(),
    os: 'android',
  });
  service.initAdvertise(config);
  return { service, ...fake };
}

const flush = async () => {
  // Each turn lets one more step of a promise chain run. This works under fake timers too, since
  // awaiting a resolved promise needs no timer.
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
};

describe('the advertisement service on Android', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads the interstitial 3 s into "category", and none when the user leaves at 2.9 s', () => {
    const { service, calls } = setUp();
    service.handleAd('category');
    // The wait is 3 × 1000 ms: at 2999 nothing may have loaded, and 1 ms more completes it.
    jest.advanceTimersByTime(2999);
    expect(calls).not.toContain('interstitial android-interstitial');
    jest.advanceTimersByTime(1);
    expect(calls).toContain('interstitial android-interstitial');

    // Emptied in place, because the fake goes on writing to this same array.
    calls.length = 0;
    // The ad still counts as showing from the first stay. Leaving clears that; without this step
    // the next 'category' would start no new wait.
    service.handleAd('home');
    service.handleAd('category');
    jest.advanceTimersByTime(2900);
    service.handleAd('home');
    jest.advanceTimersByTime(10_000);
    expect(calls).toEqual([]);
  });

  it('moving among listed screens requests a full-screen ad once per stay', () => {
    const { service, calls } = setUp();
    service.handleAd('page');
    // Both screens are on the reward's list, so the ad still counts as showing and the 1 s wait
    // begun on 'page' runs on. A second request would turn up within the 5 s below.
    service.handleAd('html');
    jest.advanceTimersByTime(5000);
    expect(calls.filter((call) => call.startsWith('reward'))).toHaveLength(1);
  });

  it('a reward with no wait is requested at once, inside handleAd', () => {
    const { service, calls } = setUp(
      AdvertisementConfig.fromJson({
        enable: true,
        ads: [item({ type: 'reward', showOnScreens: ['page'] })],
      }),
    );
    // No timer is advanced before the check, so a request put off to a timer would fail it.
    service.handleAd('page');
    expect(calls).toContain('reward android-reward');
  });

  it.each([
    ['in both lists', { showOnScreens: ['category'], hideOnScreens: ['category'] }],
    ['with an empty show list', { showOnScreens: [], hideOnScreens: ['home'] }],
    ['with no id for Android', { showOnScreens: ['category'], androidId: '' }],
    [
      'from a provider without an implementation',
      { showOnScreens: ['category'], provider: 'facebook' },
    ],
  ])('an item %s shows nothing', (_name, fields) => {
    // The rows are stopped at different points: the hide list wins over the show list, an empty
    // show list is skipped, an ad without an id is dropped at start-up, and a provider without an
    // implementation is not found in the map.
    const config = AdvertisementConfig.fromJson({
      enable: true,
      ads: [
        item({ type: 'interstitial', waitingTimeToDisplay: 0, ...fields }),
        item({ type: 'banner', ...fields }),
      ],
    });
    const { service, calls } = setUp(config);
    service.handleAd('category');
    service.handleAd('home');
    jest.advanceTimersByTime(5000);
    expect(calls.filter((call) => call.startsWith('interstitial'))).toEqual([]);
    expect(service.bannerKeys).toEqual([]);
  });

  it('keeps one banner across its screens and drops it on another', () => {
    const { service } = setUp();
    service.handleAd('postScreen');
    service.handleAd('dynamic');
    expect(service.bannerKeys).toEqual(['android-banner']);
    service.handleAd('home');
    expect(service.bannerKeys).toEqual([]);
  });

  it('reloads the strip on a change of screen, not on a second report of the same one', () => {
    const { service } = setUp();
    const built = jest.spyOn(service, 'buildBanners');
    const view = render(service.getAdWidget() as ReactElement);
    // The first render already builds once, so the later counts are taken relative to it.
    const before = built.mock.calls.length;
    // The strip listens to the service: a report redraws it.
    act(() => service.handleAd('postScreen'));
    view.rerender(service.getAdWidget() as ReactElement);
    // The screen and the number of banners are unchanged, so the version stays and the strip's
    // memo returns the banners it has, even when rendered again.
    act(() => service.handleAd('postScreen'));
    view.rerender(service.getAdWidget() as ReactElement);
    expect(built.mock.calls.length - before).toBe(1);
    // The banner is the same one, but the change of screen alone raises the version and brings the
    // count to 2.
    act(() => service.handleAd('dynamic'));
    view.rerender(service.getAdWidget() as ReactElement);
    expect(built.mock.calls.length - before).toBe(2);
    expect(view.getByTestId('ad-banner-android-banner')).toBeTruthy();
  });

  it('with ads disabled: an empty strip, no SDK start and no consent', async () => {
    const { service, calls } = setUp(buildConfig({ enable: false }));
    service.handleAd('category');
    service.requestConsentInfoUpdate();
    jest.advanceTimersByTime(5000);
    // Lets pending promise chains run first; an SDK call made late would otherwise slip past the
    // check.
    await flush();
    expect(calls).toEqual([]);
    const view = render(service.getAdWidget() as ReactElement);
    expect(view.getByTestId('ad-strip-empty')).toBeTruthy();
    expect(view.queryByTestId('ad-strip')).toBeNull();
  });

  it('starts the SDK once enabled and sets only the child-directed tag', async () => {
    const { calls } = setUp();
    await flush();
    // The whole list is compared, so order counts: the configuration is sent after `initialize`
    // has resolved.
    expect(calls).toEqual(['initialize', 'request configuration']);
  });

  it('before any report the strip holds only the inset', () => {
    const { service } = setUp();
    const view = render(service.getAdWidget() as ReactElement);
    expect(view.getByTestId('ad-strip')).toBeTruthy();
    expect(view.queryByTestId(/^ad-banner-/)).toBeNull();
  });
});

describe('the consent round', () => {
  // With no waiting time a request is recorded inside `handleAd`, so these tests can run on real
  // timers.
  const reward = () =>
    AdvertisementConfig.fromJson({
      enable: true,
      ads: [item({ type: 'reward', showOnScreens: ['page'] })],
    });

  it('asks non-personalised ads until consent allows more', async () => {
    const { service, requests } = setUp(reward(), {
      formStatuses: ['required'],
      personalisedAfterConsent: true,
    });
    service.handleAd('page');
    expect(requests[0].nonPersonalized).toBe(true);
    service.requestConsentInfoUpdate();
    await flush();
    // The ad has to be left before it can be requested again. Its options are built at that
    // moment, so the second request picks up the consent read after the form was shown.
    service.handleAd('home');
    service.handleAd('page');
    expect(requests[1].nonPersonalized).toBe(false);
  });

  it('shows the form again while consent is required, and stops when it is not', async () => {
    const { service, calls } = setUp(reward(), { formStatuses: ['required', 'required'] });
    service.requestConsentInfoUpdate();
    await flush();
    // Two 'required' answers give two showings. The third load reports 'obtained', which ends the
    // loop without showing the form.
    expect(calls.filter((call) => call.startsWith('form'))).toEqual([
      'form required',
      'form shown',
      'form required',
      'form shown',
      'form obtained',
    ]);
  });

  it('a form that cannot be shown ends the round, and ads stay non-personalised', async () => {
    const { service, calls, requests } = setUp(reward(), {
      formStatuses: ['required', 'required', 'required'],
      formShowFails: true,
      personalisedAfterConsent: true,
    });
    service.requestConsentInfoUpdate();
    await flush();
    // Three required forms are lined up, yet one attempt is recorded, because a failed show leaves
    // the loop. Consent is read again even then, and has to come out as not given.
    expect(calls.filter((call) => call === 'form shown')).toHaveLength(1);
    service.handleAd('page');
    expect(requests[0].nonPersonalized).toBe(true);
  });

  it('a request made before the ads started runs once they start', async () => {
    const fake = fakeAdsSdk();
    const service = new AdvertisementServiceImpl({ sdk: fake.sdk, os: 'android' });
    // Ads are still off, so the service just remembers that it was asked. `initAdvertise` then
    // makes the request and clears the reminder.
    service.requestConsentInfoUpdate();
    await flush();
    expect(fake.calls).not.toContain('consent update');
    service.initAdvertise(reward());
    await flush();
    expect(fake.calls.filter((call) => call === 'consent update')).toHaveLength(1);
  });

  it('no form available: the update alone', async () => {
    const { service, calls } = setUp(reward(), { formAvailable: false });
    service.requestConsentInfoUpdate();
    await flush();
    expect(calls.filter((call) => call.startsWith('form'))).toEqual([]);
    expect(calls).toContain('consent update');
  });
});

describe('the browser build', () => {
  it('stays disabled even when ads are enabled', () => {
    const fake = fakeAdsSdk();
    const service = new AdvertisementServiceImpl({ sdk: fake.sdk, os: 'web' });
    service.initAdvertise(buildConfig());
    // The same fake starts normally on Android, so it is the 'web' platform that keeps the service
    // off.
    expect(service.enabled).toBe(false);
  });

  it('gives a service that draws and does what the full one does in a browser, without its code', () => {
    const full = new AdvertisementServiceImpl({ sdk: fakeAdsSdk().sdk, os: 'web' });
    const web = browserAdvertisement();
    // Both services get the same calls with ads enabled in the configuration, so the comparison
    // covers what they draw after real use, not just at the start.
    for (const service of [full, web]) {
      service.initAdvertise(buildConfig());
      service.requestConsentInfoUpdate();
      service.handleAd('postScreen');
    }
    expect(web.enabled).toBe(full.enabled);
    expect(render(web.getAdWidget()).toJSON()).toEqual(render(full.getAdWidget()).toJSON());
  });
});
