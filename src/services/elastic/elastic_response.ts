import { isJsonMap, ownValue, type JsonMap } from '@orvo/foundation';

import { eachRecord, isWholeNumber, valueAt } from '@/models/serializers/record_rows';

/** A search reply: its hits and their documents. */
export class ElasticResponse {
  constructor(
    readonly hits: readonly JsonMap[],
    readonly total: number,
    readonly aggregations?: JsonMap,
  ) {}

  /** The "_source" of every hit, in reply order; a hit without one is left out. */
  get docs(): JsonMap[] {
    return this.hits.flatMap((hit) => {
      const source = ownValue(hit, '_source');
      return isJsonMap(source) ? [source] : [];
    });
  }

  /**
   * A value of the wrong kind loses that value only: a hit that is no map is left out, hits that
   * are no list are none, a "total" not in the engine's {"value": n} form is 0.
   */
  static fromJson(json: JsonMap): ElasticResponse {
    const rows = valueAt(json, 'hits', 'hits');
    const total = valueAt(json, 'hits', 'total', 'value');
    const aggregations = ownValue(json, 'aggregations');
    return new ElasticResponse(
      Array.isArray(rows) ? eachRecord(rows, 'hits.hits', (row) => row) : [],
      isWholeNumber(total) ? total : 0,
      isJsonMap(aggregations) ? aggregations : undefined,
    );
  }
}
