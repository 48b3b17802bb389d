import { isJsonMap, parseJson, registerSingletonReset, type JsonMap } from '@orvo/foundation';

import { buildSettings } from '@/common/config/build_settings';
import { kBoostEngineConfig } from '@/common/config/models/store_feature_configs';
import { sendHttpRequest } from '@/services/http/http_request';

import type { ElasticClause } from './elastic_query';
import { ElasticResponse } from './elastic_response';

/**
 * The deployment used when the configuration names none. This build ships without one, so a
 * build that turns the engine on names its own in "boostEngine".
 */
export const kDefaultBoostEngineUrl = '';

interface Endpoint {
  url: string;
  key: string;
}

let endpoint: Endpoint | undefined;

/** Worked out at first use and kept for the life of the process. */
function currentEndpoint(): Endpoint {
  if (!endpoint) {
    const config = kBoostEngineConfig();
    endpoint = {
      url: config.api ?? kDefaultBoostEngineUrl,
      key: config.key ?? buildSettings().boostEngineKey,
    };
  }
  return endpoint;
}

/** A failure the engine reported, or a reply it could not be read from. */
export class ElasticError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ElasticError';
  }
}

async function post(path: string, body: JsonMap): Promise<unknown> {
  const { url, key } = currentEndpoint();
  // Without an address the key would have no host of its own to go to: nothing is sent.
  if (url === '') throw new ElasticError('the search back end has no address');
  // The engine writes UTF-8 whatever charset its reply names, as the request reads every reply.
  const reply = await sendHttpRequest({
    method: 'POST',
    url: `${url}/${path}`,
    headers: { 'Content-Type': 'application/json', Authorization: `ApiKey ${key}` },
    body: JSON.stringify(body),
  });
  return parseJson(reply.body, 'the search reply');
}

/** The REST calls of the search and analytics back end. */
export const ElasticClient = {
  async search(
    index: string,
    size: number,
    page: number | undefined,
    query: ElasticClause,
    sort: readonly JsonMap[],
  ): Promise<ElasticResponse> {
    const body: Record<string, unknown> = { query };
    const from = page ?? 0;
    if (from >= 1) body.from = size * (from - 1);
    body.size = size;
    if (sort.length > 0) body.sort = [...sort];
    const reply = await post(`${index}/_search`, body);
    if (!isJsonMap(reply)) throw new ElasticError('the search reply is not a map');
    const error = reply.error;
    if (error !== undefined && error !== null) {
      throw new ElasticError(
        isJsonMap(error)
          ? String(error.reason ?? 'null')
          : typeof error === 'string'
            ? error
            : JSON.stringify(error),
      );
    }
    return ElasticResponse.fromJson(reply);
  },

  /** The reply is not read. */
  async addDoc(doc: JsonMap, index: string): Promise<void> {
    await post(`${index}/_doc`, doc);
  },

  /**
   * One document by id (created from `upsert` when missing), or every document the query finds.
   * True when the reply counts an updated document; a by-id reply carries no count.
   */
  async updateDoc(
    id: string | undefined,
    index: string,
    query: ElasticClause,
    script: JsonMap,
    upsert?: JsonMap,
  ): Promise<boolean> {
    const body: Record<string, unknown> = { script };
    let path: string;
    if (id !== undefined && id !== '') {
      path = `${index}/_update/${encodeURIComponent(id)}`;
      if (upsert && Object.keys(upsert).length > 0) body.upsert = upsert;
    } else {
      path = `${index}/_update_by_query`;
      body.query = query;
    }
    const reply = await post(path, body);
    if (!isJsonMap(reply)) return false;
    const total = reply.total === undefined || reply.total === null ? '' : String(reply.total);
    const count = /^[+-]?\d+$/.test(total) ? Number(total) : 0;
    return count >= 1;
  },

  /** Forgets the endpoint, so the next call reads the configuration again (tests only). */
  resetForTests(): void {
    endpoint = undefined;
  },
};

registerSingletonReset(() => ElasticClient.resetForTests());
