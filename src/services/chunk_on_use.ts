import { createLogger } from '@orvo/foundation';

import { HttpError } from '@/services/http/http_error';
import { kNoInternetConnection } from '@/services/http/http_request';

const log = createLogger('ChunkOnUse');

/**
 * The module of calls that come in a chunk of their own with the first (`load` is the `import()`
 * the bundler splits at). A chunk that does not come fails the call as a site out of reach does,
 * with the transport's "No Internet Connection" for `site`; the next call asks for it again.
 */
export async function chunkOnUse<T>(load: () => Promise<T>, site: string): Promise<T> {
  try {
    return await load();
  } catch (error) {
    log.error(error, 'the calls did not load:');
    throw new HttpError(kNoInternetConnection, site, undefined, error);
  }
}
