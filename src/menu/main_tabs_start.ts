import { createLogger } from '@orvo/foundation';
import { Platform } from 'react-native';

import type { AdvancedConfig } from '@/common/config/models/advanced_config';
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

/** The advanced settings that choose between the update check and the store version check. */
export type MainTabsUpdateSettings = Pick<AdvancedConfig, 'inAppUpdateForAndroid' | 'versionCheck'>;

const defaults = (
  facade: MainTabsFacade,
  settings: MainTabsUpdateSettings,
): MainTabsStartServices => ({
  platform: Platform.OS,
  checkForUpdate: () => InAppUpdateForAndroid.checkForUpdate(),
  checkStoreVersion: () => checkStoreVersion(settings.versionCheck),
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
  settings: MainTabsUpdateSettings,
  services: Partial<MainTabsStartServices> = {},
): void {
  const all = { ...defaults(facade, settings), ...services };
  runStartTasks(all, settings);
}

function runStartTasks(services: MainTabsStartServices, settings: MainTabsUpdateSettings): void {
  const run = (step: string, task: () => unknown) => {
    try {
      void Promise.resolve(task()).catch((error: unknown) => log.error(error, `${step}:`));
    } catch (error) {
      log.error(error, `${step}:`);
    }
  };
  if (services.platform === 'android' && settings.inAppUpdateForAndroid.enable) {
    run('update check', () => services.checkForUpdate());
  } else if (settings.versionCheck.enable) {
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
