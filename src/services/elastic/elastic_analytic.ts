import { createLogger, type JsonMap } from '@orvo/foundation';

import { Configurations } from '@/common/config/configurations';
import { SettingsBox } from '@/data/boxes/settings_box';
import { AbstractAnalyticTrigger } from '@/modules/analytics/abstract_analytic_trigger';

import type { IndiesName } from './elastic_service';

/** The engine's calls, which come in a chunk of their own with the first counter sent. */
const engineCalls = () => import('./elastic_calls');

const log = createLogger('ElasticAnalytic');

/** What the counters need of a product or a post. */
export interface CountedItem {
  readonly id?: unknown;
}

/** What a screen tells the search log: who is signed in (undefined when nobody is). */
export interface AnalyticScreenContext {
  currentUserId(): unknown;
}

export interface ElasticAnalyticOptions {
  languageCode?: () => string | undefined;
  siteUrl?: () => string;
  /** The device's clock; the day's summary is kept per local calendar day. */
  now?: () => Date;
}

function counterScript(field: string, change: string, otherwise: string): JsonMap {
  return {
    source: `ctx._source.${field} = ctx._source.${field} != null ? ctx._source.${field} ${change} : ${otherwise}`,
  };
}

/**
 * The analytics sink of the search engine: counters in the product and post documents, a log of
 * product searches and a summary per day. Each handler starts its requests and settles once they
 * are done; a failure is dropped, the app goes on without its counter.
 */
export class ElasticAnalytic extends AbstractAnalyticTrigger {
  private readonly languageCodeOf: () => string | undefined;
  private readonly siteUrlOf: () => string;
  private readonly now: () => Date;

  constructor(options: ElasticAnalyticOptions = {}) {
    super();
    this.languageCodeOf = options.languageCode ?? (() => SettingsBox.instance.languageCode);
    this.siteUrlOf = options.siteUrl ?? (() => String(Configurations.serverConfig.url));
    this.now = options.now ?? (() => new Date());
  }

  get uri(): URL {
    return new URL(this.siteUrlOf());
  }

  get languageCode(): string | undefined {
    return this.languageCodeOf();
  }

  override onTapProduct(product: CountedItem): Promise<void> {
    return this.all([
      this.count('store', product, counterScript('click', '+ 1', '1')),
      this.addSumary(new Map([['click', 1]])),
    ]);
  }

  override onAddToCart(product: CountedItem, quantity?: number): Promise<void> {
    const q = String(quantity ?? 1);
    return this.all([
      this.count('store', product, counterScript('cart_count', `+ ${q}`, q)),
      this.addSumary(new Map([['cart_count', quantity ?? 1]])),
    ]);
  }

  override onRemoveProductFromCart(product: CountedItem, quantity?: number): Promise<void> {
    const q = String(quantity ?? 1);
    return this.all([this.count('store', product, counterScript('cart_count', `- ${q}`, '0'))]);
  }

  override onAddToWishList(product: CountedItem): Promise<void> {
    return this.all([this.count('store', product, counterScript('wishlist_count', '+ 1', '1'))]);
  }

  override onTapBlog(post: CountedItem): Promise<void> {
    return this.all([this.count('blog', post, counterScript('click', '+ 1', '1'))]);
  }

  override onAddBlogToWishList(post: CountedItem): Promise<void> {
    return this.all([this.count('blog', post, counterScript('wishlist_count', '+ 1', '1'))]);
  }

  /** Logs a product search; with a screen context also who searched (null when signed out). */
  override onSearchProduct(
    search: string,
    isEmpty: boolean,
    context?: AnalyticScreenContext,
  ): Promise<void> {
    return this.all([
      (async () => {
        const doc: Record<string, unknown> = { name: search, is_empty: isEmpty };
        if (context) doc.id_user = context.currentUserId() ?? null;
        const { ElasticService } = await engineCalls();
        await ElasticService.addDoc(doc, this.languageCode, this.uri);
      })(),
    ]);
  }

  /** Purchases are counted by the shop itself; the engine keeps no purchase counters. */
  override onPurchased(_order: unknown): Promise<void> {
    return Promise.resolve();
  }

  /** Adds the amounts to today's summary document, which the first update of the day creates. */
  addSumary(counters: ReadonlyMap<string, number>): Promise<void> {
    return this.all([
      (async () => {
        const today = this.now();
        const midnight = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
        const upsert: Record<string, unknown> = { date: new Date(midnight).toISOString() };
        const statements: string[] = [];
        for (const [name, amount] of counters) {
          upsert[name] = amount;
          statements.push(
            `ctx._source.${name} = ctx._source.${name} != null ? ctx._source.${name} + ${amount} : ${amount}`,
          );
        }
        const { ElasticService } = await engineCalls();
        await ElasticService.updateDoc(
          this.languageCode,
          { source: statements.join('; ') },
          this.uri,
          {
            id: String(midnight),
            indiesName: 'analytic',
            upsert,
          },
        );
      })(),
    ]);
  }

  private async count(kind: IndiesName, item: CountedItem, script: JsonMap): Promise<void> {
    const { ElasticActionList, ElasticService } = await engineCalls();
    await ElasticService.updateDoc(this.languageCode, script, this.uri, {
      indiesName: kind,
      mustList: new ElasticActionList().addMatch('id', item.id ?? null),
    });
  }

  private async all(requests: readonly Promise<unknown>[]): Promise<void> {
    const results = await Promise.allSettled(requests);
    for (const result of results) {
      if (result.status === 'rejected') log.error(result.reason, 'a counter was not updated:');
    }
  }
}
