/*
 * Runs the real platform step of start-up and then the dashboard's start tasks against a fake Play
 * module, to see which kind of update is started. The fake's state and the log lines are shared by
 * the tests and reset before each one. startOn sets the platform and the configuration first,
 * since both steps depend on them.
 */
import { setLogSink } from '@orvo/foundation/testing';
import { Platform } from 'react-native';

import { Configurations } from '@/common/config/configurations';
import { kAdvanceConfig } from '@/common/config/config_getters';
import { InAppUpdateForAndroid } from '@/common/tools/in_app_update_for_android';
import { startMainTabsTasks, type MainTabsFacade } from '@/menu/main_tabs_start';
import { configureApp, environmentWith } from '@/testing/test_support';

import { defaultStartupSteps } from './run_startup';

/**
 * The mock prefix is required: Jest lifts jest.mock above the other code and lets its factory
 * refer to outer variables only when they are named so.
 */
const mockPlay = {
  available: true,
  started: [] as boolean[],
};
jest.mock('expo-in-app-updates', () => ({
  checkForUpdate: async () => ({ updateAvailable: mockPlay.available, storeVersion: '2.0.0' }),
  // Keeps the flag of each start: true for an immediate update, false for a flexible one.
  startUpdate: async (immediate: boolean) => {
    mockPlay.started.push(immediate);
    return true;
  },
}));

// The dashboard's other start tasks stay out of this.
const quiet = {
  checkStoreVersion: async () => undefined,
  requestTracking: async () => false,
  requestConsentInfoUpdate: () => undefined,
  initDynamicLinkService: () => undefined,
  showRatingOnOpen: async () => undefined,
  startChatServices: async () => undefined,
};

/** Start-up prepares the platform, then the dashboard runs its start tasks. */
async function startOn(os: 'android' | 'web', typeUpdate: string) {
  jest.replaceProperty(Platform, 'OS', os);
  configureApp(
    environmentWith({
      advanceConfig: {
        ...Configurations.advanceConfig,
        inAppUpdateForAndroid: { enable: true, typeUpdate },
      },
    }),
  );
  // Sets the update service that the dashboard's tasks use, so it has to run before them.
  defaultStartupSteps().setUpPlatform();
  const advanced = kAdvanceConfig();
  startMainTabsTasks({} as MainTabsFacade, advanced, { ...quiet, platform: os });
  // The start tasks are not awaited, so one timer turn lets their pending promises finish before
  // the test looks.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

let lines: string[];
beforeEach(() => {
  mockPlay.available = true;
  mockPlay.started = [];
  lines = [];
  setLogSink((_, line) => void lines.push(line));
});
afterEach(() => {
  jest.restoreAllMocks();
  InAppUpdateForAndroid.setService(undefined);
});

describe('the Play in-app update, switched on', () => {
  it.each([
    ['immediate', [true]],
    ['flexible', [false]],
  ])('on Android starts the %s update when Play has one', async (typeUpdate, started) => {
    await startOn('android', typeUpdate);
    expect(mockPlay.started).toEqual(started);
    expect(lines.join('\n')).not.toMatch(/In app update for Android error/);
  });

  it('starts nothing on Android when Play has no update', async () => {
    mockPlay.available = false;
    await startOn('android', 'immediate');
    expect(mockPlay.started).toEqual([]);
  });

  it('is never asked in a browser', async () => {
    await startOn('web', 'immediate');
    // An update is on offer here too, as available stays true, so the empty list comes from the
    // platform alone.
    expect(mockPlay.started).toEqual([]);
  });
});
