import { createLogger } from '@orvo/foundation';
import { Platform } from 'react-native';

import { kAdvanceConfig } from '@/common/config/config_getters';
import { AppTracking } from '@/common/tools/app_tracking';
import { InAppUpdateForAndroid } from '@/common/tools/in_app_update_for_android';
import { checkStoreVersion } from '@/common/tools/store_version_check';
import { FirebaseServices } from '@/services/firebase/firebase_services';

const log = createLogger('MainTabs');

/** What the start tasks use; tests hand in their own. */
export interface MainTabsStartServices {
  platform: string;
  checkForUpdate(): Promise<void>;
  checkStoreVersion(): Promise<void>;
  requestTracking(): Promise<boolean>;
  /** The advertisement consent; this build has no advertisement module yet. */
  requestConsentInfoUpdate(): void;
  initDynamicLinkService(): void;
  /** The rating prompt of the dashboard; it decides itself whether to ask (never in a browser). */
  showRatingOnOpen(): Promise<void>;
}

const defaults = (): MainTabsStartServices => ({
  platform: Platform.OS,
  checkForUpdate: () => InAppUpdateForAndroid.checkForUpdate(),
  checkStoreVersion: () => checkStoreVersion(kAdvanceConfig().versionCheck),
  requestTracking: () => AppTracking.requestAuthorization(),
  requestConsentInfoUpdate: () => undefined,
  initDynamicLinkService: () => FirebaseServices.instance.initDynamicLinkService(undefined),
  showRatingOnOpen: async () => undefined,
});

/**
 * The dashboard's work after its first frame, none of it waited for. The chat providers belong
 * to a module this build does not have yet, so their step does nothing here. The rating prompt
 * comes after the consent and before the links.
 */
export function startMainTabsTasks(services: Partial<MainTabsStartServices> = {}): void {
  const all = { ...defaults(), ...services };
  runStartTasks(all);
}

function runStartTasks(services: MainTabsStartServices): void {
  const run = (step: string, task: () => unknown) => {
    try {
      void Promise.resolve(task()).catch((error: unknown) => log.error(error, `${step}:`));
    } catch (error) {
      log.error(error, `${step}:`);
    }
  };
  if (services.platform === 'android' && kAdvanceConfig().inAppUpdateForAndroid.enable) {
    run('update check', () => services.checkForUpdate());
  } else if (kAdvanceConfig().versionCheck.enable) {
    run('store version check', () => services.checkStoreVersion());
  }
  run('tracking consent', async () => {
    if (await services.requestTracking()) services.requestConsentInfoUpdate();
  });
  run('rating prompt', () => services.showRatingOnOpen());
  if (services.platform !== 'web') run('dynamic links', () => services.initDynamicLinkService());
}
