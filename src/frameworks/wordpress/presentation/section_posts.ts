import { registerSingletonReset } from '@orvo/foundation';

import type { Blog } from '@/models/entities/blog';
import type { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';
import type { BaseServices } from '@/services/base_services';

/** What a section holds: nothing yet, its posts (maybe none), or a failed fetch to retry. */
export type SectionPosts =
  { state: 'loading' } | { state: 'loaded'; posts: readonly Blog[] } | { state: 'failed' };

/** The fetch of a section's posts; a failed read is a section to retry. */
export async function fetchSectionPosts(
  config: BlogConfig,
  site: BaseServices,
): Promise<SectionPosts> {
  try {
    const posts = await site.fetchBlogLayout(config.toJson());
    if (posts === undefined) return { state: 'failed' };
    return { state: 'loaded', posts };
  } catch {
    return { state: 'failed' };
  }
}

/** A fetch started before its section drew, and its answer once it has come. */
interface EarlyPosts {
  readonly key: string;
  readonly posts: Promise<SectionPosts>;
  readonly startedAt: number;
  settled?: SectionPosts;
}

/** An early fetch no section took for this long is asked for again when its section draws. */
const kEarlyPostsLifeMs = 60_000;

/** By `earlyKey`; each is taken by the first section drawn with the same settings. */
const early = new Map<string, EarlyPosts>();

function earlyKey(config: BlogConfig, site: BaseServices): string {
  return `${site.languageCode} ${JSON.stringify(config.toJson())}`;
}

/**
 * Starts a section's fetch as soon as the layout names it, so its posts travel while the home is
 * still being built; the section then takes them in place of asking again.
 */
export function prefetchSectionPosts(config: BlogConfig, site: BaseServices): void {
  const key = earlyKey(config, site);
  if (early.has(key)) return;
  const entry: EarlyPosts = {
    key,
    startedAt: Date.now(),
    posts: fetchSectionPosts(config, site).then((section) => (entry.settled = section)),
  };
  early.set(key, entry);
}

/**
 * The early fetch a section being built would take; it stays until `takeEarlyPosts` once the
 * section is on screen, as React may throw a first build away (a sibling still loading its code)
 * and build the section anew.
 */
export function findEarlyPosts(config: BlogConfig, site: BaseServices): EarlyPosts | undefined {
  const key = earlyKey(config, site);
  const entry = early.get(key);
  if (!entry || Date.now() - entry.startedAt < kEarlyPostsLifeMs) return entry;
  early.delete(key);
  return undefined;
}

/** The section that found `entry` is on screen: a section drawn after it fetches its own. */
export function takeEarlyPosts(entry: EarlyPosts): void {
  if (early.get(entry.key) === entry) early.delete(entry.key);
}

/** Settles once every early fetch not yet taken has its answer; a fetch never fails it. */
export function earlyPostsSettled(): Promise<void> {
  return Promise.all([...early.values()].map((entry) => entry.posts)).then(() => undefined);
}

registerSingletonReset(() => early.clear());
