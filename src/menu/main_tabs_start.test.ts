/*
 * Runs the dashboard's start tasks against recording fakes and checks which of them are called for
 * a given platform and settings, and that one failing leaves the rest running. The services helper
 * builds a full set of fakes sharing one calls list; each test passes it in, waits one timer turn
 * and compares the names recorded.
 */
import {
  InAppUpdateForAndroidConfig,
  VersionCheckConfig,
} from '@/common/config/models/advanced_sub_configs';

import {
  startMainTabsTasks,
  type MainTabsFacade,
  type MainTabsStartServices,
  type MainTabsUpdateSettings,
} from './main_tabs_start';

// Every task is given below, so the back end's own are never reached.
const noFacade = {} as MainTabsFacade;

const updates = (inApp: boolean, version: boolean): MainTabsUpdateSettings => ({
  inAppUpdateForAndroid: new InAppUpdateForAndroidConfig(inApp),
  versionCheck: new VersionCheckConfig(version),
});
const noUpdates = updates(false, false);

function services(
  platform: string,
  tracking: boolean | Error,
): MainTabsStartServices & {
  calls: string[];
} {
  const calls: string[] = [];
  return {
    calls,
    platform,
    checkForUpdate: async () => void calls.push('update'),
    checkStoreVersion: async () => void calls.push('version'),
    requestTracking: async () => {
      // Recorded before the throw, so a failing request still shows up in the list.
      calls.push('tracking');
      if (tracking instanceof Error) throw tracking;
      return tracking;
    },
    requestConsentInfoUpdate: () => void calls.push('consent'),
    initDynamicLinkService: () => void calls.push('links'),
    showRatingOnOpen: async () => void calls.push('rating'),
    startChatServices: async () => void calls.push('chat'),
  };
}

describe('the dashboard start tasks', () => {
  it.each([
    // The prompt itself keeps quiet in a browser; ad consent no longer waits on a tracking yes.
    ['web', true, ['tracking', 'consent', 'chat', 'links', 'rating']],
    ['ios', false, ['tracking', 'chat', 'links', 'consent', 'rating']],
    ['android', true, ['tracking', 'links', 'chat', 'consent', 'rating']],
  ])('on %s with tracking %p run %j', async (platform, tracking, expected) => {
    const given = services(platform, tracking);
    startMainTabsTasks(noFacade, noUpdates, given);
    // The fakes record as soon as they are called, so the list is already full here; the wait
    // gives promise handlers, such as the catch on a rejected task, time to run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Both sides are sorted, so this checks which tasks ran and not their order; the expected row
    // is copied because sort changes an array in place.
    expect(given.calls.sort()).toEqual([...expected].sort());
  });

  // The second row shows the fall-through: Android with the in-app update off still gets the store
  // version check. The last shows that the in-app setting alone starts nothing outside Android.
  it.each([
    // Android's own update check wins there; elsewhere only the store version check runs.
    ['android', true, true, ['update']],
    ['android', false, true, ['version']],
    ['ios', true, true, ['version']],
    ['ios', true, false, []],
  ])(
    'on %s with the in-app update %p and the version check %p check %j',
    async (platform, inApp, version, expected) => {
      const given = services(platform, true);
      startMainTabsTasks(noFacade, updates(inApp, version), given);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(given.calls.filter((call) => call === 'update' || call === 'version')).toEqual(
        expected,
      );
    },
  );

  it('a failing step does not stop the others', async () => {
    const given = services('android', new Error('no prompt'));
    // The tracking fake is async, so its error comes as a rejected promise that the runner catches
    // and logs. Links and rating start after tracking, so finding both shows the run went on past
    // it.
    expect(() => startMainTabsTasks(noFacade, noUpdates, given)).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(given.calls).toEqual(expect.arrayContaining(['links', 'rating']));
  });
});
