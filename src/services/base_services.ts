import { createLogger, field, fieldTable, parseJson, type JsonMap } from '@orvo/foundation';
import { Platform } from 'react-native';

import { apiPageSize, kAdvanceConfig } from '@/common/config/config_getters';
import { Configurations } from '@/common/config/configurations';
import { kBoostEngineConfig } from '@/common/config/models/store_feature_configs';
import { SettingsBox } from '@/data/boxes/settings_box';
import {
  carryTotalPages,
  type ListPage,
  isPastLastPage,
  type BlogNewsApi,
} from '@/frameworks/wordpress/services/blog_news_api';
import {
  asLoadError,
  failureOfStatus,
  PostLoadError,
} from '@/frameworks/wordpress/services/post_reading';
import {
  kBare,
  restEndpoint,
  mayCarryCredentials,
  SiteRoutes,
  type PluginArea,
  type QueryEntries,
} from '@/frameworks/wordpress/services/site_routes';
import { WordPressError } from '@/frameworks/wordpress/services/wordpress_error';
import type { Comment } from '@/models/comment/comment';
import { Blog } from '@/models/entities/blog';
import type { Brand } from '@/models/entities/brand';
import type { Category } from '@/models/entities/category';
import type { Order } from '@/models/entities/order';
import type { User as Shopper } from '@/models/entities/user';
import type { Country } from '@/models/entities/country';
import type { PaymentMethod } from '@/models/entities/payment_method';
import type { Product } from '@/models/entities/product';
import type { ProductVariation } from '@/models/entities/product_variation';
import type { Store } from '@/models/entities/store';
import { Tag } from '@/models/entities/tag';
import { PagingResponse } from '@/models/paging/paging_response';
import { isWholeNumber, optionalRow } from '@/models/serializers/record_rows';
import { sendHttpRequest, type HttpReply } from '@/services/http/http_request';
import type { OrderCreation } from '@/services/store_contracts';

import { chunkOnUse } from './chunk_on_use';
import type * as PlaceAndPaymentCalls from './place_and_payment_calls';
import type * as PostScreenCalls from './post_screen_calls';
import { Prediction, StripePaymentIntent } from './place_and_payment_records';
import { present } from './site_replies';

import type {
  AccountDeletionApi,
  BookingApi,
  PostAuthoringApi,
  PostReadingApi,
  SmsSignInApi,
  UserPointsApi,
} from './site_capabilities';

export { Prediction, StripePaymentIntent };

const log = createLogger('BaseServices');

/** A coupon of the store, as the coupon list reads it. */
export interface StoreCoupon {
  readonly code: string;
  readonly description?: string;
  readonly amount?: string;
  readonly discountType?: string;
  /** ISO date; none when it never expires. */
  readonly dateExpires?: string;
  readonly emailRestrictions: readonly string[];
}

/** Entities of the store back ends this build has no reader for; their calls answer empty. */
type StoreRecord = unknown;

const kVideoProductsUnsupported =
  'This feature supports only for Quendle WooCommerce, Quendle Shopify and Quendle Multi Vendor now.';

const embed = ['_embed', kBare] as const;

/** A list the site did not give: the typed failure, never an empty list standing for one. */
function notGiven(what: string, cause?: unknown): PostLoadError {
  return asLoadError(cause ?? new Error(`the site did not give its ${what}`), `the ${what}`);
}

/** The value as a query value, or nothing when it is absent. */
function given(value: unknown): string | undefined {
  return present(value) ? String(value) : undefined;
}

function nonEmpty(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/** "true" or "false" as a flag; anything else is no decision. */
function parseFlag(value: unknown): boolean | undefined {
  const text = String(value);
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

export interface BaseServicesOptions {
  /** Milliseconds since the epoch, for the cache-busting parameter. */
  now?: () => number;
  /** The stored language code, read afresh for every request. */
  languageCode?: () => string | undefined;
  isIos?: () => boolean;
  /**
   * Whether the user's cookie may go over plain http to this machine. Only development builds
   * pointed at a local site say yes; any other site takes it over https only.
   */
  allowInsecureSite?: () => boolean;
}

export interface BoostBlogsQuery {
  category?: string;
  tag?: string;
  limit?: number;
  /** The page, counted from 1. */
  offset?: number;
  order?: string;
  orderBy?: string;
  search?: string;
  include?: string;
  author?: string;
}

const queryText = (key?: string) => field.text(undefined, { key, write: null });
const queryWhole = (key?: string) => optionalRow('a whole number', isWholeNumber, key);

/** A blog section's settings as the search engine's query. */
const boostQueryTable = fieldTable('blog search section', {
  category: queryText(),
  tag: queryText(),
  limit: queryWhole(),
  offset: queryWhole('page'),
  search: queryText(),
  order: queryText(),
  orderBy: queryText('orderby'),
  include: queryText(),
  author: queryText(),
});

export interface BlogsByCategoryOptions {
  tagId?: string;
  order?: string;
  orderBy?: string;
  boostEngine?: boolean;
  search?: string;
  author?: string;
  include?: readonly unknown[];
}

/**
 * The content back end as screens and models reach it. A framework
 * overrides what its back end does; everything else runs these defaults: posts, tags,
 * categories and comments from the site (or the search engine first, when it is on), places,
 * card payments, and store calls that answer empty at once without sending anything.
 */
export class BaseServices {
  /** The site's addresses; every WordPress route is built there. */
  readonly routes: SiteRoutes;

  // What a back end may offer beyond these operations; absent where it does not.

  readonly authoring?: PostAuthoringApi;
  readonly sms?: SmsSignInApi;
  readonly reading?: PostReadingApi;
  readonly points?: UserPointsApi;
  readonly accounts?: AccountDeletionApi;
  readonly bookings?: BookingApi;

  private readonly now: () => number;
  private readonly storedLanguageCode: () => string | undefined;
  private readonly isIos: () => boolean;
  private readonly allowInsecureSite: () => boolean;

  constructor(
    readonly siteUrl: string,
    readonly blogApi: BlogNewsApi,
    options: BaseServicesOptions = {},
  ) {
    this.routes = new SiteRoutes(siteUrl);
    this.now = options.now ?? (() => Date.now());
    this.storedLanguageCode = options.languageCode ?? (() => SettingsBox.instance.languageCode);
    this.isIos = options.isIos ?? (() => Platform.OS === 'ios');
    this.allowInsecureSite = options.allowInsecureSite ?? (() => false);
  }

  // Operations of the site framework only.

  login?(...args: unknown[]): Promise<unknown>;
  loginGoogle?(...args: unknown[]): Promise<unknown>;
  loginFacebook?(...args: unknown[]): Promise<unknown>;
  loginApple?(...args: unknown[]): Promise<unknown>;
  loginSMS?(...args: unknown[]): Promise<unknown>;
  createUser?(...args: unknown[]): Promise<unknown>;
  getUserInfo?(...args: unknown[]): Promise<unknown>;
  /** The countries a store ships to, with their states, named in the language given. */
  getCountries?(languageCode?: string): Promise<readonly Country[] | undefined>;
  /** Updates the signed-in user's profile on the site. */
  updateUserInfo?(json: JsonMap, cookie: string | undefined): Promise<unknown>;
  searchBlog?(...args: unknown[]): Promise<unknown>;
  getPageById?(...args: unknown[]): Promise<unknown>;
  getHomeCache?(...args: unknown[]): Promise<unknown>;
  getTagsByPage?(...args: unknown[]): Promise<unknown>;
  getCategories?(...args: unknown[]): Promise<unknown>;

  /** A route that carries the user's credentials, refused unless they may go there. */
  protected credentialRoute(area: PluginArea, path: string, entries: QueryEntries = []): string {
    const url = this.routes.plugin(area, path, entries);
    if (!mayCarryCredentials(this.siteUrl, url, this.allowInsecureSite())) {
      throw new WordPressError('The site address must start with https:// to sign in.', {
        code: 'insecure_site',
      });
    }
    return url;
  }

  get languageCode(): string {
    return this.storedLanguageCode() ?? 'en';
  }

  private get siteUri(): URL {
    return new URL(this.siteUrl);
  }

  // Posts.

  /** One page of the site's posts; a failure throws, so a list can tell it from its end. */
  async getBlogs(page?: number): Promise<PagingResponse<Blog>> {
    if (kBoostEngineConfig().isOptimizeEnable) {
      try {
        return new PagingResponse(await this.boostBlogs({ offset: page }));
      } catch (error) {
        log.error(error, 'the search engine failed, the site answers instead:');
      }
    }
    const url = this.routes.rest('posts', [
      embed,
      ['page', page ?? 1],
      ['dummy', kAdvanceConfig().alwaysRefreshBlog ? this.now() : undefined],
      ['lang', this.languageCode],
    ]);
    let reply: HttpReply;
    try {
      reply = await sendHttpRequest({ url, method: 'GET' });
    } catch (error) {
      throw notGiven('posts', error);
    }
    if (isPastLastPage(reply.statusCode, reply.body)) return PagingResponse.empty<Blog>();
    if (reply.statusCode !== 200) {
      throw new PostLoadError(
        failureOfStatus(reply.statusCode),
        new Error(`status ${reply.statusCode}`),
        'the posts',
      );
    }
    try {
      return new PagingResponse(Blog.readList(parseJson(reply.body), Blog.fromWooJson));
    } catch (error) {
      throw notGiven('posts', error);
    }
  }

  async fetchBlogLayout(
    config: Readonly<Record<string, unknown>>,
  ): Promise<ListPage<Blog> | undefined> {
    const section = { ...config };
    const useEngine = parseFlag(section.boostEngine) ?? kBoostEngineConfig().isOptimizeEnable;
    if (useEngine) {
      try {
        return await this.boostBlogLayout(section);
      } catch (error) {
        log.error(error, 'the search engine failed, the site answers instead:');
      }
    }
    const category = given(section.category) ?? '';
    const include = section.include;
    const entries: QueryEntries = [
      embed,
      ['lang', kAdvanceConfig().isMultiLanguages ? this.languageCode : undefined],
      ['categories', category !== '' && category !== '-1' ? category : undefined],
      ['tags', given(section.tag) || undefined],
      ['per_page', given(section.limit) ?? 15],
      ...['page', 'orderby', 'order', 'author', 'search'].map(
        (key) => [key, given(section[key])] as const,
      ),
      [
        'include',
        Array.isArray(include) && include.length > 0
          ? include.map(String)
          : typeof include === 'string' && include !== ''
            ? include
            : undefined,
      ],
    ];
    const rows = await this.readRest(restEndpoint('posts', entries), 'posts');
    return carryTotalPages(rows, Blog.readList(rows, Blog.fromWooJson));
  }

  /**
   * The section's settings as a search-engine query; a value of the wrong kind (an include list
   * among them) is left out of the query.
   */
  async boostBlogLayout(config: Readonly<Record<string, unknown>>): Promise<Blog[]> {
    return this.boostBlogs(boostQueryTable.read(config));
  }

  /** The published posts the search engine finds; its failures reach the caller. */
  async boostBlogs(query: BoostBlogsQuery = {}): Promise<Blog[]> {
    // The engine's calls come in a chunk of their own: a site without it never asks for them.
    const engine = await chunkOnUse(() => import('./elastic/elastic_calls'), this.siteUrl);
    const docs = await engine.searchBlogDocs(query, this.languageCode, apiPageSize(), this.siteUri);
    return Blog.readList(docs, Blog.fromJson);
  }

  async fetchBlogsByCategory(
    categoryIds?: string,
    page: number = 1,
    options: BlogsByCategoryOptions = {},
  ): Promise<ListPage<Blog>> {
    const { tagId, order, orderBy, search, author, include } = options;
    const useEngine = options.boostEngine ?? kBoostEngineConfig().isOptimizeEnable;
    if (useEngine) {
      try {
        const posts = await this.boostBlogs({
          category: categoryIds,
          tag: tagId,
          offset: page,
          limit: 15,
          order,
          orderBy,
          search,
          include: include?.map(String).join(','),
          author,
        });
        if (posts.length > 0) return posts;
      } catch (error) {
        log.error(error, 'the search engine failed, the site answers instead:');
      }
    }
    const endpoint = restEndpoint('posts', [
      embed,
      ['lang', this.languageCode],
      ['per_page', 15],
      ['page', page],
      ['order', order ?? 'desc'],
      ['categories', nonEmpty(categoryIds) && categoryIds !== '-1' ? categoryIds : undefined],
      ['tags', tagId || undefined],
      ['orderby', orderBy || undefined],
      ['author', author || undefined],
      ['search', search || undefined],
      ['include', include && include.length > 0 ? include.map(String) : undefined],
    ]);
    const rows = await this.readRest(endpoint, 'posts');
    // The page count goes along, so a list can stop without asking past its last page.
    return carryTotalPages(rows, Blog.readList(rows, Blog.fromWooJson));
  }

  // The post calls no first screen makes come in a chunk of their own with the first.

  private async postCalls(): Promise<typeof PostScreenCalls> {
    return chunkOnUse(() => import('./post_screen_calls'), this.siteUrl);
  }

  private get postSite(): PostScreenCalls.PostSite {
    return {
      routes: this.routes,
      blogApi: this.blogApi,
      languageCode: () => this.languageCode,
      now: this.now,
      boostBlogs: (query) => this.boostBlogs(query),
      credentialRoute: (area, path, entries) => this.credentialRoute(area, path, entries),
    };
  }

  async getBlogsByCategory(categoryId?: string | number): Promise<Blog[] | undefined> {
    return (await this.postCalls()).getBlogsByCategory(this.postSite, categoryId);
  }

  /** The post, or a placeholder with the id when the site does not give it. */
  async getBlogById(id: number | string): Promise<Blog> {
    return (await this.postCalls()).getBlogById(this.postSite, id);
  }

  async getBlogContent(_post: Blog): Promise<string | undefined> {
    return undefined;
  }

  async getBlogTags(): Promise<Tag[]> {
    const endpoint = restEndpoint('tags', [
      ['per_page', 100],
      ['page', 1],
      ['hide_empty', kAdvanceConfig().hideEmptyTags],
      ['lang', kAdvanceConfig().isMultiLanguages ? this.languageCode : undefined],
    ]);
    return Tag.parseTagList(await this.readRest(endpoint, 'tags'));
  }

  /** A REST list, or the typed failure: an error status, a dead connection, not a list. */
  private async readRest(endpoint: string, what: string): Promise<unknown[]> {
    const rows = await this.blogApi.read(endpoint, `the ${what}`);
    if (!Array.isArray(rows)) throw notGiven(what);
    return rows;
  }

  /** The post categories but "uncategorized", in the site's order. */
  async getBlogCategories(): Promise<Category[]> {
    return (await this.postCalls()).getBlogCategories(this.postSite);
  }

  async getCommentsByPostId(postId?: number | string): Promise<Comment[] | undefined> {
    return (await this.postCalls()).getCommentsByPostId(this.postSite, postId);
  }

  /** Without the user's cookie nothing is sent and the answer is false. */
  async createComment(postId: number | string, content: string, cookie?: string): Promise<boolean> {
    if (!cookie) return false;
    return (await this.postCalls()).createComment(this.postSite, postId, content, cookie);
  }

  // Places and payments: their requests come in a chunk of their own when the first is made.

  private get googleApiKey(): string {
    const keys = Configurations.googleApiKey;
    return this.isIos() ? keys.ios : keys.android;
  }

  /** The place and payment calls; a chunk that does not come fails as a site out of reach does. */
  private async placeAndPaymentCalls(): Promise<typeof PlaceAndPaymentCalls> {
    return chunkOnUse(() => import('./place_and_payment_calls'), this.siteUrl);
  }

  /** Never fails: a failure is logged and gives no places. */
  async getAutoCompletePlaces(input: string, sessionToken: string): Promise<Prediction[]> {
    const calls = await this.placeAndPaymentCalls().catch(() => undefined);
    return calls?.getAutoCompletePlaces(this.googleApiKey, input, sessionToken) ?? [];
  }

  /** Fills in the place's position; never fails, the prediction stays as it was. */
  async getPlaceDetail(prediction: Prediction, sessionToken: string): Promise<Prediction> {
    const calls = await this.placeAndPaymentCalls().catch(() => undefined);
    return calls?.getPlaceDetail(this.googleApiKey, prediction, sessionToken) ?? prediction;
  }

  /** The client secret of a new card payment, absent when the server declined it. */
  async createPaymentIntentStripe(
    payment: Parameters<(typeof PlaceAndPaymentCalls)['createPaymentIntentStripe']>[0],
  ): Promise<string | undefined> {
    return (await this.placeAndPaymentCalls()).createPaymentIntentStripe(payment);
  }

  async createPaymentIntentStripeV3(
    payment: Parameters<(typeof PlaceAndPaymentCalls)['createPaymentIntentStripeV3']>[0],
  ): Promise<StripePaymentIntent | undefined> {
    return (await this.placeAndPaymentCalls()).createPaymentIntentStripeV3(payment);
  }

  async getPaymentIntentStripeV3(id: string): Promise<StripePaymentIntent | undefined> {
    return (await this.placeAndPaymentCalls()).getPaymentIntentStripeV3(id);
  }

  /** The id of a new payment order, made through the merchant's server. */
  async createRazorpayOrder(
    fields: Readonly<Record<string, string | undefined>>,
  ): Promise<string | undefined> {
    return (await this.placeAndPaymentCalls()).createRazorpayOrder(fields);
  }

  // Store calls: this build's back end has no store, so each answers empty at once.

  /** A page of the store's coupons (from 1), narrowed by a search text; absent without a store. */
  getCoupons?(query: { page: number; search?: string }): Promise<readonly StoreCoupon[]>;

  /** The store's payment methods; absent without a store. */
  getPaymentMethods?(checkout?: unknown): Promise<readonly PaymentMethod[] | undefined>;

  /** The order of the cart, made on the store; absent without a store. */
  createOrder?(order: OrderCreation): Promise<Order | undefined>;

  /**
   * The order placed with this checkout key (kept in its meta data) among the shopper's own
   * orders, or none; throws when the store could not be asked.
   */
  findOrderByCheckoutKey?(key: string, shopper?: Shopper): Promise<Order | undefined>;

  /** Drops the order a failed card payment left pending; absent without a store. */
  deletePendingOrder?(user: unknown): Promise<void>;

  async enableNotification(enabled: boolean): Promise<boolean> {
    return enabled;
  }

  async isUserExisted(_phoneOrUsername: string): Promise<boolean> {
    return true;
  }

  async fetchProductsLayout(
    _config: Readonly<Record<string, unknown>>,
  ): Promise<Product[] | undefined> {
    return [];
  }

  /** One product by its id; this back end has none. */
  async getProduct(_id: string): Promise<Product | undefined> {
    return undefined;
  }

  /** The fuller record of a product opened from a list; this back end keeps the one it has. */
  async getProductDetail(product: Product): Promise<Product> {
    return product;
  }

  /** A variable product's variations; none when this back end has no such list. */
  async getProductVariations(_product: Product): Promise<ProductVariation[] | undefined> {
    return undefined;
  }

  /** Products to offer beside `product`; this back end has none. */
  async fetchRelatedProducts(_product: Product): Promise<Product[] | undefined> {
    return [];
  }

  /** The other products of `product`'s store, of its category when that is a number; none here. */
  async getProductsFromSameStore(
    _product: Product,
    _categoryId: number | undefined,
  ): Promise<Product[] | undefined> {
    return undefined;
  }

  /** Products written inline in a section's "data"; this back end reads none. */
  productsFromSectionData(_data: unknown): Product[] | undefined {
    return undefined;
  }

  async fetchProductsByBrand(_brand: Brand): Promise<Product[] | undefined> {
    return undefined;
  }

  async getProductsByCategoryId(
    _categoryId: string,
    _page: unknown,
    _options: Readonly<Record<string, unknown>> = {},
  ): Promise<PagingResponse<Product>> {
    return PagingResponse.empty();
  }

  async getSubCategories(
    _parentId: string | undefined,
    _page: unknown,
    _options: Readonly<Record<string, unknown>> = {},
  ): Promise<PagingResponse<Category>> {
    return PagingResponse.empty();
  }

  async getProductCategoryByPermalink(_permalink: string): Promise<Category | undefined> {
    return undefined;
  }

  async getProductByPermalink(_permalink: string): Promise<Product | undefined> {
    return undefined;
  }

  async getStoreByPermalink(_permalink: string): Promise<Store | undefined> {
    return undefined;
  }

  async getTagBySlug(_slug: string): Promise<Tag | undefined> {
    return undefined;
  }

  async getBrands(): Promise<Brand[] | undefined> {
    return undefined;
  }

  async getBrandById(_id: string): Promise<Brand | undefined> {
    return undefined;
  }

  async getAllBranches(): Promise<StoreRecord[]> {
    return [];
  }

  async getVariationProduct(
    _product: Product,
    _variation: unknown,
  ): Promise<ProductVariation | undefined> {
    return undefined;
  }

  async getProductCountOfCategory(_categoryId: string): Promise<number | undefined> {
    return undefined;
  }

  async getProductRatingCount(_productId: string): Promise<StoreRecord | undefined> {
    return undefined;
  }

  async getMinMaxPrices(_filter: unknown): Promise<[number | undefined, number | undefined]> {
    return [undefined, undefined];
  }

  async getReviews(_productId: string, _page: unknown): Promise<PagingResponse<StoreRecord>> {
    return PagingResponse.empty();
  }

  async getMyOrders(_user: unknown, _page: unknown): Promise<PagingResponse<StoreRecord>> {
    return PagingResponse.empty();
  }

  async getOrderByOrderId(_orderId: string): Promise<StoreRecord | undefined> {
    return undefined;
  }

  async getListProductItemByOrderId(_orderId: string): Promise<StoreRecord[]> {
    return [];
  }

  /**
   * Every coupon of the store in its REST shape (those of `code` alone when given), which a typed
   * code is checked against; none here.
   */
  async getCouponRecords(_query?: { code?: string }): Promise<readonly StoreRecord[]> {
    return [];
  }

  async getOrderNote(_user: unknown, _orderId: string): Promise<StoreRecord[]> {
    return [];
  }

  async getAvailableCurrencies(): Promise<StoreRecord[] | undefined> {
    return [];
  }

  async getVideoProducts(..._args: unknown[]): Promise<Product[]> {
    throw new Error(kVideoProductsUnsupported);
  }
}
