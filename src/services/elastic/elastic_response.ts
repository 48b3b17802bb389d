import {
  isJsonMap,
  jsonKind,
  JsonTypeError,
  readInt,
  readMap,
  type JsonMap,
} from '@orvo/foundation';

/** A search reply: its hits and their documents. */
export class ElasticResponse {
  constructor(
    readonly hits: readonly JsonMap[],
    readonly total: number,
    readonly aggregations?: JsonMap,
  ) {}

  /** The "_source" of every hit, in reply order. */
  get docs(): JsonMap[] {
    return this.hits.map((hit) => {
      const source = hit._source;
      if (!isJsonMap(source)) throw new JsonTypeError('_source', 'a map', jsonKind(source));
      return source;
    });
  }

  /** A reply whose "total" is not the engine's {"value": n} form fails to read. */
  static fromJson(json: JsonMap): ElasticResponse {
    const hits = readMap(json, 'hits') ?? {};
    const rows = hits.hits;
    const list: JsonMap[] = [];
    if (rows !== undefined && rows !== null) {
      if (!Array.isArray(rows)) throw new JsonTypeError('hits.hits', 'a list', jsonKind(rows));
      rows.forEach((row: unknown, index) => {
        if (!isJsonMap(row)) throw new JsonTypeError(`hits.hits[${index}]`, 'a map', jsonKind(row));
        list.push(row);
      });
    }
    const total = readMap(hits, 'total');
    return new ElasticResponse(
      list,
      total ? (readInt(total, 'value') ?? 0) : 0,
      readMap(json, 'aggregations'),
    );
  }
}
