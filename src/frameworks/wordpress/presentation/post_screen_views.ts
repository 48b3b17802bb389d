import type { ComponentType } from 'react';

/**
 * The post screens the framework hooks hand out, filled in at start-up: the hooks' module loads
 * with the services layer, before any screen could be imported.
 */
export interface PostScreenViews {
  PostManagementScreen: ComponentType<object>;
  BlogWishListScreen: ComponentType<object>;
}

const nothing = () => null;

let views: PostScreenViews = {
  PostManagementScreen: nothing,
  BlogWishListScreen: nothing,
};

export function postScreenViews(): PostScreenViews {
  return views;
}

export function registerPostScreenViews(next: PostScreenViews): void {
  views = next;
}
