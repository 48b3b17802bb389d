import type { JsonMap } from '@orvo/foundation';

import { ElasticClient } from './elastic_client';
import { ElasticActionList, ElasticQuery } from './elastic_query';
import type { ElasticResponse } from './elastic_response';

/** The index kinds of the engine. */
export type IndiesName = 'blog' | 'search' | 'store' | 'analytic';

/** The index of a kind for a site: the kind, a hyphen and the site's host. */
export function toIndies(uri: URL, kind: IndiesName): string {
  return `${kind}-${uri.hostname}`;
}

/** Search and counters of the engine, with the clauses every request carries. */
export const ElasticService = {
  /** The published posts in the app's language that match the caller's clauses. */
  async search(
    languageCode: string | undefined,
    size: number,
    actions: ElasticActionList,
    page: number | undefined,
    sort: readonly JsonMap[],
    uri: URL,
  ): Promise<JsonMap[]> {
    const all = actions.copy().addLanguage(languageCode).addStatus();
    const response = await ElasticService.searchElastic(size, all, page, sort, uri);
    return response.docs;
  },

  searchElastic(
    size: number,
    actions: ElasticActionList,
    page: number | undefined,
    sort: readonly JsonMap[],
    uri: URL,
  ): Promise<ElasticResponse> {
    return ElasticClient.search(
      toIndies(uri, 'blog'),
      size,
      page,
      ElasticQuery.bool(actions.list),
      sort,
    );
  },

  /** Adds a document to the search log, marked with the language when there is one. */
  addDoc(doc: JsonMap, languageCode: string | undefined, uri: URL): Promise<void> {
    const copy: Record<string, unknown> = { ...doc };
    if (languageCode !== undefined && languageCode !== '') copy._lang = languageCode;
    return ElasticClient.addDoc(copy, toIndies(uri, 'search'));
  },

  updateDoc(
    languageCode: string | undefined,
    script: JsonMap,
    uri: URL,
    options: {
      id?: string;
      indiesName?: IndiesName;
      mustList?: ElasticActionList;
      upsert?: JsonMap;
    } = {},
  ): Promise<boolean> {
    const must = (options.mustList ?? new ElasticActionList()).copy().addLanguage(languageCode);
    return ElasticClient.updateDoc(
      options.id,
      toIndies(uri, options.indiesName ?? 'store'),
      ElasticQuery.bool(must.list),
      script,
      options.upsert,
    );
  },
};
