// The companion plugin's account calls: the sign-ins, the registration, the profile, the password
// reset, the points and posting as the author. No first screen makes one, so they come in a chunk
// of their own with the first (wordpress_service.ts reaches them).
import { isJsonMap, parseJson, readTextForm, type JsonMap } from '@orvo/foundation';

import { kLoginSetting } from '@/common/config/models/login_config';
import { S } from '@/common/l10n/s';
import { ImageTools } from '@/common/tools/image_tools';
import { User } from '@/models/entities/user';
import type { NewAccount } from '@/services/sign_in_contracts';
import { EncodeUtils } from '@/services/http/encode_utils';
import { httpDelete, httpGet, httpPost, type HttpReply } from '@/services/http/http_client';
import { HttpError } from '@/services/http/http_error';

import type { PluginArea, QueryEntries, SiteRoutes } from './site_routes';
import { readUserPoints, type UserPoints } from './user_points';
import { refusal, safeJson, siteCode, siteMessage, WordPressError } from './wordpress_error';

/** The cookie lifetime the plugin is asked for, in seconds. */
export const kCookieSeconds = '120960000000';

const jsonHeaders = { 'Content-Type': 'application/json' } as const;

/** What the calls need of the site client. */
export interface AccountSite {
  readonly routes: SiteRoutes;
  /** A plugin route that carries the user's credentials; throws unless they may go there. */
  credentialRoute(area: PluginArea, path: string, entries?: QueryEntries): string;
}

function accountRoute(site: AccountSite, path: string, entries: QueryEntries = []): string {
  return site.credentialRoute('flutter_user', path, entries);
}

function decode(reply: HttpReply, what: string): unknown {
  return parseJson(reply.body, what);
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

async function postToSite(url: string, body: JsonMap, headers: Record<string, string> = {}) {
  const reply = await httpPost(url, JSON.stringify(body), {
    headers: { ...jsonHeaders, ...headers },
    keepNotFound: true,
  });
  refuseMissingRoute(reply, url);
  return reply;
}

async function getFromSite(url: string, options: { refreshCache?: boolean } = {}) {
  const reply = await httpGet(url, { ...options, keepNotFound: true });
  refuseMissingRoute(reply, url);
  return reply;
}

export async function login(
  site: AccountSite,
  username: string,
  password: string,
): Promise<User | undefined> {
  const reply = await postToSite(
    accountRoute(site, 'generate_auth_cookie/', [
      ['insecure', 'cool'],
      ...site.routes.insecureFlag,
    ]),
    { seconds: kCookieSeconds, username, password },
  );
  const json = decode(reply, 'the sign-in reply');
  const cookie = isJsonMap(json) ? json.cookie : undefined;
  if (reply.statusCode === 200 && typeof cookie === 'string' && !isBlank(cookie)) {
    return getUserInfo(site, cookie);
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
export async function getUserInfo(site: AccountSite, cookie: string): Promise<User | undefined> {
  const reply = await getFromSite(
    accountRoute(site, 'get_currentuserinfo', [
      ['token', EncodeUtils.encodeCookie(cookie)],
      ...site.routes.insecureFlag,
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

export async function createUser(
  site: AccountSite,
  params: Partial<Pick<NewAccount, 'firstName' | 'lastName'>> &
    Pick<NewAccount, 'username' | 'password'>,
): Promise<User | undefined> {
  const { firstName, lastName, username, password } = params;
  const displayName = `${firstName ?? ''} ${lastName ?? ''}`.trim();
  const reply = await postToSite(accountRoute(site, 'register/', [['insecure', 'cool']]), {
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
    return getUserInfo(site, cookie ?? '');
  }
  throw refusal(json, reply.statusCode, { bare: true, fallback: S.current.canNotCreateUser });
}

/** The one reply rule of the sign-ins with an outside credential. */
function credentialUser(reply: HttpReply, what: string): User {
  const json = decode(reply, what);
  if (isJsonMap(json) && json.wp_user_id !== undefined && json.cookie !== undefined) {
    const cookie = readTextForm(json, 'cookie');
    if (isJsonMap(json.user)) return User.fromWordpressReply(reply.body, cookie, ['user']);
    return User.fromWordpressUser({}, cookie);
  }
  throw refusal(json, reply.statusCode);
}

/** The access token goes in the query, which is where the plugin reads it. */
async function socialSignIn(
  site: AccountSite,
  path: string,
  token: string,
  what: string,
): Promise<User> {
  const url = accountRoute(site, path, [
    ['second', kCookieSeconds],
    ['access_token', token],
    ...site.routes.insecureFlag,
  ]);
  return credentialUser(await getFromSite(url), what);
}

export function loginGoogle(site: AccountSite, token: string): Promise<User> {
  return socialSignIn(site, 'google_login/', token, 'the Google sign-in reply');
}

export function loginFacebook(site: AccountSite, token: string): Promise<User> {
  return socialSignIn(site, 'fb_connect/', token, 'the Facebook sign-in reply');
}

export async function loginApple(
  site: AccountSite,
  params: { firstName: string | undefined; lastName: string | undefined; code: string },
): Promise<User> {
  const apple = kLoginSetting().appleLoginSetting;
  const reply = await postToSite(accountRoute(site, 'apple_login_2'), {
    authorization_code: params.code,
    first_name: params.firstName ?? null,
    last_name: params.lastName ?? null,
    team_id: apple?.appleAccountTeamID ?? null,
    bundle_id: apple?.iOSBundleId ?? null,
  });
  return credentialUser(reply, 'the Apple sign-in reply');
}

/**
 * `phone` is the number the phone check verified, as digits. The plugin signs in by the number
 * alone; the verification is the app's side of the contract.
 */
export async function loginSMS(site: AccountSite, phone: string): Promise<User> {
  const reply = await getFromSite(
    accountRoute(site, 'firebase_sms_login', [['phone', phone], ...site.routes.insecureFlag]),
  );
  return credentialUser(reply, 'the phone sign-in reply');
}

export async function updateUserInfo(
  site: AccountSite,
  json: JsonMap,
  cookie: string | undefined,
): Promise<JsonMap> {
  const reply = await postToSite(accountRoute(site, 'update_user_profile'), {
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

export async function deleteAccount(site: AccountSite, cookie: string): Promise<boolean> {
  const reply = await httpDelete(accountRoute(site, 'delete_account'), {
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
 * Asks the site to mail a reset link: the empty text when it sent one, else its message. A reply
 * that says neither fails, so the screen never claims a link that was not sent.
 */
export async function submitForgotPassword(
  site: AccountSite,
  data: JsonMap,
): Promise<string | undefined> {
  const reply = await postToSite(site.routes.plugin('flutter_user', 'reset_password'), {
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
export async function getUserPoints(site: AccountSite, userId: string): Promise<UserPoints> {
  const reply = await httpGet(
    site.routes.plugin('flutter_user', 'get_points/', [
      ['insecure', 'cool'],
      ['user_id', userId],
    ]),
  );
  return readUserPoints(reply);
}

export async function createBlog(
  site: AccountSite,
  cookie: string,
  post: JsonMap,
  image: unknown,
): Promise<void> {
  const url = site.credentialRoute('flutter_blog', 'blog/create');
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
