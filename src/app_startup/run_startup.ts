import { printError, readFlagTrue } from '@orvo/foundation';
import { Platform } from 'react-native';

import { kAdvanceConfig } from '@/common/config/config_getters';
import { Configurations } from '@/common/config/configurations';
import { loadRemoteConfig } from '@/common/config/remote_config_merge';
import { loadThemeFonts } from '@/common/theme/fonts';
import { BiometricsTools } from '@/common/tools/biometrics_tools';
import { InAppUpdateForAndroid } from '@/common/tools/in_app_update_for_android';
import { playInAppUpdateService } from '@/common/tools/play_in_app_update';
import { initBoxes } from '@/data/boxes/init_boxes';
import { SettingsBox } from '@/data/boxes/settings_box';
import { environment } from '@/env';
import { Analytics } from '@/modules/analytics/analytics';
import { DependencyInjection } from '@/services/dependency_injection';
import { FirebaseServices } from '@/services/firebase/firebase_services';
import { GoogleServices } from '@/services/google_services';
import { LocaleService } from '@/services/locale_service';
import { Services } from '@/services/services';

import { setLeanBackMode } from './system_ui';

/** What start-up ends with: the app in a language, an empty view, or the step that stopped it. */
export type StartupResult =
  | { kind: 'app'; languageCode: string }
  | { kind: 'emptyView' }
  | { kind: 'failed'; step: string; error: unknown };

/** The platform and the modules start-up drives; tests replace the ones that leave the process. */
export interface StartupSteps {
  isMobile: boolean;
  loadEnvironment(): void;
  setUpPlatform(): void;
  /**
   * Registers the layout's fonts; never fails: without them the system font draws. Start-up
   * waits for it on a device only.
   */
  loadFonts(): Promise<void>;
  initBoxes(options: { isBuilder: boolean }): Promise<void>;
  checkGoogleServices(): Promise<boolean>;
  initFirebase(): Promise<void>;
  /** Merges Remote Config over the environment when the environment switches it on. */
  loadRemoteConfig(): Promise<void>;
  initBiometrics(): Promise<void>;
  injectDependencies(): Promise<void>;
  startAnalytics(): Promise<void>;
  deviceLanguage(): Promise<string>;
}

export function defaultStartupSteps(): StartupSteps {
  return {
    isMobile: Platform.OS === 'android' || Platform.OS === 'ios',
    loadEnvironment: () => new Configurations().setConfigurationValues(environment()),
    setUpPlatform: () => {
      if (Platform.OS === 'android' || Platform.OS === 'ios') setLeanBackMode();
      InAppUpdateForAndroid.setService(playInAppUpdateService());
    },
    loadFonts: () => loadThemeFonts(),
    initBoxes: (options) => initBoxes(options),
    checkGoogleServices: () => GoogleServices.check(),
    initFirebase: () => FirebaseServices.instance.init(),
    loadRemoteConfig: () => loadRemoteConfig(new Configurations(), FirebaseServices.instance),
    initBiometrics: () => BiometricsTools.instance.init(),
    injectDependencies: () => DependencyInjection.inject(),
    startAnalytics: async () => Analytics.init(),
    deviceLanguage: () => LocaleService.getDeviceLanguage(),
  };
}

class StartupStepError extends Error {
  constructor(
    readonly step: string,
    override readonly cause: unknown,
  ) {
    super(`start-up stopped at: ${step}`);
  }
}

async function step<T>(name: string, run: () => T | Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    printError(error, `[Startup] ${name} failed:`);
    throw new StartupStepError(name, error);
  }
}

/**
 * Brings the process from nothing to the first view, one step after the other. Only the
 * Firebase block may fail and let start-up go on; any other failure stops it with that step.
 */
export async function runStartup(
  steps: StartupSteps = defaultStartupSteps(),
): Promise<StartupResult> {
  try {
    await step('loading the environment', () => steps.loadEnvironment());
    await step('preparing the platform', () => steps.setUpPlatform());
    let languageCode = kAdvanceConfig().defaultLanguage;
    await step('opening the boxes', () =>
      steps.initBoxes({ isBuilder: readFlagTrue(Configurations.serverConfig, 'isBuilder') }),
    );
    await step('checking Google services', () => steps.checkGoogleServices());
    // A device draws a family only once it is registered. A browser draws the text as soon as
    // the file arrives, so there the files load beside the rest of start-up and the layout's
    // request instead of before them.
    const fonts = step('loading the fonts', () => steps.loadFonts());
    if (steps.isMobile) await fonts;
    else fonts.catch(() => undefined);

    if (steps.isMobile) {
      // The first failure here skips the rest of the block; the app starts without those.
      try {
        await steps.initFirebase();
        await steps.loadRemoteConfig();
        await steps.initBiometrics();
      } catch (error) {
        printError(error, '[Startup] Firebase, Remote Config or biometrics failed, skipped:');
      }
    }

    await step('filling the service locator', () => steps.injectDependencies());
    const serverConfig = Configurations.serverConfig;
    await step('setting up the framework', () =>
      Services.instance.setAppConfig(serverConfig, {
        ignoreInitCart: (Configurations.multiSiteConfigs?.length ?? 0) > 0,
      }),
    );
    await step('starting analytics', () => steps.startAnalytics());

    if (steps.isMobile && kAdvanceConfig().autoDetectLanguage) {
      const stored = SettingsBox.instance.languageCode;
      languageCode = stored
        ? stored
        : await step('reading the device language', () => steps.deviceLanguage());
    }

    if (serverConfig.type === 'vendorAdmin' || serverConfig.type === 'delivery') {
      return { kind: 'emptyView' };
    }
    return { kind: 'app', languageCode };
  } catch (error) {
    if (error instanceof StartupStepError) {
      return { kind: 'failed', step: error.step, error: error.cause };
    }
    printError(error, '[Startup] failed:');
    return { kind: 'failed', step: 'start-up', error };
  }
}
