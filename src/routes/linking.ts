import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { textAt } from '@/models/serializers/record_rows';

import type { OrvoRoute } from './orvo_route';
import { PageRegistry } from './navigation/page_registry';
import { kPageScreen } from './navigation/stack_handle';

/** A place inside the main tabs that an address asks for: a tab, and a page opened in it. */
export interface TabLink {
  readonly layout: string;
  readonly route?: string;
}

let pendingTabLink: TabLink | undefined;

/** The tab the address asked for, once; the main tabs open it when they are built. */
export function takePendingTabLink(): TabLink | undefined {
  const link = pendingTabLink;
  pendingTabLink = undefined;
  return link;
}

let pendingAppLink: string | undefined;
const appLinkListeners = new Set<(link: string) => void>();

/**
 * The page an app link ("/link?link=<page>") carries, as the link service reads it. Only the
 * carried address goes on, never the rest of the query; and it is never logged.
 */
function carriedLink(path: string): string | undefined {
  const trimmed = path.replace(/^\/+/, '');
  const queryAt = trimmed.indexOf('?');
  const head = queryAt < 0 ? trimmed : trimmed.slice(0, queryAt);
  if (head.replace(/\/+$/, '') !== 'link' || queryAt < 0) return undefined;
  for (const pair of trimmed.slice(queryAt + 1).split('&')) {
    if (!pair.startsWith('link=')) continue;
    try {
      return decodeURIComponent(pair.slice(5).replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** The app link the app was opened with, once; the link service follows it. */
export function takePendingAppLink(): string | undefined {
  const link = pendingAppLink;
  pendingAppLink = undefined;
  return link === undefined ? undefined : `/link?link=${encodeURIComponent(link)}`;
}

/** Whether the app was opened with an app link that `takePendingAppLink` has not given yet. */
export function hasPendingAppLink(): boolean {
  return pendingAppLink !== undefined;
}

/** App links that arrive while the app runs; the one it started with waits in `takePendingAppLink`. */
export function subscribeToAppLinks(listener: (link: string) => void): () => void {
  appLinkListeners.add(listener);
  return () => appLinkListeners.delete(listener);
}

function deliverAppLink(link: string): boolean {
  if (appLinkListeners.size === 0) return false;
  const wrapped = `/link?link=${encodeURIComponent(link)}`;
  for (const listener of [...appLinkListeners]) listener(wrapped);
  return true;
}

/** A path segment decoded; one with a broken escape ("%E0%A4%A") stays as written, a name no route has. */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Where an address leads. "/" and "/dashboard" are the app's start; "/dashboard/<tab>" and
 * "/dashboard/<tab>/<route>" a tab and a page in it, opened once the dashboard is there; any
 * other "/<route>" (query included, "/product?id=42") that route above the start.
 */
export function parseAddress(path: string): { tab?: TabLink; route?: string } {
  const trimmed = path.replace(/^\/+/, '');
  const queryAt = trimmed.indexOf('?');
  const pathPart = queryAt < 0 ? trimmed : trimmed.slice(0, queryAt);
  const query = queryAt < 0 ? '' : trimmed.slice(queryAt);
  const segments = pathPart
    .split('/')
    .filter((segment) => segment !== '')
    .map(decodeSegment);
  if (segments.length === 0) return {};
  if (segments[0] === 'dashboard') {
    if (segments.length === 1) return {};
    const rest = segments.slice(2).join('/');
    return { tab: { layout: segments[1], route: rest ? `${rest}${query}` : undefined } };
  }
  // The one route name that begins with a slash keeps it.
  const name = segments.join('/');
  return { route: `${name === 'chat-detail' ? '/' : ''}${name}${query}` };
}

interface StateRoute {
  readonly name: string;
  readonly params?: object;
  readonly state?: StateLike;
}

/** What the address needs of a navigation state, whole or partial. */
interface StateLike {
  readonly index?: number;
  readonly routes: readonly StateRoute[];
}

function pageName(route: StateRoute | undefined): string | undefined {
  const id = textAt(route?.params, 'page');
  if (!id) return undefined;
  const page = PageRegistry.route(id);
  return page?.address ?? page?.settings.name ?? textAt(route?.params, 'name');
}

function topNamed(state: StateLike | undefined): {
  name?: string;
  index: number;
  route?: StateRoute;
} {
  if (!state) return { index: -1 };
  const top = state.index ?? state.routes.length - 1;
  for (let index = top; index >= 0; index -= 1) {
    const name = pageName(state.routes[index]);
    if (name !== undefined) return { name, index, route: state.routes[index] };
  }
  return { index: -1 };
}

function encodeName(name: string): string {
  const queryAt = name.indexOf('?');
  const path = queryAt < 0 ? name : name.slice(0, queryAt);
  const query = queryAt < 0 ? '' : name.slice(queryAt);
  return `${path.replace(/^\/+/, '').split('/').map(encodeURIComponent).join('/')}${query}`;
}

/** The address of where the user is: the root's top page, or the selected tab and its top page. */
export function addressOf(state: StateLike | undefined): string {
  const root = topNamed(state);
  if (root.name === undefined) return '/';
  if (root.name !== 'dashboard') return `/${encodeName(root.name)}`;
  const tabs = root.route?.state;
  const tabRoute = tabs ? tabs.routes[tabs.index ?? 0] : undefined;
  const layout = textAt(tabRoute?.params, 'layout');
  if (!layout) return '/dashboard';
  const page = topNamed(tabRoute?.state);
  const inTab = page.index > 0 && page.name !== undefined ? `/${encodeName(page.name)}` : '';
  return `/dashboard/${encodeURIComponent(layout)}${inTab}`;
}

/**
 * The linking of a navigator container inside the root one (the AI tabs'): its pages have no
 * addresses of their own. Saying so keeps its stack from writing one for each page under the top
 * (the header's back link, which no page shows) with the navigation library's own writer, which
 * the browser build leaves out (tools/metro/path_from_state.js).
 */
export const kNoAddresses: LinkingOptions<ParamListBase> = { enabled: false, prefixes: [] };

/**
 * The web addresses (and deep links) of the app, over the same route names as in-app
 * navigation. The start page always comes first, so the layout is loaded before any page.
 */
export function linkingOptions(options: {
  prefixes: string[];
  startRoute: () => OrvoRoute;
  generate: (name: string) => OrvoRoute;
}): LinkingOptions<ParamListBase> {
  const page = (route: OrvoRoute) => ({
    name: kPageScreen,
    params: PageRegistry.params(PageRegistry.add(route)),
  });
  return {
    prefixes: options.prefixes,
    getStateFromPath: (path) => {
      const link = carriedLink(path);
      if (link !== undefined) {
        // While the app runs the link service takes it where the user is; at start the
        // dashboard opens first and the service follows it from there.
        if (deliverAppLink(link)) return undefined;
        pendingAppLink = link;
        return { index: 0, routes: [page(options.startRoute())] };
      }
      const target = parseAddress(path);
      pendingTabLink = target.tab;
      const routes = [page(options.startRoute())];
      if (target.route) routes.push(page(options.generate(target.route)));
      return { index: routes.length - 1, routes };
    },
    getPathFromState: (state) => addressOf(state),
  };
}
