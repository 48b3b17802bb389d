import { createLogger, registerSingletonReset } from '@orvo/foundation';

import { Configurations } from '@/common/config/configurations';
import { kBoostEngineConfig } from '@/common/config/models/store_feature_configs';
import type { Blog } from '@/models/entities/blog';
import type { Product } from '@/models/entities/product';
import { ElasticAnalyticOnUse } from '@/services/elastic/elastic_analytic_on_use';

import { AbstractAnalyticTrigger, type AnalyticOrder } from './abstract_analytic_trigger';
import type { AnalyticCartEntry, AnalyticContext } from './analytic_context';
import type { AnalyticData, AnalyticRecord, AnalyticsEvent } from './analytics_event';
import { AnalyticsStream } from './analytics_stream';

const log = createLogger('Analytics');

/** The Firebase sink until the Firebase module brings its own: it sends nothing. */
class NoFirebaseAnalytic extends AbstractAnalyticTrigger {}

/** The two sinks and their switches, each switch read again for every record. */
export interface AnalyticsSinks {
  firebase: AbstractAnalyticTrigger;
  elastic: AbstractAnalyticTrigger;
  firebaseOn: () => boolean;
  elasticOn: () => boolean;
}

function switchOf(read: () => boolean, name: string): () => boolean {
  return () => {
    try {
      return read();
    } catch (error) {
      log.error(error, `the ${name} switch could not be read; that sink stays off:`);
      return false;
    }
  };
}

let firebaseSink: () => AbstractAnalyticTrigger = () => new NoFirebaseAnalytic();

function defaultSinks(): AnalyticsSinks {
  return {
    firebase: firebaseSink(),
    elastic: new ElasticAnalyticOnUse(),
    firebaseOn: switchOf(() => Configurations.enableFirebaseAnalytics, 'Firebase analytics'),
    elasticOn: switchOf(() => kBoostEngineConfig().enableAnalytics, 'search engine analytics'),
  };
}

let stream: AnalyticsStream<AnalyticRecord> | undefined;

function events(): AnalyticsStream<AnalyticRecord> {
  stream ??= new AnalyticsStream();
  return stream;
}

/** One sink's handling of a record: neither a throw nor a failed promise goes further. */
function deliver(sink: AbstractAnalyticTrigger, record: AnalyticRecord, name: string): void {
  try {
    const work = sink.onListener(record);
    if (work instanceof Promise) {
      work.catch((error: unknown) => log.error(error, `the ${name} sink failed on an event:`));
    }
  } catch (error) {
    log.error(error, `the ${name} sink failed on an event:`);
  }
}

function trigger(event: AnalyticsEvent, data: AnalyticData): void {
  events().add({ event, data });
}

/**
 * The one way screens and models report user events. A trigger only puts a record on the
 * queue and returns; the sinks get it on a later turn, Firebase first, then the search engine.
 */
export class Analytics {
  static get instance(): Analytics {
    return new Analytics();
  }

  /** Lets the Firebase module put its sink in place before start-up calls `init`. */
  static setFirebaseSink(make: () => AbstractAnalyticTrigger): void {
    firebaseSink = make;
  }

  /** Subscribes the sinks, once per process; a second call is logged and ignored. */
  static init(sinks: AnalyticsSinks = defaultSinks()): void {
    const queue = events();
    if (queue.hasListener) {
      log.log('already started');
      return;
    }
    queue.listen((record) => {
      if (sinks.firebaseOn()) deliver(sinks.firebase, record, 'Firebase');
      if (sinks.elasticOn()) deliver(sinks.elastic, record, 'search engine');
    });
  }

  static triggerTapProduct(product: Product, listId?: string, listName?: string): void {
    trigger('tapProduct', { value: product, itemListId: listId, itemListName: listName });
  }

  static triggerAddToCart(product: Product, quantity?: number, context?: AnalyticContext): void {
    trigger('addToCart', { value: product, quantity, context });
  }

  static triggerAddToWishList(product: Product): void {
    trigger('addToWishList', { value: product });
  }

  static triggerViewCart(
    entries: ReadonlyMap<string, AnalyticCartEntry>,
    context?: AnalyticContext,
  ): void {
    trigger('viewCart', { value: entries, context });
  }

  static triggerRemoveProductFromCart(product: Product, context?: AnalyticContext): void {
    trigger('removeFromCart', { value: product, context });
  }

  static triggerViewProduct(product: Product, context?: AnalyticContext): void {
    trigger('viewProduct', { value: product, context });
  }

  static triggerBeginCheckout(context: AnalyticContext): void {
    trigger('beginCheckout', { value: context });
  }

  static triggerPurchased(order: AnalyticOrder, context?: AnalyticContext): void {
    trigger('purchased', { value: order, context });
  }

  static triggerAddPaymentInfo(paymentMethodTitle: string, context?: AnalyticContext): void {
    trigger('addPaymentInfo', { value: paymentMethodTitle, context });
  }

  /** Counts only when the screen was handed a list of products. */
  static triggerViewListProduct(
    products: readonly Product[] | undefined,
    context?: AnalyticContext,
  ): void {
    trigger('viewListProduct', { value: products, context });
  }

  static triggerTapBlog(blog: Blog): void {
    trigger('tapBlog', { value: blog });
  }

  static triggerAddBlogToWishList(blog: Blog): void {
    trigger('addBlogToWishList', { value: blog });
  }

  /** A missing result list counts as empty. */
  static triggerSearchProduct(
    search: string,
    isEmptyResult: boolean | null | undefined,
    context?: AnalyticContext,
  ): void {
    trigger('searchProduct', { value: search, isEmptyResult: isEmptyResult ?? true, context });
  }

  /** Tests start from a process with no queue and the built-in Firebase sink. */
  static resetForTests(): void {
    stream = undefined;
    firebaseSink = () => new NoFirebaseAnalytic();
  }
}

// Events a test triggers before any sink listens would otherwise wait for the next test's sinks.
registerSingletonReset(() => Analytics.resetForTests());
