import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { kAdvanceConfig, kPaymentConfig } from '@/common/config/config_getters';
import { Configurations } from '@/common/config/configurations';
import type { AdvancedConfig } from '@/common/config/models/advanced_config';
import type { PaymentConfig } from '@/common/config/models/payment_config';
import { ServerConfig } from '@/common/config/server_config';
import { BiometricsBox } from '@/data/boxes/biometrics_box';
import { CacheBox } from '@/data/boxes/cache_box';
import { SettingsBox } from '@/data/boxes/settings_box';
import { UserBox } from '@/data/boxes/user_box';
import { PostLoadError } from '@/frameworks/wordpress/services/post_reading';

import type { FirebaseServices } from './firebase/firebase_services';
import type { PostAuthoringApi, PostReadingApi } from './site_capabilities';
import { Services } from './services';
import type { SiteWidget } from './site_widget';

/** The configuration's getters, without the store's own start-up and reset. */
export type ConfigurationGetters = Omit<typeof Configurations, 'prototype' | 'reset'>;

/** The settings views read: the chosen back end's switches and the configuration. */
export interface AppSettings {
  readonly server: ServerConfig;
  readonly config: ConfigurationGetters;
}

/** The process's settings, read when asked: a site change replaces the server's record. */
const appSettings: AppSettings = {
  get server() {
    return ServerConfig.instance;
  },
  config: Configurations,
};

/** The storage boxes views read and write: the saved settings, the user, the cache, biometrics. */
export interface AppBoxes {
  readonly settings: SettingsBox;
  readonly user: UserBox;
  readonly cache: CacheBox;
  readonly biometrics: BiometricsBox;
}

/** The process's boxes, read when asked. */
const appBoxes: AppBoxes = {
  get settings() {
    return SettingsBox.instance;
  },
  get user() {
    return UserBox.instance;
  },
  get cache() {
    return CacheBox.instance;
  },
  get biometrics() {
    return BiometricsBox.instance;
  },
};

interface Provided {
  readonly services?: () => Services;
  readonly settings?: AppSettings;
  readonly boxes?: AppBoxes;
}

const ServicesContext = createContext<Provided>({});

/** Hands the views below a facade (a test's, a second site's) or settings of their own. */
export function ServicesProvider({
  services,
  settings,
  boxes,
  children,
}: {
  services?: () => Services;
  settings?: AppSettings;
  boxes?: AppBoxes;
  children: ReactNode;
}) {
  const above = useContext(ServicesContext);
  const shown = services ?? above.services;
  const read = settings ?? above.settings;
  const stored = boxes ?? above.boxes;
  // A new value would draw every reader again at each of the provider's draws.
  const value = useMemo(
    () => ({ services: shown, settings: read, boxes: stored }),
    [shown, read, stored],
  );
  return <ServicesContext.Provider value={value}>{children}</ServicesContext.Provider>;
}

/**
 * The back end for views: the facade the application set up, unless a provider above gives
 * another. A view reads it here, never from the facade's process-wide instance.
 */
export function useServices(): Services {
  return useServicesAccessor()();
}

const currentFacade = () => Services.instance;

/**
 * The facade as a function, read when called: for a view that draws the framework's parts only
 * in some cases, or hands the back end on to a callback or a model.
 */
export function useServicesAccessor(): () => Services {
  return useContext(ServicesContext).services ?? currentFacade;
}

/**
 * The settings for views: the back end's switches (`server`) and the configuration's getters
 * (`config`), the application's unless a provider above gives others. A view reads them here,
 * never from `ServerConfig.instance` or `Configurations`.
 */
export function useSettings(): AppSettings {
  return useContext(ServicesContext).settings ?? appSettings;
}

/**
 * The storage boxes for views, the application's unless a provider above gives others. A view
 * reads them here, never from a box's process-wide `instance`; code outside React is handed them.
 */
export function useBoxes(): AppBoxes {
  return useContext(ServicesContext).boxes ?? appBoxes;
}

/**
 * Writes one stored value of a box from a view's handler. A box is the device's storage, not
 * drawn state, but the compiler takes whatever a hook returns as frozen.
 */
export function writeBox<B extends object, K extends keyof B>(box: B, key: K, value: B[K]): void {
  box[key] = value;
}

/** The advanced settings of the settings above: built once for each stored map. */
export function useAdvanceConfig(): AdvancedConfig {
  return kAdvanceConfig(useSettings().config);
}

/** The checkout and address switches of the settings above. */
export function usePaymentConfig(): PaymentConfig {
  const source = useSettings().config.paymentConfig;
  return useMemo(() => kPaymentConfig({ paymentConfig: source }), [source]);
}

/** The framework's views (product cards, category and vertical layouts). */
export function useSiteWidget(): SiteWidget {
  return useServices().widget;
}

export function useFirebase(): FirebaseServices {
  return useServices().firebase;
}

/** The facade's authoring capability, absent when the back end has none or none is set up. */
export function authoringOf(services: Services): PostAuthoringApi | undefined {
  try {
    return services.api.authoring;
  } catch {
    return undefined;
  }
}

const noReading: PostReadingApi = {
  readPost: () => Promise.reject(new PostLoadError('failed')),
  readPage: () => Promise.reject(new PostLoadError('failed')),
  readCategoryPostsPage: () => Promise.reject(new PostLoadError('failed', undefined, 'the posts')),
};

/**
 * The post reads of the facade's site client; each read fails (a screen offers to try again)
 * when the back end has none or no back end is set up yet.
 */
export function readerOf(services: Services): PostReadingApi {
  try {
    return services.api.reading ?? noReading;
  } catch {
    return noReading;
  }
}
