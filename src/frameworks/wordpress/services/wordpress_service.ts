import { createLogger, isJsonMap, parseJson, type JsonMap } from '@orvo/foundation';

import { kAdvanceConfig } from '@/common/config/config_getters';
import { Configurations } from '@/common/config/configurations';
import { Blog } from '@/models/entities/blog';
import { Category } from '@/models/entities/category';
import { Tag } from '@/models/entities/tag';
import type { User } from '@/models/entities/user';
import { PagingResponse } from '@/models/paging/paging_response';
import type { UserSiteService } from '@/services/sign_in_contracts';
import { BaseServices, type BaseServicesOptions } from '@/services/base_services';
import { chunkOnUse } from '@/services/chunk_on_use';
import { createReviewService, type ReviewService } from '@/services/review_service';
import type { ConfigurationGetters } from '@/services/services_provider';
import { httpGet } from '@/services/http/http_client';
import { HttpError } from '@/services/http/http_error';
import type {
  AccountDeletionApi,
  BookingApi,
  PostAuthoringApi,
  PostReadingApi,
  SmsSignInApi,
  UserPointsApi,
} from '@/services/site_capabilities';

import type * as AccountCalls from './account_calls';
import { BlogNewsApi, type ListPage } from './blog_news_api';
import type * as PostLookups from './post_lookups';
import { readCategoryPostsPage, readPageForScreen, readPostForDetail } from './post_reading';
import { kBare } from './site_routes';
import { warnIfLayoutCopyBlocked } from './layout_copy_warning';
import type { UserPoints } from './user_points';
import { siteMessage, WordPressError } from './wordpress_error';

const log = createLogger('WordPressService');

const kCategoryPageSize = 100;

export interface WordPressServiceOptions extends BaseServicesOptions {
  /** The site is the app's root site (the AI build), not one of several. */
  isRoot?: boolean;
  /** The address of the category post lists when the posts live on a site of their own. */
  blogUrl?: string;
  /** The review configuration; the app's own unless given. */
  reviewSettings?: Pick<ConfigurationGetters, 'reviewConfig'>;
}

/**
 * The client of the WordPress site behind this build: accounts through the companion plugin,
 * posts, pages and terms through the REST routes. It keeps no state between calls.
 *
 * The plugin's routes take the cookie, the outside sign-in tokens and the phone number in the
 * query, as the plugin reads them. So those go to the configured site's own origin only, over
 * https (plain http to this machine in development), and no URL leaves this client with its
 * query values: the transport logs and errors carry `redactUrl`'s form.
 */
export class WordPressService extends BaseServices implements UserSiteService {
  readonly isSecure: string;
  readonly isRoot?: boolean;
  /** The site address as configured; every route is appended to it as it stands. */
  readonly url: string;
  override readonly authoring: PostAuthoringApi = this;
  override readonly sms: SmsSignInApi = this;
  override readonly reading: PostReadingApi;
  override readonly points: UserPointsApi = this;
  override readonly accounts: AccountDeletionApi = this;
  override readonly bookings: BookingApi = {
    bookingSettings: async (productId) => (await this.bookingCalls()).bookingSettings(productId),
    bookingCost: async (request) => (await this.bookingCalls()).bookingCost(request),
  };
  /** Where product reviews come from, as the review configuration names it. */
  readonly reviewService: ReviewService;

  constructor(url: string, options: WordPressServiceOptions = {}) {
    super(url, new BlogNewsApi(url), options);
    const postsSite = options.blogUrl || url;
    this.reading = {
      readPost: (id) => readPostForDetail(url, id),
      readPage: (id) => readPageForScreen(url, id),
      // A site may keep its posts at an address of their own.
      readCategoryPostsPage: (query) => readCategoryPostsPage(postsSite, query),
    };
    this.isSecure = this.routes.isSecure ? '' : '&insecure=cool';
    this.isRoot = options.isRoot;
    this.url = url;
    this.reviewService = createReviewService(options.reviewSettings ?? Configurations);
  }

  // Accounts and bookings: their calls come in chunks of their own with the first.

  private readonly accountSite: AccountCalls.AccountSite = {
    routes: this.routes,
    credentialRoute: (area, path, entries) => this.credentialRoute(area, path, entries),
  };

  private accountCalls(): Promise<typeof AccountCalls> {
    return chunkOnUse(() => import('./account_calls'), this.url);
  }

  private async bookingCalls(): Promise<BookingApi> {
    const calls = await chunkOnUse(() => import('./booking_calls'), this.url);
    return calls.bookingCalls(this.routes);
  }

  override async login(username: string, password: string): Promise<User | undefined> {
    return (await this.accountCalls()).login(this.accountSite, username, password);
  }

  /** The user the cookie belongs to; nothing when the site says the cookie is not valid. */
  override async getUserInfo(cookie: string): Promise<User | undefined> {
    return (await this.accountCalls()).getUserInfo(this.accountSite, cookie);
  }

  override async createUser(
    params: Parameters<(typeof AccountCalls)['createUser']>[1],
  ): Promise<User | undefined> {
    return (await this.accountCalls()).createUser(this.accountSite, params);
  }

  override async loginGoogle(token: string): Promise<User> {
    return (await this.accountCalls()).loginGoogle(this.accountSite, token);
  }

  override async loginFacebook(token: string): Promise<User> {
    return (await this.accountCalls()).loginFacebook(this.accountSite, token);
  }

  override async loginApple(
    params: Parameters<(typeof AccountCalls)['loginApple']>[1],
  ): Promise<User> {
    return (await this.accountCalls()).loginApple(this.accountSite, params);
  }

  /** `phone` is the number the phone check verified, as digits. */
  override async loginSMS(phone: string): Promise<User> {
    return (await this.accountCalls()).loginSMS(this.accountSite, phone);
  }

  override async updateUserInfo(json: JsonMap, cookie: string | undefined): Promise<JsonMap> {
    return (await this.accountCalls()).updateUserInfo(this.accountSite, json, cookie);
  }

  async deleteAccount(cookie: string): Promise<boolean> {
    return (await this.accountCalls()).deleteAccount(this.accountSite, cookie);
  }

  /** The empty text when the site mailed a reset link, else its message. */
  async submitForgotPassword(data: JsonMap): Promise<string | undefined> {
    return (await this.accountCalls()).submitForgotPassword(this.accountSite, data);
  }

  /** The points of the user with this id, as the points plugin keeps them. */
  async getUserPoints(userId: string): Promise<UserPoints> {
    return (await this.accountCalls()).getUserPoints(this.accountSite, userId);
  }

  async createBlog(cookie: string, post: JsonMap, image: unknown): Promise<void> {
    return (await this.accountCalls()).createBlog(this.accountSite, cookie, post, image);
  }

  // Posts, pages and terms.

  // The post calls no first screen makes come in a chunk of their own with the first.

  private async lookups(): Promise<typeof PostLookups> {
    return chunkOnUse(() => import('./post_lookups'), this.url);
  }

  async getBlogsByUserId(userId: string | number): Promise<Blog[]> {
    return (await this.lookups()).getBlogsByUserId(this, userId);
  }

  /** One page of the posts that hold `text`, in pages as long as the other post lists'. */
  override async searchBlog(
    text: string,
    boostEngine?: boolean,
    page = 1,
  ): Promise<ListPage<Blog>> {
    return (await this.lookups()).searchBlog(this, text, boostEngine, page);
  }

  async getBlogByPermalink(link: string): Promise<Blog | undefined> {
    return (await this.lookups()).getBlogByPermalink(this, link);
  }

  override async getPageById(id: string | number): Promise<Blog | undefined> {
    return (await this.lookups()).getPageById(this, id);
  }

  override async getTagsByPage(_limit?: number, page?: number): Promise<PagingResponse<Tag>> {
    const endpoint = this.routes.restEndpoint('tags', [
      ['_embed', kBare],
      ['per_page', 9],
      ['lang', kAdvanceConfig().isMultiLanguages ? this.languageCode : undefined],
      ['page', page],
    ]);
    const reply = await this.blogApi.getAsync(endpoint);
    return new PagingResponse(Tag.parseTagList(reply));
  }

  /** One page of categories; any failure is an empty page, which ends the list. */
  async getWPCategoriesByPage(page: number): Promise<JsonMap[]> {
    try {
      return await this.categoryRows(page);
    } catch (error) {
      log.error(error, 'getWPCategoriesByPage:');
      return [];
    }
  }

  private async categoryRows(page: number): Promise<JsonMap[]> {
    const rows = await this.blogApi.getAsync(
      this.routes.restEndpoint('categories', [
        ['per_page', kCategoryPageSize],
        ['page', page],
        ['lang', 'en'],
      ]),
    );
    if (!Array.isArray(rows)) throw new WordPressError('the site did not give its categories');
    return rows.filter(isJsonMap);
  }

  /**
   * Every post category but "uncategorized", page after page until a short page. A first page
   * that fails fails the load, so the categories tab can offer a retry instead of an empty tab.
   */
  override async getCategories(): Promise<Category[]> {
    return this.allCategoryPages((page) =>
      page === 1 ? this.categoryRows(page) : this.getWPCategoriesByPage(page),
    );
  }

  /** The filters list every category too, not only the first twenty. */
  override async getBlogCategories(): Promise<Category[]> {
    const hideEmpty = kAdvanceConfig().hideEmptyCategories;
    return this.allCategoryPages(async (page) => {
      const rows = await this.blogApi.getAsync(
        this.routes.restEndpoint('categories', [
          ['per_page', kCategoryPageSize],
          ['page', page],
          ['hide_empty', hideEmpty],
        ]),
      );
      if (!Array.isArray(rows)) {
        if (page === 1) throw new WordPressError('the site did not give its categories');
        return [];
      }
      return rows.filter(isJsonMap);
    });
  }

  private async allCategoryPages(
    fetchPage: (page: number) => Promise<JsonMap[]>,
  ): Promise<Category[]> {
    const rows: JsonMap[] = [];
    for (let page = 1; ; page++) {
      const batch = await fetchPage(page);
      rows.push(...batch);
      if (batch.length < kCategoryPageSize) break;
    }
    try {
      return rows
        .filter((row) => row.slug !== 'uncategorized')
        .map((row) => Category.fromWordPress(row));
    } catch (error) {
      log.error(error, 'the categories could not be read:');
      return [];
    }
  }

  /** The site's copy of the layout document; nothing when it has none or it does not read. */
  override async getHomeCache(lang: string): Promise<JsonMap | undefined> {
    try {
      const reply = await httpGet(this.routes.layoutCopy(lang));
      const json = parseJson(reply.body, 'the layout copy');
      if (!isJsonMap(json)) throw new Error("Can't get home cache");
      const message = siteMessage(json);
      if (message !== undefined) throw new Error(message);
      return readHomeCache(json);
    } catch (error) {
      // A site that keeps no copy answers 404 on every start: that is no failure.
      if (error instanceof HttpError && error.status === 404) return undefined;
      if (warnIfLayoutCopyBlocked(error, originOf(this.siteUrl))) return undefined;
      log.error(error, 'getHomeCache:');
      return undefined;
    }
  }
}

/** The site's address without its query, for a log line. */
function originOf(url: string): string {
  try {
    const address = new URL(url);
    return `${address.origin}${address.pathname.replace(/\/+$/, '')}`;
  } catch {
    return 'the site';
  }
}

function toReal(value: unknown, key: string): number {
  const number = Number.parseFloat(String(value));
  if (!Number.isFinite(number)) throw new TypeError(`"${key}" is not a number`);
  return number;
}

/** The layout copy with its sizes as numbers; a size that is not one fails the whole copy. */
export function readHomeCache(json: JsonMap): JsonMap | undefined {
  const copy: Record<string, unknown> = { ...json };
  const sections = copy.HorizonLayout;
  if (sections === undefined || sections === null) return undefined;
  if (!Array.isArray(sections)) throw new TypeError('"HorizonLayout" is not a list');
  copy.HorizonLayout = sections.map((section: unknown) => {
    if (!isJsonMap(section)) throw new TypeError('a section is not a map');
    const out: Record<string, unknown> = { ...section };
    for (const key of ['radius', 'size', 'padding']) {
      if (out[key] !== undefined && out[key] !== null) out[key] = toReal(out[key], key);
    }
    if (Array.isArray(out.items) && out.items.length > 0) {
      out.items = out.items.map((item: unknown) => {
        if (!isJsonMap(item)) return item;
        if (item.padding === undefined || item.padding === null) return item;
        return { ...item, padding: toReal(item.padding, 'padding') };
      });
    }
    return out;
  });
  const vertical = copy.VerticalLayout;
  if (isJsonMap(vertical) && vertical.data !== undefined && vertical.data !== null) {
    copy.VerticalLayout = { ...vertical, data: [] };
  }
  return copy;
}
