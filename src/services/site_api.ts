import { createContext, createElement, useContext, type ReactNode } from 'react';

import type { BaseServices } from './base_services';

let current: (() => BaseServices) | undefined;

/**
 * The active site client for code that the framework itself builds: it cannot import the
 * services facade, which imports the framework, without a cycle. The facade registers itself.
 */
export function siteApi(): BaseServices {
  if (!current) throw new Error('[Services] api was read before the services were loaded');
  return current();
}

export function registerSiteApi(get: () => BaseServices): void {
  current = get;
}

const SiteApiContext = createContext<() => BaseServices>(siteApi);

/** Hands the views below a client of its own (a test's fake, a second site). */
export function SiteApiProvider({
  api,
  children,
}: {
  api: () => BaseServices;
  children: ReactNode;
}) {
  return createElement(SiteApiContext.Provider, { value: api }, children);
}

/**
 * The site client a view works with, and through its optional members (`authoring`, `sms`,
 * `reading`, `points`) what this back end offers beyond the common operations.
 */
export function useSiteApi(): BaseServices {
  return useContext(SiteApiContext)();
}

/** The accessor itself, for a view's callbacks that run after a configuration change. */
export function useSiteApiAccessor(): () => BaseServices {
  return useContext(SiteApiContext);
}
