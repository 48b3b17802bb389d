import { createLogger, isJsonMap, parseJson, readTextForm, type JsonMap } from '@orvo/foundation';

import { kAdvanceConfig } from '@/common/config/config_getters';
import { Configurations } from '@/common/config/configurations';
import { kLoginSetting } from '@/common/config/models/login_config';
import { kBoostEngineConfig } from '@/common/config/models/store_feature_configs';
import { ImageTools } from '@/common/tools/image_tools';
import { S } from '@/common/l10n/s';
import { Blog } from '@/models/entities/blog';
import { Category } from '@/models/entities/category';
import { Tag } from '@/models/entities/tag';
import { User } from '@/models/entities/user';
import { PagingResponse } from '@/models/paging/paging_response';
import type { UserSiteService } from '@/services/sign_in_contracts';
import { BaseServices, type BaseServicesOptions } from '@/services/base_services';
import { createReviewService, type ReviewService } from '@/services/review_service';
import type { ConfigurationGetters } from '@/services/services_provider';
import { EncodeUtils } from '@/services/http/encode_utils';
import { httpDelete, httpGet, httpPost, type HttpReply } from '@/services/http/http_client';
import { HttpError } from '@/services/http/http_error';

import { BlogNewsApi, carryTotalPages, type ListPage } from './blog_news_api';
import { bookingCalls } from './booking_calls';
import type {
  AccountDeletionApi,
  BookingApi,
  PostAuthoringApi,
  PostReadingApi,
  SmsSignInApi,
  UserPointsApi,
} from '@/services/site_capabilities';

import { readCategoryPostsPage, readPageForScreen, readPostForDetail } from './post_reading';
import { kBare, restItem, type QueryEntries } from './site_routes';
import { warnIfLayoutCopyBlocked } from './layout_copy_warning';
import { readUserPoints, type UserPoints } from './user_points';
import { refusal, siteCode, siteMessage, WordPressError } from './wordpress_error';

const log = createLogger('WordPressService');

/** The cookie lifetime the plugin is asked for, in seconds. */
export const kCookieSeconds = '120960000000';
const kCategoryPageSize = 100;
/** Posts per page of a search, as many as a page of the other post lists. */
const kSearchPageSize = 15;

const jsonHeaders = { 'Content-Type': 'application/json' } as const;

export interface WordPressServiceOptions extends BaseServicesOptions {
  /** The site is the app's root site (the AI build), not one of several. */
  isRoot?: boolean;
  /** The address of the category post lists when the posts live on a site of their own. */
  blogUrl?: string;
  /** The review configuration; the app's own unless given. */
  reviewSettings?: Pick<ConfigurationGetters, 'reviewConfig'>;
}

function decode(reply: HttpReply, what: string): unknown {
  return parseJson(reply.body, what);
}

/** The reply's JSON, none when its body does not read as JSON. */
function safeJson(reply: HttpReply): unknown {
  try {
    return parseJson(reply.body, 'the site reply');
  } catch {
    return undefined;
  }
}

function isBlank(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '';
}

/**
 * The site has no companion plugin when WordPress answers its routes with "rest_no_route": the
 * user is told in the app's language that this site cannot sign anyone in. Any other 404 fails
 * as the shared transport does, with "Not Found".
 */
function refuseMissingRoute(reply: HttpReply, url: string): void {
  if (reply.statusCode !== 404) return;
  if (siteCode(safeJson(reply)) === 'rest_no_route') {
    throw new WordPressError(S.current.siteCannotSignIn, {
      status: 404,
      code: 'rest_no_route',
      bare: true,
    });
  }
  throw new HttpError(reply.reasonPhrase || 'Not Found', url, 404);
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
  override readonly bookings: BookingApi = bookingCalls(this.routes);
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

  /** An account route, refused unless a credential may go there. */
  private accountRoute(path: string, entries: QueryEntries = []): string {
    return this.credentialRoute('flutter_user', path, entries);
  }

  private async postToSite(url: string, body: JsonMap, headers: Record<string, string> = {}) {
    const reply = await httpPost(url, JSON.stringify(body), {
      headers: { ...jsonHeaders, ...headers },
      keepNotFound: true,
    });
    refuseMissingRoute(reply, url);
    return reply;
  }

  private async getFromSite(url: string, options: { refreshCache?: boolean } = {}) {
    const reply = await httpGet(url, { ...options, keepNotFound: true });
    refuseMissingRoute(reply, url);
    return reply;
  }

  // Accounts.

  override async login(username: string, password: string): Promise<User | undefined> {
    const reply = await this.postToSite(
      this.accountRoute('generate_auth_cookie/', [
        ['insecure', 'cool'],
        ...this.routes.insecureFlag,
      ]),
      { seconds: kCookieSeconds, username, password },
    );
    const json = decode(reply, 'the sign-in reply');
    const cookie = isJsonMap(json) ? json.cookie : undefined;
    if (reply.statusCode === 200 && typeof cookie === 'string' && !isBlank(cookie)) {
      return this.getUserInfo(cookie);
    }
    const code = isJsonMap(json) ? json.code : undefined;
    const s = S.current;
    const text =
      code === 'pending_approval'
        ? s.accountIsPendingApproval
        : code === 'too_many_retries'
          ? s.tooManyFaildedLogin
          : s.userNameInCorrect;
    throw new WordPressError(text, {
      status: reply.statusCode,
      code: typeof code === 'string' ? code : undefined,
      bare: true,
    });
  }

  /** The user the cookie belongs to; nothing when the site says the cookie is not valid. */
  override async getUserInfo(cookie: string): Promise<User | undefined> {
    const reply = await this.getFromSite(
      this.accountRoute('get_currentuserinfo', [
        ['token', EncodeUtils.encodeCookie(cookie)],
        ...this.routes.insecureFlag,
      ]),
      { refreshCache: true },
    );
    const json = decode(reply, 'the user reply');
    // Read from the text, so a role map keyed by numbers keeps the order the site wrote.
    if (isJsonMap(json) && isJsonMap(json.user)) {
      return User.fromWordpressReply(reply.body, cookie, ['user']);
    }
    if (isJsonMap(json) && json.message === 'Invalid cookie') return undefined;
    throw refusal(json, reply.statusCode);
  }

  override async createUser(params: {
    firstName?: string;
    lastName?: string;
    username: string;
    password: string;
  }): Promise<User | undefined> {
    const { firstName, lastName, username, password } = params;
    const displayName = `${firstName ?? ''} ${lastName ?? ''}`.trim();
    const reply = await this.postToSite(this.accountRoute('register/', [['insecure', 'cool']]), {
      user_email: username,
      user_login: username,
      username,
      user_pass: password,
      email: username,
      user_nicename: displayName,
      display_name: displayName,
      first_name: firstName ?? null,
      last_name: lastName ?? null,
    });
    const json = decode(reply, 'the registration reply');
    if (reply.statusCode === 200 && siteMessage(json) === undefined) {
      const cookie = isJsonMap(json) ? readTextForm(json, 'cookie') : undefined;
      return this.getUserInfo(cookie ?? '');
    }
    throw refusal(json, reply.statusCode, { bare: true, fallback: S.current.canNotCreateUser });
  }

  /** The one reply rule of the sign-ins with an outside credential. */
  private credentialUser(reply: HttpReply, what: string): User {
    const json = decode(reply, what);
    if (isJsonMap(json) && json.wp_user_id !== undefined && json.cookie !== undefined) {
      const cookie = readTextForm(json, 'cookie');
      if (isJsonMap(json.user)) return User.fromWordpressReply(reply.body, cookie, ['user']);
      return User.fromWordpressUser({}, cookie);
    }
    throw refusal(json, reply.statusCode);
  }

  /** The access token goes in the query, which is where the plugin reads it. */
  private async socialSignIn(path: string, token: string, what: string): Promise<User> {
    const url = this.accountRoute(path, [
      ['second', kCookieSeconds],
      ['access_token', token],
      ...this.routes.insecureFlag,
    ]);
    return this.credentialUser(await this.getFromSite(url), what);
  }

  override loginGoogle(token: string): Promise<User> {
    return this.socialSignIn('google_login/', token, 'the Google sign-in reply');
  }

  override loginFacebook(token: string): Promise<User> {
    return this.socialSignIn('fb_connect/', token, 'the Facebook sign-in reply');
  }

  override async loginApple(params: {
    firstName: string | undefined;
    lastName: string | undefined;
    code: string;
  }): Promise<User> {
    const apple = kLoginSetting().appleLoginSetting;
    const reply = await this.postToSite(this.accountRoute('apple_login_2'), {
      authorization_code: params.code,
      first_name: params.firstName ?? null,
      last_name: params.lastName ?? null,
      team_id: apple?.appleAccountTeamID ?? null,
      bundle_id: apple?.iOSBundleId ?? null,
    });
    return this.credentialUser(reply, 'the Apple sign-in reply');
  }

  /**
   * `phone` is the number the phone check verified, as digits. The plugin signs in by the
   * number alone; the verification is the app's side of the contract.
   */
  override async loginSMS(phone: string): Promise<User> {
    const reply = await this.getFromSite(
      this.accountRoute('firebase_sms_login', [['phone', phone], ...this.routes.insecureFlag]),
    );
    return this.credentialUser(reply, 'the phone sign-in reply');
  }

  override async updateUserInfo(json: JsonMap, cookie: string | undefined): Promise<JsonMap> {
    const reply = await this.postToSite(this.accountRoute('update_user_profile'), {
      ...json,
      cookie: cookie ?? null,
    });
    const answer = decode(reply, 'the profile reply');
    if (reply.statusCode === 200) {
      const reply = isJsonMap(answer) ? answer : {};
      // A new password ends the old sessions: the site answers with the cookie of a fresh one.
      const fresh =
        typeof reply.cookie === 'string' && reply.cookie !== '' ? reply.cookie : undefined;
      return { ...reply, cookie: fresh ?? cookie ?? null };
    }
    throw refusal(answer, reply.statusCode, { fallback: S.current.canNotUpdateInfo });
  }

  async deleteAccount(cookie: string): Promise<boolean> {
    const reply = await httpDelete(this.accountRoute('delete_account'), {
      headers: { 'User-Cookie': cookie, ...jsonHeaders },
    });
    const json = decode(reply, 'the account reply');
    if (siteMessage(json) !== undefined) throw refusal(json, reply.statusCode, { bare: true });
    if (typeof json !== 'boolean') {
      throw new WordPressError('The site did not say whether the account was deleted.', {
        status: reply.statusCode,
        bare: true,
      });
    }
    return json;
  }

  /**
   * Asks the site to mail a reset link: the empty text when it sent one, else its message. A
   * reply that says neither fails, so the screen never claims a link that was not sent.
   */
  async submitForgotPassword(data: JsonMap): Promise<string | undefined> {
    const reply = await this.postToSite(this.routes.plugin('flutter_user', 'reset_password'), {
      user_login: readTextForm(data, 'user_login') ?? '',
    });
    const json = decode(reply, 'the password reset reply');
    if (reply.statusCode === 200 && (json === '' || (isJsonMap(json) && json.sent === true)))
      return '';
    const message = siteMessage(json);
    if (message) return message;
    throw new WordPressError(S.current.somethingWrong, { status: reply.statusCode, bare: true });
  }

  /** The points of the user with this id, as the points plugin keeps them. */
  async getUserPoints(userId: string): Promise<UserPoints> {
    const reply = await httpGet(
      this.routes.plugin('flutter_user', 'get_points/', [
        ['insecure', 'cool'],
        ['user_id', userId],
      ]),
    );
    return readUserPoints(reply);
  }

  // Posts, pages and terms.

  async getBlogsByUserId(userId: string | number): Promise<Blog[]> {
    const rows = await this.blogApi.getAsync(
      this.routes.restEndpoint('posts', [
        ['_embed', kBare],
        ['author', String(userId)],
      ]),
    );
    if (rows === null || rows === undefined) return [];
    return Blog.readList(rows, Blog.fromWooJson);
  }

  /** One page of the posts that hold `text`, in pages as long as the other post lists'. */
  override async searchBlog(
    text: string,
    boostEngine?: boolean,
    page = 1,
  ): Promise<ListPage<Blog>> {
    if (boostEngine ?? kBoostEngineConfig().isOptimizeEnable) {
      try {
        return await this.boostBlogs({ search: text, offset: page, limit: kSearchPageSize });
      } catch (error) {
        log.error(error, 'the search engine failed, the site answers instead:');
      }
    }
    const rows = await this.blogApi.getAsync(
      this.routes.restEndpoint('posts', [
        ['_embed', kBare],
        ['search', text],
        ['per_page', String(kSearchPageSize)],
        ['page', String(page)],
      ]),
    );
    if (!Array.isArray(rows)) throw new WordPressError(S.current.noPost);
    // The page count goes along, so the search stops without asking past its last page.
    return carryTotalPages(rows, Blog.readList(rows, Blog.fromWooJson));
  }

  async createBlog(cookie: string, post: JsonMap, image: unknown): Promise<void> {
    const url = this.credentialRoute('flutter_blog', 'blog/create');
    const body: JsonMap = {
      ...post,
      token: EncodeUtils.encodeCookie(cookie),
      image: await ImageTools.compressImage(image),
    };
    const reply = await httpPost(url, JSON.stringify(body), { headers: jsonHeaders });
    // A 200 can still carry a refusal: the plugin answers some of them with a message.
    let json: unknown;
    try {
      json = parseJson(reply.body, 'the new post reply');
    } catch (error) {
      if (reply.statusCode === 200) return;
      throw error;
    }
    const message = siteMessage(json);
    if (reply.statusCode === 200 && message === undefined) return;
    throw refusal(json, reply.statusCode, { fallback: S.current.postFail });
  }

  async getBlogByPermalink(link: string): Promise<Blog | undefined> {
    const url = this.routes.plugin('flutter_blog', 'blog/dynamic', [['url', link]]);
    const reply = await httpGet(url, { keepNotFound: true });
    if (reply.statusCode === 404) {
      // A site without the companion plugin has no such route: WordPress itself finds the post
      // (or the page) by the last part of its address.
      if (siteCode(safeJson(reply)) === 'rest_no_route') return this.blogBySlug(link);
      throw new HttpError(reply.reasonPhrase || 'Not Found', url, 404);
    }
    const json = decode(reply, 'the post reply');
    if (reply.statusCode === 200) return Blog.fromWooJson(json);
    if (siteMessage(json) !== undefined) throw refusal(json, reply.statusCode);
    return undefined;
  }

  private async blogBySlug(link: string): Promise<Blog | undefined> {
    const slug = slugOfLink(link);
    if (slug === undefined) return undefined;
    for (const kind of ['posts', 'pages'] as const) {
      const rows = await this.blogApi.getAsync(
        this.routes.restEndpoint(kind, [
          ['slug', slug],
          ['_embed', kBare],
        ]),
      );
      const found = Array.isArray(rows) ? Blog.readList(rows, Blog.fromWooJson)[0] : undefined;
      if (found !== undefined) return found;
    }
    return undefined;
  }

  override async getPageById(id: string | number): Promise<Blog | undefined> {
    const reply = await this.blogApi.getAsync(
      this.routes.restEndpoint(restItem('pages', id), [['_embed', kBare]]),
    );
    if (reply === null || reply === undefined) throw new WordPressError(S.current.noPost);
    if (isJsonMap(reply) && reply.code !== undefined) return undefined;
    if (!isJsonMap(reply)) throw new WordPressError(S.current.noPost);
    return Blog.fromWooJson(reply);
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

/** The slug a post's address ends in ("/2025/04/16/a-post/" gives "a-post"), as WordPress reads it. */
export function slugOfLink(link: string): string | undefined {
  let path: string;
  try {
    path = new URL(link, 'https://site.invalid').pathname;
  } catch {
    return undefined;
  }
  const last = path.split('/').filter(Boolean).pop();
  if (last === undefined) return undefined;
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}
