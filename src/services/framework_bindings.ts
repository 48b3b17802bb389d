import { createLogger, type JsonMap, registerSingletonReset } from '@orvo/foundation';

import { buildSettings } from '@/common/config/build_settings';
import { WordPressService } from '@/frameworks/wordpress/services/wordpress_service';

import type { BaseServices } from './base_services';
import type { NotificationService } from './notification/notification_service';
import { createOneSignalPushService } from './notification/one_signal_push_service';
import type { SiteWidget } from './site_widget';

const log = createLogger('Services');

/**
 * What the framework set-ups build, from the modules that own it: the site client and its views,
 * the AI module's start, the cart's preparation, the push services. Each module binds its part
 * when it is part of the build; until then the defaults stand in. The views sit above the
 * services, so they have no default: the frameworks bind them at start-up.
 */
export interface FrameworkBindings {
  createWordPressService(
    url: string,
    options: { isRoot?: boolean; blogUrl?: string },
  ): BaseServices;
  createWordPressWidget(): SiteWidget;
  /** The views of a site shown as a web page, without a framework. */
  createRawFramework(): SiteWidget;
  /** The app's AI settings record, whose map the module starts from. */
  aiModuleConfiguration(serverConfig: JsonMap): AiModuleSettings;
  startAiModule(configuration: JsonMap): Promise<void>;
  /** Picks and prepares the cart model for the server type. */
  initCart(serverConfig: JsonMap): void;
  createOneSignalService(appId: string): NotificationService;
  createFirebaseNotificationService(): NotificationService;
}

/** A record read again from the same settings equals the first one. */
export interface AiModuleSettings {
  equals(other: unknown): boolean;
  toConfigurationJson(): JsonMap;
}

const kNoAiSettings: AiModuleSettings = {
  equals: (other) => other === kNoAiSettings,
  toConfigurationJson: () => ({}),
};

const unbound = (): never => {
  throw new Error('[Services] the framework views are not bound; the start-up binds them');
};

const defaults: FrameworkBindings = {
  createWordPressService: (url, options) =>
    new WordPressService(url, {
      isRoot: options.isRoot,
      blogUrl: options.blogUrl,
      allowInsecureSite: () => buildSettings().allowInsecureSite === 'true',
    }),
  createWordPressWidget: unbound,
  createRawFramework: unbound,
  aiModuleConfiguration: () => kNoAiSettings,
  startAiModule: async () => log.log('the AI module is not part of this build yet'),
  initCart: () => undefined,
  createOneSignalService: createOneSignalPushService,
  createFirebaseNotificationService: () => {
    throw new Error('the Firebase push service is not part of this build');
  },
};

let current: FrameworkBindings = defaults;

export function frameworkBindings(): FrameworkBindings {
  return current;
}

/** A module binds its part; tests bind fakes. */
export function bindFrameworks(parts: Partial<FrameworkBindings>): void {
  current = { ...current, ...parts };
}

export function resetFrameworkBindings(): void {
  current = defaults;
}

registerSingletonReset(() => resetFrameworkBindings());
