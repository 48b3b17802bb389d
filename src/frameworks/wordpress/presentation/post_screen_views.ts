import type { JsonMap } from '@orvo/foundation';
import type { ComponentType } from 'react';

/**
 * The post screens the framework hooks hand out, filled in at start-up: the hooks' module loads
 * with the services layer, before any screen could be imported.
 */
export interface PostScreenViews {
  PostManagementScreen: ComponentType<object>;
  BlogWishListScreen: ComponentType<object>;
  /** The site client of the facade, for the hooks that call the site. */
  site: () => SiteForHooks | undefined;
}

export interface SiteForHooks {
  readonly siteUrl: string;
  getHomeCache?(lang: string): Promise<unknown>;
  updateUserInfo?(json: JsonMap, cookie: string | undefined): Promise<unknown>;
}

const nothing = () => null;

let views: PostScreenViews = {
  PostManagementScreen: nothing,
  BlogWishListScreen: nothing,
  site: () => undefined,
};

export function postScreenViews(): PostScreenViews {
  return views;
}

export function registerPostScreenViews(next: PostScreenViews): void {
  views = next;
}
