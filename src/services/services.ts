import {
  createLogger,
  printError,
  readFlagTrue,
  readText,
  redactUrl,
  valueEquals,
  type JsonMap,
  registerSingletonReset,
} from '@orvo/foundation';
import { Platform } from 'react-native';

import { Configurations } from '@/common/config/configurations';
import { afterFirstContent } from '@/common/performance/first_content';
import { ServerConfig } from '@/common/config/server_config';
import { NavigateTools } from '@/common/tools/navigate_tools';
import type { Product } from '@/models/entities/product';

import { AudioServiceEmpty, type AudioManager } from './audio/audio_manager';
import type { BaseServices } from './base_services';
import { ChatServices } from './chat_services';
import { FirebaseServices } from './firebase/firebase_services';
import { frameworkBindings, type AiModuleSettings } from './framework_bindings';
import { injector } from './injector';
import {
  NotificationServiceImpl,
  type NotificationService,
} from './notification/notification_service';
import { kWordPressService } from './service_tokens';
import { DemoStoreServices } from './demo_store/demo_store_services';
import { registerSiteApi } from './site_api';
import type { SiteWidget } from './site_widget';

const log = createLogger('🌍appConfig');

/** Server types whose framework set-up is not part of this build: `api` and `widget` stay. */
const typesWithoutSetUp: readonly string[] = [
  'opencart',
  'magento',
  'shopify',
  'presta',
  'strapi',
  'dokan',
  'wcfm',
  'listeo',
  'listpro',
  'mylisting',
  'vendorAdmin',
  'delivery',
  'notion',
  'bigCommerce',
  'pos',
  'woo',
];

/** True for the server types that serve several vendors. */
export function isMultiVendor(serverType: string): boolean {
  return serverType === 'wcfm' || serverType === 'dokan';
}

export interface NotificationServiceChoice {
  platform: string;
  oneSignalKey: JsonMap;
  firebaseEnabled: boolean;
}

/**
 * The process-wide switchboard to the back end: `api` (the client of the server type) and
 * `widget` (its views and hooks), chosen by `setAppConfig`.
 */
export class Services {
  private static shared: Services | undefined;

  static get instance(): Services {
    Services.shared ??= new Services();
    return Services.shared;
  }

  /** Tests start from a process where no framework was set up. */
  static resetInstance(): void {
    Services.shared = undefined;
  }

  readonly firebase: FirebaseServices = FirebaseServices.instance;
  readonly chat = new ChatServices();

  private _api: BaseServices | undefined;
  private _widget: SiteWidget | undefined;
  /** Builds the set-up framework's views at their first read. */
  private makeWidget: (() => SiteWidget) | undefined;
  private lastSetUp: JsonMap | undefined;
  private cartPreparedFor: JsonMap | undefined;
  private aiModule:
    | { configuration: AiModuleSettings; start: () => Promise<void>; cancelWait: () => void }
    | undefined;

  private constructor() {
    this.firebase.siteApi = () => this.api;
  }

  get api(): BaseServices {
    if (!this._api) throw new Error('[Services] api was read before a framework was set up');
    return this._api;
  }

  get widget(): SiteWidget {
    if (!this._widget && this.makeWidget) this._widget = this.makeWidget();
    if (!this._widget) throw new Error('[Services] widget was read before a framework was set up');
    return this._widget;
  }

  /**
   * Chooses and sets up the framework for the map's "type". Start-up and the site model both
   * call it, so a call with the map already set up changes nothing: no second client, no second
   * start of the AI module, no second cart preparation.
   */
  setAppConfig(serverConfig: JsonMap, options: { ignoreInitCart?: boolean } = {}): void {
    ServerConfig.instance.setConfig(serverConfig);
    const type = typeof serverConfig.type === 'string' ? serverConfig.type : undefined;
    const url = typeof serverConfig.url === 'string' ? redactUrl(serverConfig.url) : '';
    // The map may hold store credentials and keys, so only its type and address are logged.
    log.log(`${type ?? '(no type)'} ${url}`);

    if (!typesWithoutSetUp.includes(type ?? '') && !valueEquals(this.lastSetUp, serverConfig)) {
      if (type === 'wordpress') this.configWordPress(serverConfig);
      else if (type === 'gpt') this.configGPT(serverConfig);
      else this.configWebView();
      this.lastSetUp = serverConfig;
    }

    if (!options.ignoreInitCart && !valueEquals(this.cartPreparedFor, serverConfig)) {
      frameworkBindings().initCart(serverConfig);
      this.cartPreparedFor = serverConfig;
    }
  }

  configWordPress(serverConfig: JsonMap, options: { isRoot?: boolean } = {}): void {
    const url = readText(serverConfig, 'url');
    if (url === undefined) throw new TypeError('[Services] the server configuration has no "url"');
    const bindings = frameworkBindings();
    const site = bindings.createWordPressService(url, {
      isRoot: options.isRoot,
      blogUrl: readText(serverConfig, 'blog'),
    });
    // A development build may carry the demo site's store over the site's empty store calls.
    const client = DemoStoreServices.fromSettings()?.over(site) ?? site;
    this._api = client;
    this.setWidget(() => frameworkBindings().createWordPressWidget());
    injector.unregister(kWordPressService);
    injector.registerSingleton(kWordPressService, client);
  }

  /** The WordPress site as the root site, and the AI module started in the background. */
  configGPT(serverConfig: JsonMap): void {
    this.configWordPress(serverConfig, { isRoot: true });
    this.startAiModule(serverConfig);
  }

  configWebView(): void {
    this.setWidget(() => frameworkBindings().createRawFramework());
  }

  // Built late: a set-up that nothing draws from needs no views bound.
  private setWidget(make: () => SiteWidget): void {
    this._widget = undefined;
    this.makeWidget = make;
  }

  getAudioService(): AudioManager {
    return new AudioServiceEmpty();
  }

  /**
   * Not awaited; a start with the same module map runs once, a failed one may run again. The
   * module's set-up is a chunk of its own that the home's first card does not need: it starts
   * once that card is drawn, or at once when an AI page asks for the module first.
   */
  private startAiModule(serverConfig: JsonMap): void {
    const bindings = frameworkBindings();
    const configuration = bindings.aiModuleConfiguration(serverConfig);
    if (this.aiModule?.configuration.equals(configuration)) return;
    let started: Promise<void> | undefined;
    const entry = {
      configuration,
      start: () =>
        (started ??= Promise.resolve()
          .then(() => bindings.startAiModule(configuration.toConfigurationJson()))
          .catch((error: unknown) => {
            if (this.aiModule === entry) this.aiModule = undefined;
            printError(error, '[Services] the AI module did not start:');
          })),
      cancelWait: (): void => undefined,
    };
    this.aiModule?.cancelWait();
    this.aiModule = entry;
    entry.cancelWait = afterFirstContent(() => void entry.start());
  }

  /** Starts the AI module now if it waits, and resolves once its latest start has finished. */
  get aiModuleReady(): Promise<void> {
    return this.aiModule?.start() ?? Promise.resolve();
  }

  /** The push service for this device and configuration. */
  static getNotificationService(
    choice: NotificationServiceChoice = {
      platform: Platform.OS,
      oneSignalKey: Configurations.oneSignalKey,
      firebaseEnabled: FirebaseServices.instance.isEnabled,
    },
  ): NotificationService {
    const local = new NotificationServiceImpl();
    const bindings = frameworkBindings();
    // OneSignal has a browser SDK too; the other providers reach phones only.
    const oneSignalPlatform = ['android', 'ios', 'web'].includes(choice.platform);
    if (oneSignalPlatform && readFlagTrue(choice.oneSignalKey, 'enable')) {
      return bindings.createOneSignalService(readText(choice.oneSignalKey, 'appID') ?? '');
    }
    if (choice.platform !== 'android' && choice.platform !== 'ios') return local;
    if (choice.firebaseEnabled) return bindings.createFirebaseNotificationService();
    return local;
  }
}

registerSingletonReset(() => Services.resetInstance());

interface ProductSource {
  getProduct?(id: string): Promise<Product | undefined>;
}

// Always the current facade's client, so a facade made anew (as tests do) is the one read.
registerSiteApi(() => Services.instance.api);
NavigateTools.bindProductLookup(async (id) => {
  const api = Services.instance.api as ProductSource;
  return api.getProduct ? api.getProduct(id) : undefined;
});
