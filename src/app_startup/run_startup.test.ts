/*
 * Runs the real start-up sequence over in-memory storage and a fake Firebase back end, and checks
 * its result, the order of its steps and what a failure does. The steps helper mixes recorders,
 * which add their name to calls, with real steps for configuration, boxes and Firebase, and a test
 * overrides just what it needs. Storage, Firebase services and framework bindings are shared
 * state, so they are installed anew before each test.
 */
import {
  MemoryBoxStore,
  MemoryDisk,
  MemorySecureStore,
  setAppStorage,
  type JsonMap,
} from '@orvo/foundation';
import { setLogSink } from '@orvo/foundation/testing';

import { Configurations } from '@/common/config/configurations';
import { ServerConfig } from '@/common/config/server_config';
import { initBoxes, resetBoxesForTests } from '@/data/boxes/init_boxes';
import { SettingsBox } from '@/data/boxes/settings_box';
import { environment } from '@/env';
import { injector } from '@/services/injector';
import { bindFrameworks } from '@/services/framework_bindings';
import { FakeFirebaseBackend } from '@/services/firebase/testing/fake_firebase_backend';
import { FirebaseServices } from '@/services/firebase/firebase_services';
import { GoogleServices } from '@/services/google_services';
import { kWordPressService } from '@/services/service_tokens';
import { Services } from '@/services/services';

import { runStartup, type StartupSteps } from './run_startup';

const site = {
  name: 'Second',
  configFolder: 'second',
  serverConfig: { type: 'gpt', url: 'https://second.test' },
};

/** The real environment with some entries of its top level and its advanced map replaced. */
function envWith(changes: JsonMap = {}, advanced: JsonMap = {}): JsonMap {
  // Both levels are copied, not changed in place. The advanced map is written last, so advanced
  // settings belong in the second argument: an advanceConfig inside changes would be overwritten.
  const env = environment();
  return {
    ...env,
    ...changes,
    advanceConfig: { ...(env.advanceConfig as JsonMap), ...advanced },
  };
}

let calls: string[];
let cartInits: number;
let disk: MemoryDisk;

function steps(overrides: Partial<StartupSteps> & { env?: JsonMap } = {}): StartupSteps {
  const record = (name: string) => async () => void calls.push(name);
  // env is taken out of the overrides because it is no step; it reaches start-up through
  // loadEnvironment. The rest is spread last, so an override wins over its default.
  const { env = envWith(), ...rest } = overrides;
  return {
    isMobile: false,
    loadEnvironment: () => new Configurations().setConfigurationValues(env),
    setUpPlatform: () => undefined,
    loadFonts: record('fonts'),
    initBoxes: (options) => initBoxes(options),
    checkGoogleServices: () => GoogleServices.check(),
    initFirebase: () => FirebaseServices.instance.init(),
    loadRemoteConfig: record('remoteConfig'),
    initBiometrics: record('biometrics'),
    injectDependencies: record('inject'),
    startAnalytics: record('analytics'),
    // The comma expression records the call and then gives 'pt' as the language.
    deviceLanguage: async () => (calls.push('deviceLanguage'), 'pt'),
    ...rest,
  };
}

beforeEach(() => {
  calls = [];
  cartInits = 0;
  disk = new MemoryDisk();
  setAppStorage({ boxStore: new MemoryBoxStore(disk), secureStore: new MemorySecureStore() });
  FirebaseServices.useInstance(new FirebaseServices(new FakeFirebaseBackend()));
  bindFrameworks({
    startAiModule: async () => undefined,
    initCart: () => void cartInits++,
  });
});

describe('runStartup', () => {
  it('in a browser opens the boxes, sets up "gpt" and runs the app in the default language', async () => {
    const result = await runStartup(steps());
    expect(result).toEqual({ kind: 'app', languageCode: 'ar' });
    expect(SettingsBox.instance.isOpen).toBe(true);
    expect(injector.get(kWordPressService)).toBe(Services.instance.api);
    expect(calls).toEqual(['fonts', 'inject', 'analytics']);
    expect(cartInits).toBe(1);
  });

  it('on a device runs Firebase, Remote Config and biometrics in order', async () => {
    const result = await runStartup(steps({ isMobile: true }));
    expect(result.kind).toBe('app');
    expect(FirebaseServices.instance.isEnabled).toBe(true);
    expect(calls).toEqual(['fonts', 'remoteConfig', 'biometrics', 'inject', 'analytics']);
  });

  it('skips Remote Config and biometrics when Firebase fails, and still starts', async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    const result = await runStartup(
      steps({
        isMobile: true,
        // Throws in the first call of the device-only block, so the two recorders after it are
        // skipped with it, although they would have succeeded.
        initFirebase: async () => {
          throw new Error('no Firebase options');
        },
      }),
    );
    expect(result.kind).toBe('app');
    expect(calls).toEqual(['fonts', 'inject', 'analytics']);
    expect(() => Services.instance.api).not.toThrow();
    expect(lines.some((line) => line.includes('no Firebase options'))).toBe(true);
  });

  it.each([
    ['a browser starts without waiting for the font files', false, true],
    ['a device waits for its fonts to be registered', true, false],
  ])('%s', async (_what, isMobile, startsBeforeFonts) => {
    // The promise's resolve function is taken out, so the test decides when the fonts are done.
    let fontsDone: () => void = () => undefined;
    const fonts = new Promise<void>((done) => (fontsDone = done));
    let ended = false;
    const started = runStartup(steps({ isMobile, loadFonts: () => fonts })).then((result) => {
      ended = true;
      return result;
    });
    // Every other step is in memory: a few turns of the queue finish them.
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
    await new Promise((next) => setTimeout(next, 0));
    // Read while the fonts are still pending: a browser has already ended, a device is held until
    // fontsDone.
    expect(ended).toBe(startsBeforeFonts);
    fontsDone();
    expect((await started).kind).toBe('app');
  });

  it.each([['vendorAdmin'], ['delivery']])(
    'for "%s" shows an empty view, the framework still set up',
    async (type) => {
      const env = envWith({ serverConfig: { type, url: 'https://site.test' } });
      const result = await runStartup(steps({ env }));
      expect(result).toEqual({ kind: 'emptyView' });
      // The type is in place although the result is an empty view, because start-up chooses the
      // view only after the framework is set up.
      expect(ServerConfig.instance.type).toBe(type);
    },
  );

  it.each([
    ['one site configured', 0, [site]],
    ['no site list', 1, undefined],
    ['an empty site list', 1, []],
  ])('with %s prepares the cart %i times', async (_, times, multiSiteConfigs) => {
    // With undefined the key is left out, so the environment's own entry applies. Start-up skips
    // the cart when the list's length is above 0: one site gives 1 > 0 and no cart, while a
    // missing or empty list gives 0 and prepares it once.
    const env = envWith(multiSiteConfigs === undefined ? {} : { multiSiteConfigs });
    await runStartup(steps({ env }));
    expect(cartInits).toBe(times);
  });

  describe('the start-up language', () => {
    async function startWith(options: {
      autoDetect: boolean;
      stored?: string;
      isMobile?: boolean;
    }) {
      if (options.stored !== undefined) {
        // Plays an earlier run: the code is written and flushed to storage, then the boxes are
        // reset so that start-up opens them again itself.
        await initBoxes();
        SettingsBox.instance.languageCode = options.stored;
        await SettingsBox.instance.box.flush();
        resetBoxesForTests();
      }
      const env = envWith({}, { AutoDetectLanguage: options.autoDetect, DefaultLanguage: 'en' });
      return runStartup(steps({ env, isMobile: options.isMobile ?? true }));
    }

    // A stored code counts only on a device with detection on. There 'ar' is kept without asking,
    // while an empty code is falsy and the device's 'pt' is used; with detection off the stored
    // 'ar' is ignored for the default 'en'.
    it.each([
      ['detection on and nothing stored', 'pt', { autoDetect: true }, true],
      ['detection on and an empty stored code', 'pt', { autoDetect: true, stored: '' }, true],
      ['detection on and "ar" stored', 'ar', { autoDetect: true, stored: 'ar' }, false],
      ['detection off', 'en', { autoDetect: false, stored: 'ar' }, false],
      ['not a device', 'en', { autoDetect: true, isMobile: false }, false],
    ])('with %s is %s', async (_, language, options, asked) => {
      const result = await startWith(options);
      expect(result).toEqual({ kind: 'app', languageCode: language });
      expect(calls.includes('deviceLanguage')).toBe(asked);
    });
  });

  it('stops at a failed step, names it, and logs the failure', async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    const result = await runStartup(
      steps({
        initBoxes: async () => {
          throw new Error('disk gone');
        },
      }),
    );
    expect(result).toMatchObject({ kind: 'failed', step: 'opening the boxes' });
    expect(lines).toContain('[Startup] opening the boxes failed: disk gone');
    // The boxes open before the first recorded step, the fonts, so nothing has been recorded.
    expect(calls).toEqual([]);
  });

  it('stops when the environment does not load', async () => {
    // The string in place of the server map makes the very first step fail, before the platform is
    // prepared.
    const result = await runStartup(steps({ env: envWith({ serverConfig: 'not a map' }) }));
    expect(result).toMatchObject({ kind: 'failed', step: 'loading the environment' });
  });
});
