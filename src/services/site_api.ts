import type { BaseServices } from './base_services';

let current: (() => BaseServices) | undefined;

/**
 * The active site client for views that the framework itself builds: they cannot import the
 * services facade, which imports the framework, without a cycle. The facade registers itself.
 */
export function siteApi(): BaseServices {
  if (!current) throw new Error('[Services] api was read before the services were loaded');
  return current();
}

export function registerSiteApi(get: () => BaseServices): void {
  current = get;
}
