import { kBoostEngineConfig } from '@/common/config/models/store_feature_configs';

/** One clause of a search query, as the engine's JSON takes it. */
export type ElasticClause = Record<string, unknown>;

/** The clause builders of the search engine's query language. */
export const ElasticQuery = {
  match(field: string, value: unknown): ElasticClause {
    return { match: { [field]: value } };
  },

  status(): ElasticClause {
    return { match: { status: 'publish' } };
  },

  /** `text` is query-string syntax: user text must be escaped first (`escapeQueryText`). */
  queryString(fields: readonly string[], text: string): ElasticClause {
    return { query_string: { query: text, default_operator: 'AND', fields: [...fields] } };
  },

  filter(field: string, values: readonly unknown[]): ElasticClause {
    return { terms: { [field]: [...values] } };
  },

  bool(must: readonly ElasticClause[], should?: readonly ElasticClause[]): ElasticClause {
    const clause: Record<string, unknown> = {};
    if (must.length > 0) clause.must = [...must];
    if (should && should.length > 0) clause.should = [...should];
    return { bool: clause };
  },
};

/** An ordered list of clauses; each add appends one. */
export class ElasticActionList {
  private readonly clauses: ElasticClause[] = [];

  get list(): readonly ElasticClause[] {
    return this.clauses;
  }

  copy(): ElasticActionList {
    const copy = new ElasticActionList();
    copy.clauses.push(...this.clauses);
    return copy;
  }

  addMatch(field: string, value: unknown): this {
    this.clauses.push(ElasticQuery.match(field, value));
    return this;
  }

  addStatus(): this {
    this.clauses.push(ElasticQuery.status());
    return this;
  }

  addQuery(fields: readonly string[], text: string): this {
    this.clauses.push(ElasticQuery.queryString(fields, text));
    return this;
  }

  addFilter(field: string, values: readonly unknown[]): this {
    this.clauses.push(ElasticQuery.filter(field, values));
    return this;
  }

  addBool(parts: { must?: readonly ElasticClause[]; should?: readonly ElasticClause[] }): this {
    this.clauses.push(ElasticQuery.bool(parts.must ?? [], parts.should));
    return this;
  }

  /** The documents' language, when they carry one: the app's if the engine has it, else its default. */
  addLanguage(languageCode: string | undefined): this {
    const config = kBoostEngineConfig();
    if (!config.isMultiLanguages) return this;
    const code =
      languageCode !== undefined && config.languages.includes(languageCode)
        ? languageCode
        : config.defaultLanguage;
    if (code !== undefined && code !== '') this.clauses.push(ElasticQuery.match('_lang', code));
    return this;
  }
}

// Query-string operators; "<" and ">" cannot be escaped there, so they are dropped.
const queryStringOperator = /[+\-=&|!(){}[\]^"~*?:\\/]|\s/g;

/** User text as a literal term of a query string: its operators lose their meaning. */
export function escapeQueryText(text: string): string {
  return text.replace(/[<>]/g, '').replace(queryStringOperator, (char) => `\\${char}`);
}

/**
 * The search text as a query string of wildcard terms: each stretch between blanks and hyphens
 * is matched anywhere in a word (red-shoe gives *red* *shoe*).
 */
export function wildcardQueryText(search: string): string {
  return search
    .split(/[ -]/)
    .map((stretch) => `*${escapeQueryText(stretch)}*`)
    .join(' ');
}
