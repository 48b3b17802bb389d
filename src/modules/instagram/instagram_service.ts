import { createLogger, isJsonMap } from '@orvo/foundation';

import { buildSettings } from '@/common/config/build_settings';
import { feedWebBase } from '@/common/tools/feed_web_base';
import { CacheBox } from '@/data/boxes/cache_box';
import { httpGet } from '@/services/http/http_client';

import { Metadata } from './metadata';

const log = createLogger('Instagram');

const kInstagramWebBase = 'https://www.instagram.com';
const kCacheLifetime = 3_600_000;

const webBase = () => feedWebBase(buildSettings().instagramWebBase, kInstagramWebBase);

/**
 * The page address of a path. Each segment is encoded, so a "&", "?" or "#" in a configured name
 * stays part of the path; then doubled slashes collapse in one pass ("/abc/" = "abc").
 */
export function instagramPageUrl(path: string, base: string = webBase()): string {
  const encoded = path.split('/').map(encodeURIComponent).join('/');
  const scheme = base.indexOf('://');
  const host = base.slice(scheme + 3);
  const joined = `${host}/${encoded}/?__a=1`.split('//').join('/');
  return `${base.slice(0, scheme + 3)}${joined}`;
}

export interface InstagramDeps {
  cache: Pick<CacheBox, 'getInstagramCache' | 'setInstagramCache'>;
  get: (url: string) => Promise<{ body: string }>;
  now: () => number;
}

const defaults = (): InstagramDeps => ({
  cache: CacheBox.instance,
  get: (url) => httpGet(url),
  now: () => Date.now(),
});

/** Reads the public posts of a profile or hashtag page; never throws. */
export const InstagramService = {
  async getMetadata(path: string, deps: InstagramDeps = defaults()): Promise<Metadata> {
    try {
      const cached = deps.cache.getInstagramCache(path);
      const time = cached?.time;
      if (cached && typeof time === 'number' && time > deps.now() - kCacheLifetime) {
        return Metadata.fromJson(cached);
      }
      const reply = await deps.get(instagramPageUrl(path));
      const decoded: unknown = JSON.parse(reply.body);
      if (!isJsonMap(decoded)) return Metadata.failed();
      // Read before it is kept: a reply that cannot be read is not served from the cache for an hour.
      const metadata = Metadata.fromJson(decoded);
      deps.cache
        .setInstagramCache(path, { ...decoded, time: deps.now() })
        .catch((error: unknown) => log.error(error, 'the reply was not kept:'));
      return metadata;
    } catch (error) {
      log.error(error, 'loading failed:');
      return Metadata.failed();
    }
  },
};
