import { createLogger } from '@orvo/foundation';
import { Platform } from 'react-native';

import { kAdvanceConfig } from '@/common/config/config_getters';
import { AppTracking } from '@/common/tools/app_tracking';
import { InAppUpdateForAndroid } from '@/common/tools/in_app_update_for_android';
import { checkStoreVersion } from '@/common/tools/store_version_check';
import { advertisementService } from '@/services/advertisement/advertisement';
import type { Services } from '@/services/services';

const log = createLogger('MainTabs');

/** What the start tasks use; tests hand in their own. */
export interface MainTabsStartServices {
  platform: string;
  checkForUpdate(): Promise<void>;
  checkStoreVersion(): Promise<void>;
  requestTracking(): Promise<boolean>;
  /** The advertisement consent; it asks only where ads run and consent is needed. */
  requestConsentInfoUpdate(): void;
  initDynamicLinkService(): void;
  /** The rating prompt of the dashboard; it decides itself whether to ask (never in a browser). */
  showRatingOnOpen(): Promise<void>;
  startChatServices(): Promise<void>;
}

/** The back end's parts the dashboard starts and stops: the link service and the chat providers. */
export type MainTabsFacade = Pick<Services, 'chat' | 'firebase'>;

const defaults = (facade: MainTabsFacade): MainTabsStartServices => ({
  platform: Platform.OS,
  checkForUpdate: () => InAppUpdateForAndroid.checkForUpdate(),
  checkStoreVersion: () => checkStoreVersion(kAdvanceConfig().versionCheck),
  requestTracking: () => AppTracking.requestAuthorization(),
  requestConsentInfoUpdate: () => advertisementService().requestConsentInfoUpdate(),
  initDynamicLinkService: () => facade.firebase.initDynamicLinkService(undefined),
  showRatingOnOpen: async () => undefined,
  startChatServices: () => facade.chat.init(),
});

/**
 * The dashboard's work after its first frame, none of it waited for. The rating prompt comes
 * after the consent and before the links.
 */
export function startMainTabsTasks(
  facade: MainTabsFacade,
  services: Partial<MainTabsStartServices> = {},
): void {
  const all = { ...defaults(facade), ...services };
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
  run('chat providers', () => services.startChatServices());
  // Ad consent does not wait on tracking: without it, ads stay non-personalised.
  run('tracking', () => services.requestTracking());
  run('ad consent', () => services.requestConsentInfoUpdate());
  run('rating prompt', () => services.showRatingOnOpen());
  // Links are the app's own on every platform; in a browser "/link?link=<page>" comes this way.
  run('links', () => services.initDynamicLinkService());
}

/** The dashboard is gone: the chat providers release what they hold. */
export function stopMainTabsTasks(services: Pick<Services, 'chat'>): void {
  try {
    services.chat.dispose();
  } catch (error) {
    log.error(error, 'chat providers:');
  }
}
