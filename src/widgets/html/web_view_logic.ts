import type { ConfigurationGetters } from '@/services/services_provider';
import { addUrlQuery } from '@/common/extensions/string_ext';
import { Tools } from '@/common/tools/tools';
import type { UrlLauncher } from '@/common/tools/url_launcher';

/** True when the text has a scheme ("https:", "mailto:"...) before any "/", "?" or "#". */
function hasScheme(text: string): boolean {
  const colon = text.indexOf(':');
  if (colon <= 0) return false;
  const head = text.slice(0, colon);
  return /^[a-zA-Z][a-zA-Z0-9+.-]*$/.test(head);
}

/** The query that keeps caches from answering, unless the address already carries one. */
export function addCacheBuster(url: string, now: number): string {
  // Added once: a page view handed an address that already has it leaves it alone.
  if (/[?&]dummy=/.test(url)) return url;
  return addUrlQuery(url, `dummy=${now}`);
}

/** The address a page view loads: "https://" before a bare host, a cache buster when configured. */
export function prepareWebViewUrl(
  url: string | undefined,
  options: { alwaysClearCache: boolean; now: number },
): string {
  let text = url ?? '';
  if (text !== '' && !hasScheme(text)) text = `https://${text}`;
  if (options.alwaysClearCache) text = addCacheBuster(text, options.now);
  return text;
}

/** The origin of an address ("https://host:port"), none for one without a host. */
export function originOf(url: string): string | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]+)/.exec(url);
  return match ? match[1].toLowerCase() : undefined;
}

/** The origin of the build's own site, none when it has no usable address. */
export function siteOrigin(config: Pick<ConfigurationGetters, 'serverConfig'>): string | undefined {
  try {
    const url = config.serverConfig.url;
    return typeof url === 'string' ? originOf(url) : undefined;
  } catch {
    return undefined;
  }
}

/** True for the build's own site over HTTPS, the only place the session cookie may go. */
export function isOwnSecureSite(url: string, site: string | undefined): boolean {
  const origin = originOf(url);
  return origin !== undefined && origin === site && origin.startsWith('https://');
}

/** True for the build's own site, whatever its scheme (the demo site runs on plain HTTP). */
export function isOwnSite(url: string, site: string | undefined): boolean {
  const origin = originOf(url);
  return origin !== undefined && origin === site;
}

/**
 * The sandbox of a browser frame. The own site keeps its origin so its pages can sign in; but a
 * page of the app's own origin that may run script and keep that origin can reach into the app
 * (its storage, its sealed boxes) and lift the sandbox itself, so there the origin is withheld.
 */
export function frameSandbox(address: string | undefined, trusted: boolean, appOrigin: string) {
  const base = 'allow-scripts allow-forms allow-popups';
  const origin = address === undefined ? undefined : originOf(address);
  const sameAsApp = origin === undefined || origin === appOrigin.toLowerCase();
  return trusted && !sameAsApp ? `${base} allow-same-origin` : base;
}

/** Removes the session cookie parameter from an address. */
export function withoutCookie(url: string): string {
  const hashAt = url.indexOf('#');
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const queryAt = base.indexOf('?');
  if (queryAt < 0) return url;
  const kept = base
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => pair !== '' && !pair.startsWith('cookie='));
  return `${base.slice(0, queryAt)}${kept.length > 0 ? `?${kept.join('&')}` : ''}${hash}`;
}

/** The cookie rides only to the own site over HTTPS. */
export function guardCookie(url: string, site: string | undefined): string {
  return isOwnSecureSite(url, site) ? url : withoutCookie(url);
}

/** An address fit for a log line: no query, so no cookie or token. */
export function loggableUrl(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/** An Android intent address made its app's own address. */
export function rewriteIntent(url: string): string {
  if (!url.startsWith('intent://') || !url.includes('scheme=')) return url;
  return Tools.prepareURL(url) ?? url;
}

export interface NavigationDeciderDeps {
  readonly launcher?: UrlLauncher;
  /** Asks the user before an address leaves the app; true to go on. */
  readonly confirm: (url: string) => Promise<boolean>;
  /** Tells the user a launch failed. */
  readonly notify: (message: string) => void;
  readonly couldNotLaunch: string;
}

/**
 * Which links leave the app: true means handled outside, and the page must not load it. Web
 * addresses load in place; anything else goes to the platform once the user agrees, never with
 * the session cookie. A failed launch is answered too (no load) and said in a snack bar.
 */
export async function overrideWebNavigation(
  url: string,
  deps: NavigationDeciderDeps,
): Promise<boolean> {
  if (url.startsWith('http')) return false;
  const target = withoutCookie(rewriteIntent(url));
  if (!(await deps.confirm(target))) return true;
  try {
    await Tools.launchURL(target, {
      mode: 'externalNonBrowserApplication',
      launcher: deps.launcher,
    });
  } catch {
    deps.notify(deps.couldNotLaunch);
  }
  return true;
}

/** The site of the first page shown; a configured script runs on that site's pages only. */
export class FirstOrigin {
  private origin: string | undefined;

  /** Records the first page's site; true while `url` is on it. */
  allows(url: string): boolean {
    const origin = originOf(url);
    this.origin ??= origin;
    return origin !== undefined && origin === this.origin;
  }
}

/** Whether the engine's page history has somewhere to go, as its last report said. */
export class PageHistory {
  private back = false;
  private forward = false;

  get canGoBack(): boolean {
    return this.back;
  }

  get canGoForward(): boolean {
    return this.forward;
  }

  update(back: boolean, forward: boolean): void {
    this.back = back;
    this.forward = forward;
  }
}
