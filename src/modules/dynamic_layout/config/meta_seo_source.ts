import { printLog, type JsonMap, OnDemand } from '@orvo/foundation';

import type { MetaSeoConfig } from '@/modules/seo/meta_seo_config';

// Few layouts carry search-engine tags, and only a browser writes them: the reader comes with a
// chunk of its own when a page first asks for a layout's tags.
const reader = new OnDemand(
  async () => (await import('@/modules/seo/meta_seo_config')).MetaSeoConfig,
);

/** Each source's record once asked for; kept off the source, which compares by its block alone. */
const records = new WeakMap<MetaSeoSource, Promise<MetaSeoConfig | undefined>>();

/**
 * A layout's "MetaSeo" block as the layout writes it, read into its record the first time a page
 * asks for it. A block that does not read as one gives no tags, and says why once in the log; a
 * reader that could not be fetched is asked for again by the next page.
 */
export class MetaSeoSource {
  private readonly json: JsonMap;

  constructor(json: JsonMap) {
    // A copy, so a change to the document after the read does not reach the tags.
    this.json = JSON.parse(JSON.stringify(json)) as JsonMap;
  }

  read(): Promise<MetaSeoConfig | undefined> {
    let record = records.get(this);
    if (!record) {
      record = reader.get().then(
        (Reader) => {
          try {
            return Reader.fromJson(this.json);
          } catch (error) {
            printLog(`[MetaSeo] the layout's search-engine tags do not read: ${String(error)}`);
            return undefined;
          }
        },
        () => {
          records.delete(this);
          printLog("[MetaSeo] the reader of the layout's search-engine tags could not be fetched");
          return undefined;
        },
      );
      records.set(this, record);
    }
    return record;
  }

  toJson(): JsonMap {
    return JSON.parse(JSON.stringify(this.json)) as JsonMap;
  }
}
