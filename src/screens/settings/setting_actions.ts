import { addUrlQuery, getPrivacyPolicies } from '@/common/extensions/string_ext';

/** The site page id a privacy value names, when it is a whole number. */
export function pageIdOf(value: string | null | undefined): number | undefined {
  const text = value?.trim() ?? '';
  return /^[+-]?\d{1,15}$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** The privacy value as an address, when it is one. */
export function addressOf(value: string | null | undefined): string | undefined {
  return value ? getPrivacyPolicies(value) : undefined;
}

export interface PrivacySources {
  item?: { pageId?: number; webUrl?: string };
  /** The layout document's "PrivacyPoliciesPageUrlOrId". */
  layoutValue?: string | null;
  /** The advance setting "PrivacyPoliciesPageUrlOrId". */
  advancedValue?: string | null;
}

export interface PrivacyContext {
  /** A browser, or a desktop-sized screen. */
  wide: boolean;
  langCode: string;
  /** WooCommerce and WordPress sites take the page language as "lang=". */
  siteTakesLanguage: boolean;
}

export type PageTarget =
  | { kind: 'launch'; url: string }
  | { kind: 'page'; pageId: number }
  | { kind: 'webView'; url: string }
  | { kind: 'none' };

/**
 * Where the privacy row leads: the item's own page or address first, then the layout's value,
 * then the advance setting's. A wide screen launches the address; with only a page id it opens
 * that page, and with neither it does nothing (an empty address is never launched).
 */
export function privacyTarget(sources: PrivacySources, context: PrivacyContext): PageTarget {
  const item = sources.item;
  let pageId = item?.pageId;
  if (pageId === undefined && !item?.webUrl) {
    pageId = pageIdOf(sources.layoutValue) ?? pageIdOf(sources.advancedValue);
  }
  const url =
    item?.webUrl || addressOf(sources.layoutValue) || addressOf(sources.advancedValue) || '';
  if (context.wide) {
    if (url) return { kind: 'launch', url };
    return pageId !== undefined ? { kind: 'page', pageId } : { kind: 'none' };
  }
  if (pageId !== undefined) return { kind: 'page', pageId };
  if (!url) return { kind: 'none' };
  const address = context.siteTakesLanguage ? addUrlQuery(url, `lang=${context.langCode}`) : url;
  return { kind: 'webView', url: address };
}

/** The about-us page: the item's address, else the app's own. */
export function aboutTarget(
  webUrl: string | undefined,
  builtIn: string,
  isWeb: boolean,
): PageTarget {
  const url = webUrl || builtIn;
  if (!url) return { kind: 'none' };
  return isWeb ? { kind: 'launch', url } : { kind: 'webView', url };
}
