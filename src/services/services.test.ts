import type { JsonMap } from '@orvo/foundation';

import { ServerConfig } from '@/common/config/server_config';
import { markFirstContentDrawn } from '@/common/performance/first_content';
import { WordPressService } from '@/frameworks/wordpress/services/wordpress_service';

import { AppCoordinator } from './app_coordinator';
import type { SiteWidget } from './site_widget';
import { DependencyInjection } from './dependency_injection';
import { FakeFirebaseBackend } from './firebase/testing/fake_firebase_backend';
import { FirebaseServices } from './firebase/firebase_services';
import { bindFrameworks, resetFrameworkBindings } from './framework_bindings';
import { injector } from './injector';
import type { NotificationService } from './notification/notification_service';
import {
  kAppCoordinatorShared,
  kAudioManager,
  kLocationService,
  kNotificationService,
  kWalletServices,
  kWordPressService,
} from './service_tokens';
import { isMultiVendor, Services } from './services';

/**
 * The site client is made from url and the AI settings from supabaseUrl, so a test can change one
 * without the other.
 */
const gpt: JsonMap = { type: 'gpt', url: 'https://site.test', supabaseUrl: 'https://s.test' };

let aiStarts: JsonMap[];
let cartInits: JsonMap[];
// The views are above the services: the facade gets them only as bound.
const siteViews = { name: 'site views' } as unknown as SiteWidget;
const pageViews = { name: 'page views' } as unknown as SiteWidget;

/** A settings record as the AI package's: read again from the same map, it equals the first. */
const aiSettings = (baseUrl: string) => ({
  baseUrl,
  // The facade compares settings through this method to decide whether the AI module must start
  // again; here equal base addresses mean equal settings.
  equals: (other: unknown) => (other as { baseUrl?: string } | null)?.baseUrl === baseUrl,
  toConfigurationJson: () => ({ baseUrl }),
});

beforeEach(() => {
  aiStarts = [];
  cartInits = [];
  // Has to precede the first read of Services.instance, because the facade takes its Firebase
  // service in a field initializer and keeps it.
  FirebaseServices.useInstance(new FirebaseServices(new FakeFirebaseBackend()));
  bindFrameworks({
    aiModuleConfiguration: (map) => aiSettings(`${String(map.supabaseUrl)}/functions/v1`),
    startAiModule: async (configuration) => void aiStarts.push(configuration),
    initCart: (map) => void cartInits.push(map),
    createWordPressWidget: () => siteViews,
    createRawFramework: () => pageViews,
  });
});

// One test switches to fake timers; without this the later ones would wait on a clock that nobody
// advances.
afterEach(() => jest.useRealTimers());

describe('Services.setAppConfig', () => {
  it('for "gpt" makes the site client the root api, registers it, and starts the AI module', async () => {
    const services = Services.instance;
    services.setAppConfig(gpt);
    expect(services.api).toBeInstanceOf(WordPressService);
    expect(services.api).toMatchObject({ url: 'https://site.test', isRoot: true });
    expect(services.widget).toBe(siteViews);
    expect(injector.get(kWordPressService)).toBe(services.api);
    expect(ServerConfig.instance.type).toBe('gpt');
    // Set-up only queues the start. Reading aiModuleReady on the next line is what sets it off,
    // with no card drawn.
    expect(aiStarts).toEqual([]);
    await services.aiModuleReady;
    expect(aiStarts).toEqual([{ baseUrl: 'https://s.test/functions/v1' }]);
    expect(cartInits).toEqual([gpt]);
  });

  it('run again with the same map changes nothing: one client, one AI start, one cart', async () => {
    const services = Services.instance;
    // The skipped cart is not remembered as prepared, so the second call prepares it and the third
    // finds an equal map: one entry in all. The spread copies show that maps are compared by
    // content, not by identity.
    services.setAppConfig(gpt, { ignoreInitCart: true });
    const client = services.api;
    services.setAppConfig({ ...gpt });
    services.setAppConfig({ ...gpt });
    await services.aiModuleReady;
    expect(services.api).toBe(client);
    expect(injector.get(kWordPressService)).toBe(client);
    expect(aiStarts).toHaveLength(1);
    expect(cartInits).toEqual([gpt]);
  });

  it('sets up anew for another site, and starts the AI module again only for a new module map', async () => {
    const services = Services.instance;
    services.setAppConfig(gpt);
    const first = services.api;
    services.setAppConfig({ ...gpt, url: 'https://other.test' });
    await services.aiModuleReady;
    expect(services.api).not.toBe(first);
    expect(injector.get(kWordPressService)).toBe(services.api);
    expect(aiStarts).toHaveLength(1);
    services.setAppConfig({ ...gpt, supabaseUrl: 'https://t.test' });
    await services.aiModuleReady;
    expect(aiStarts).toHaveLength(2);
  });

  it("holds the AI module's start until the home's first card, or until a page asks for it", async () => {
    jest.useFakeTimers();
    Services.instance.setAppConfig(gpt);
    // A full second passes without a start, which shows that the wait hangs on the drawn card and
    // not on a short delay.
    await jest.advanceTimersByTimeAsync(1000);
    expect(aiStarts).toEqual([]);
    markFirstContentDrawn();
    // It starts after the frame that shows the card.
    await jest.advanceTimersByTimeAsync(50);
    expect(aiStarts).toHaveLength(1);
    // Asking for the module after its start returns the promise already made, so the count stays
    // at one.
    await Services.instance.aiModuleReady;
    expect(aiStarts).toHaveLength(1);

    // A page that needs the module before any card starts it at once, and only once.
    Services.resetInstance();
    const other = { ...gpt, supabaseUrl: 'https://u.test' };
    Services.instance.setAppConfig(other);
    // Two reads in the same turn share one start promise, which takes the total from one to two
    // and not to three.
    await Promise.all([Services.instance.aiModuleReady, Services.instance.aiModuleReady]);
    expect(aiStarts).toHaveLength(2);
  });

  it('lets a failed AI start run again on the next call, without failing the set-up', async () => {
    let fail = true;
    bindFrameworks({
      startAiModule: async (configuration) => {
        if (fail) throw new Error('boxes not ready');
        aiStarts.push(configuration);
      },
    });
    const services = Services.instance;
    services.setAppConfig(gpt);
    // Resolves although the start threw: the facade catches the error, prints it and drops the
    // entry, and that is what lets a later call try again.
    await services.aiModuleReady;
    fail = false;
    // Called directly because setAppConfig would see the same map as already set up and never
    // reach the AI start.
    services.configGPT(gpt);
    await services.aiModuleReady;
    expect(aiStarts).toHaveLength(1);
  });

  it('for "wordpress" makes a site client that is not the root, with no AI module', async () => {
    const services = Services.instance;
    services.setAppConfig({ type: 'wordpress', url: 'https://blog.test' });
    await services.aiModuleReady;
    // isRoot stays undefined because only the "gpt" path passes it.
    expect(services.api).toMatchObject({ url: 'https://blog.test', isRoot: undefined });
    expect(aiStarts).toEqual([]);
  });

  it('for "woo" on the first call leaves api and widget unset', () => {
    const services = Services.instance;
    // "woo" is among the types without a set-up, so the call touches neither field. On a facade
    // already set up, the earlier client and views would remain.
    services.setAppConfig({ type: 'woo', url: 'https://shop.test' });
    expect(() => services.api).toThrow('[Services] api was read before a framework was set up');
    expect(() => services.widget).toThrow('[Services] widget');
  });

  // An unknown type and a missing one both miss the list of types without set-up and end in the
  // web view, which sets a widget but no client.
  it.each([[{ type: 'unknownType' }], [{}]])('for %j shows the site as a web view', (map) => {
    const services = Services.instance;
    services.setAppConfig({ url: 'https://x.test', ...map });
    expect(services.widget).toBe(pageViews);
    expect(() => services.api).toThrow();
  });

  it('sets up without bound views, and names the missing binding only when they are read', () => {
    resetFrameworkBindings();
    const services = Services.instance;
    services.setAppConfig(gpt, { ignoreInitCart: true });
    expect(services.api).toBeInstanceOf(WordPressService);
    // The failed read stores nothing, so once the views are bound the same facade builds them at
    // the next read.
    expect(() => services.widget).toThrow('the framework views are not bound');
    bindFrameworks({ createWordPressWidget: () => siteViews });
    expect(services.widget).toBe(siteViews);
  });

  it('does not prepare the cart when asked not to', () => {
    Services.instance.setAppConfig(gpt, { ignoreInitCart: true });
    expect(cartInits).toEqual([]);
  });

  it('fails for a site address that is not text', () => {
    // The address is only logged when it is text, so 42 gets past that step and fails when
    // configWordPress reads it.
    expect(() => Services.instance.setAppConfig({ type: 'wordpress', url: 42 })).toThrow();
  });
});

describe('Services.getNotificationService', () => {
  const oneSignal = { enable: true, appID: 'app-1' };

  beforeEach(() => {
    bindFrameworks({
      createOneSignalService: (appId) =>
        ({ kind: 'oneSignal', appId }) as unknown as NotificationService,
      createFirebaseNotificationService: () =>
        ({ kind: 'firebase' }) as unknown as NotificationService,
    });
  });

  // OneSignal comes first where it is enabled and the platform is android, ios or web. Firebase
  // follows on phones only, so the web row with OneSignal off is local even with Firebase on, and
  // windows is local whatever the settings.
  it.each([
    ['android', oneSignal, false, 'oneSignal'],
    ['web', oneSignal, true, 'oneSignal'],
    ['web', { enable: false }, true, 'local'],
    ['windows', oneSignal, true, 'local'],
    ['ios', oneSignal, true, 'oneSignal'],
    ['ios', { enable: false }, true, 'firebase'],
    ['android', {}, false, 'local'],
  ])('on %s with %j and Firebase on %s gives the %s service', (platform, key, firebase, kind) => {
    const service = Services.getNotificationService({
      platform,
      oneSignalKey: key,
      firebaseEnabled: firebase,
    });
    expect(service.kind).toBe(kind);
  });
});

describe('DependencyInjection.inject', () => {
  it('fills the locator, and the coordinator opens the API-key dialog on its context', async () => {
    await DependencyInjection.inject();
    expect(injector.get(kLocationService)).toMatchObject({
      isPermissionGranted: false,
      isServiceEnabled: false,
    });
    expect(injector.get(kNotificationService).kind).toBe('local');
    // Two reads must give the same object, so the audio manager is shared and not made per
    // request.
    expect(injector.get(kAudioManager)).toBe(injector.get(kAudioManager));
    await expect(injector.get(kWalletServices).getBalance()).resolves.toBe(0);
    expect(injector.isRegistered(kAppCoordinatorShared)).toBe(true);

    const pushed: string[] = [];
    // A context with just pushNamed is enough here: opening the dialog comes down to pushing one
    // route name.
    await AppCoordinator.showOpenAiKey({
      pushNamed: async (route) => void pushed.push(route),
    });
    expect(pushed).toEqual(['dialog-manage-key']);
  });
});

describe('isMultiVendor', () => {
  // The answer depends on the type name alone, so "dokan" and "wcfm" count as multi-vendor
  // although setAppConfig sets up no client for them.
  it.each([
    ['dokan', true],
    ['wcfm', true],
    ['woo', false],
    ['gpt', false],
  ])('%s: %s', (type, multi) => {
    expect(isMultiVendor(type)).toBe(multi);
  });
});
