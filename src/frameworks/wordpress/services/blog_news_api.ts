import { parseJson } from '@orvo/foundation';

import { httpGet } from '@/services/http/http_client';

/** The site's WordPress REST routes under "/wp-json/wp/v2/". */
export class BlogNewsApi {
  constructor(readonly url: string) {}

  /**
   * The decoded reply of `endpoint` on status 200, null on any other status. A 404 and a failed
   * connection fail the call, as every shared GET does.
   */
  async getAsync(endpoint: string): Promise<unknown> {
    const reply = await httpGet(`${this.url}/wp-json/wp/v2/${endpoint}`);
    if (reply.statusCode !== 200) return null;
    return parseJson(reply.body, 'the site reply');
  }
}
