import { createLogger } from '@orvo/foundation';
import { Platform } from 'react-native';

import { kAdvanceConfig } from '@/common/config/config_getters';
import { AppTracking } from '@/common/tools/app_tracking';
import { InAppUpdateForAndroid } from '@/common/tools/in_app_update_for_android';
import { advertisementService } from '@/services/advertisement/advertisement';
import { FirebaseServices } from '@/services/firebase/firebase_services';

const log = createLogger('MainTabs');

/** What the start tasks use; tests hand in their own. */
export interface MainTabsStartServices {
  platform: string;
  checkForUpdate(): Promise<void>;
  requestTracking(): Promise<boolean>;
  /** The advertisement consent; it asks only where ads run and consent is needed. */
  requestConsentInfoUpdate(): void;
  initDynamicLinkService(): void;
}

const defaults = (): MainTabsStartServices => ({
  platform: Platform.OS,
  checkForUpdate: () => InAppUpdateForAndroid.checkForUpdate(),
  requestTracking: () => AppTracking.requestAuthorization(),
  requestConsentInfoUpdate: () => advertisementService().requestConsentInfoUpdate(),
  initDynamicLinkService: () => FirebaseServices.instance.initDynamicLinkService(undefined),
});

/**
 * The dashboard's work after its first frame, none of it waited for. The store version check,
 * the chat providers and the rating prompt belong to modules this build does not have yet, so
 * their steps do nothing here.
 */
export function startMainTabsTasks(services: MainTabsStartServices = defaults()): void {
  const run = (step: string, task: () => unknown) => {
    try {
      void Promise.resolve(task()).catch((error: unknown) => log.error(error, `${step}:`));
    } catch (error) {
      log.error(error, `${step}:`);
    }
  };
  if (services.platform === 'android' && kAdvanceConfig().inAppUpdateForAndroid.enable) {
    run('update check', () => services.checkForUpdate());
  }
  // Ad consent does not wait on tracking: without it, ads stay non-personalised.
  run('tracking', () => services.requestTracking());
  run('ad consent', () => services.requestConsentInfoUpdate());
  if (services.platform !== 'web') run('dynamic links', () => services.initDynamicLinkService());
}
