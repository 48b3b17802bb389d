import { createContext, useContext, type ReactNode } from 'react';

import { PostLoadError } from '@/frameworks/wordpress/services/post_reading';

import type { BaseServices } from './base_services';
import type { FirebaseServices } from './firebase/firebase_services';
import type { PostAuthoringApi, PostReadingApi } from './site_capabilities';
import { Services } from './services';
import type { SiteWidget } from './site_widget';

const ServicesContext = createContext<(() => Services) | undefined>(undefined);

/** Hands the views below a facade of their own (a test's, a second site's). */
export function ServicesProvider({
  services,
  children,
}: {
  services: () => Services;
  children: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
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
  return useContext(ServicesContext) ?? currentFacade;
}

/** The site client, whose optional members say what this back end offers beyond the rest. */
export function useSiteApi(): BaseServices {
  return useServices().api;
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
