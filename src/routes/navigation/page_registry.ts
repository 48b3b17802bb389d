import { registerSingletonReset } from '@orvo/foundation';
import type { NavigationState } from '@react-navigation/native';

import type { OrvoRoute } from '../orvo_route';

/** What a navigator's state holds for one page: the page's entry id and its route name. */
export interface PageParams {
  page: string;
  /** Lets a page whose entry is gone (browser history) be built again from its name. */
  name: string | null;
  [key: string]: unknown;
}

interface PageEntry {
  route: OrvoRoute;
  result: unknown;
  settle: (result: unknown) => void;
  done: Promise<unknown>;
}

let counter = 0;
const entries = new Map<string, PageEntry>();

/**
 * The routes that navigators show, by entry id. Navigation state holds only the id, so arguments
 * that are not plain data (records, callbacks) never go into it, and a push can wait for the
 * result its page is closed with.
 */
export const PageRegistry = {
  add(route: OrvoRoute): string {
    counter += 1;
    const id = `p${counter}`;
    let settle: (result: unknown) => void = () => undefined;
    const done = new Promise<unknown>((resolve) => (settle = resolve));
    entries.set(id, { route, result: undefined, settle, done });
    return id;
  },

  params(id: string): PageParams {
    return { page: id, name: entries.get(id)?.route.settings.name ?? null };
  },

  /**
   * A page built again under the id its navigator kept (the tabs laid out anew) takes that id
   * back, so its navigator still knows which page it shows. A live entry is left as it is.
   */
  adopt(id: string, route: OrvoRoute): void {
    if (entries.has(id)) return;
    entries.set(id, { route, result: undefined, settle: () => undefined, done: Promise.resolve() });
  },

  route(id: string): OrvoRoute | undefined {
    return entries.get(id)?.route;
  },

  /** Resolves with the page's result once the page has left its navigator. */
  done(id: string): Promise<unknown> {
    return entries.get(id)?.done ?? Promise.resolve(undefined);
  },

  setResult(id: string, result: unknown): void {
    const entry = entries.get(id);
    if (entry) entry.result = result;
  },

  /** The page left: whoever pushed it gets its result, and the entry is forgotten. */
  release(id: string): void {
    const entry = entries.get(id);
    if (!entry) return;
    entries.delete(id);
    entry.settle(entry.result);
  },

  resetForTests(): void {
    for (const id of [...entries.keys()]) PageRegistry.release(id);
    counter = 0;
  },
};

/** The entry id of the page on top of a stack's state. */
export function topPageId(state: NavigationState | undefined): string | undefined {
  const params = state?.routes[state.index]?.params as Partial<PageParams> | undefined;
  return params?.page;
}

/** The route name of the page on top of a stack's state. */
export function topPageName(state: NavigationState | undefined): string | undefined {
  const route = state?.routes[state.index];
  const params = route?.params as Partial<PageParams> | undefined;
  if (!params?.page) return undefined;
  return PageRegistry.route(params.page)?.settings.name ?? params.name ?? undefined;
}
registerSingletonReset(() => PageRegistry.resetForTests());
