import { randomBytes } from 'node:crypto';

import { bodyJson, jsonResponse, type RouteContext, type Route } from '../http';
import type { DemoStore } from '../store';
import { firstTooLong, kColumnLimits } from '../wordpress/wp_columns';

/**
 * The companion plugin's account routes over accounts held in memory. The demo accounts:
 * "huda@ilm.test" / "demo-pass" (approved) and "pending@ilm.test" / "demo-pass" (awaiting
 * approval), "author@ilm.test" (an author) and "editor@ilm.test" (an editor), all "demo-pass".
 * Outside credentials are fakes a test can make: "demo-google:<e-mail>",
 * "demo-facebook:<e-mail>", "demo-apple:<e-mail>". A phone number signs in the account
 * "<digits>@phone.ilm.test", made on its first sign-in. Each route reads its input only where the
 * plugin does (the cookie and the outside tokens from the query), so a client that sends them
 * elsewhere is refused here as it would be by a real site.
 */
export type Account = {
  id: number;
  username: string;
  email: string;
  password: string;
  displayname: string;
  firstname: string;
  lastname: string;
  approved: boolean;
  phone?: string;
  deviceToken?: string;
  /** The site role; a subscriber when unset. */
  role?: string;
};

type Accounts = {
  accounts: Account[];
  /** Cookie to account id. */
  cookies: Map<string, number>;
  failedLogins: Map<string, number>;
  nextId: number;
};

export const kMaxFailedLogins = 5;

/** The roles a registration may ask for: a shopper, or a vendor of the multi-vendor plugins. */
const kRegisterRoles = ['subscriber', 'customer', 'seller', 'wcfm_vendor'];
/** The roles of a store's vendors. */
export const kVendorRoles: readonly string[] = ['seller', 'wcfm_vendor'];

function seedAccounts(): Accounts {
  const account = (id: number, email: string, name: string, approved: boolean): Account => ({
    id,
    username: email,
    email,
    password: 'demo-pass',
    displayname: name,
    firstname: name,
    lastname: '',
    approved,
  });
  return {
    accounts: [
      account(41, 'huda@ilm.test', 'Huda', true),
      account(42, 'pending@ilm.test', 'Pending', false),
      { ...account(43, 'author@ilm.test', 'Sara Author', true), role: 'author' },
      { ...account(44, 'editor@ilm.test', 'Karim Editor', true), role: 'editor' },
    ],
    cookies: new Map(),
    failedLogins: new Map(),
    nextId: 100,
  };
}

/** The accounts of a store, back to the seed after every reset of the store. */
export function accountsOf(store: DemoStore): Accounts {
  let state = store.areas.get('accounts') as Accounts | undefined;
  if (!state) {
    state = seedAccounts();
    store.areas.set('accounts', state);
  }
  return state;
}

function userMap(site: RouteContext['site'], account: Account) {
  return {
    id: account.id,
    username: account.username,
    nicename: account.username.split('@')[0],
    email: account.email,
    url: '',
    registered: '2025-01-01 00:00:00',
    displayname: account.displayname,
    firstname: account.firstname,
    lastname: account.lastname,
    nickname: account.displayname,
    description: '',
    capabilities: { [account.role ?? 'subscriber']: true },
    role: [account.role ?? 'subscriber'],
    avatar: `${site.baseUrl}/avatar/guest?s=96&d=mm&r=g`,
  };
}

export function issueCookie(state: Accounts, account: Account): string {
  const cookie = `${account.username}|${randomBytes(12).toString('hex')}`;
  state.cookies.set(cookie, account.id);
  return cookie;
}

function endSessions(state: Accounts, accountId: number): void {
  for (const [cookie, id] of state.cookies) if (id === accountId) state.cookies.delete(cookie);
}

export function accountOfCookie(state: Accounts, cookie: string | undefined): Account | undefined {
  const id = cookie === undefined ? undefined : state.cookies.get(cookie);
  return state.accounts.find((account) => account.id === id);
}

function fromBase64(text: string | undefined): string | undefined {
  if (text === undefined || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) return undefined;
  return Buffer.from(text, 'base64').toString('utf8');
}

export function body(context: RouteContext): Record<string, unknown> {
  const json = bodyJson(context.request);
  return typeof json === 'object' && json !== null && !Array.isArray(json)
    ? (json as Record<string, unknown>)
    : {};
}

export const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
export const refused = (status: number, message: string, code?: string) =>
  jsonResponse(status, code ? { code, message } : { message });
const { userLogin, userEmail, displayName, shortText } = kColumnLimits;
/** The account fields a request may set, each no longer than the users table keeps. */
const kAccountLimits = {
  user_login: userLogin,
  username: userLogin,
  user_email: userEmail,
  display_name: displayName,
  first_name: shortText,
  last_name: shortText,
  user_pass: shortText,
  deviceToken: shortText,
};

/** The plugin's refusal of a field too long to keep, or none. */
function tooLongField(fields: Record<string, unknown>) {
  const long = firstTooLong(fields, kAccountLimits);
  return long
    ? refused(400, `The ${long.field} is longer than ${long.limit} characters.`)
    : undefined;
}

const invalidCookie = () => jsonResponse(401, { status: 'error', message: 'Invalid cookie' });

/** The user an outside credential names, made on its first sign-in as the plugin does. */
function socialSignIn(context: RouteContext, prefix: string, credential: string | undefined) {
  const state = accountsOf(context.site.store);
  if (!credential?.startsWith(prefix)) return refused(400, 'Invalid access token.');
  const email = credential.slice(prefix.length);
  let account = state.accounts.find((a) => a.email === email);
  if (!account) {
    account = {
      id: state.nextId++,
      username: email,
      email,
      password: randomBytes(8).toString('hex'),
      displayname: email.split('@')[0],
      firstname: text(body(context).first_name) ?? '',
      lastname: text(body(context).last_name) ?? '',
      approved: true,
    };
    state.accounts.push(account);
  }
  const cookie = issueCookie(state, account);
  return jsonResponse(200, {
    wp_user_id: account.id,
    cookie,
    user_login: account.username,
    user: userMap(context.site, account),
  });
}

const base = '/wp-json/api/flutter_user';

/** The access token of the query, with the cookie lifetime the plugin is asked for beside it. */
function socialToken(context: RouteContext): string | undefined {
  if (context.query.get('second') !== '120960000000') return undefined;
  return text(context.query.get('access_token'));
}

export const pluginUserRoutes: Route[] = [
  {
    method: 'POST',
    path: `${base}/generate_auth_cookie`,
    handle: (context) => {
      const state = accountsOf(context.site.store);
      const { username, password } = body(context);
      const name = text(username) ?? '';
      const failed = state.failedLogins.get(name) ?? 0;
      if (failed >= kMaxFailedLogins)
        return refused(429, 'Too many failed login attempts.', 'too_many_retries');
      const account = state.accounts.find((a) => a.username === name || a.email === name);
      if (!account || account.password !== password) {
        state.failedLogins.set(name, failed + 1);
        return refused(
          401,
          '<strong>Error:</strong> The password you entered is incorrect.',
          'invalid_login',
        );
      }
      if (!account.approved)
        return refused(403, 'Your account is pending approval.', 'pending_approval');
      state.failedLogins.delete(name);
      const cookie = issueCookie(state, account);
      return jsonResponse(200, {
        cookie,
        cookie_name: 'wordpress_logged_in',
        user: userMap(context.site, account),
      });
    },
  },
  {
    method: 'GET',
    path: `${base}/get_currentuserinfo`,
    handle: (context) => {
      const state = accountsOf(context.site.store);
      const token = text(context.query.get('token'));
      const account = accountOfCookie(state, fromBase64(token));
      if (!account) return invalidCookie();
      return jsonResponse(200, { user: userMap(context.site, account) });
    },
  },
  {
    method: 'POST',
    path: `${base}/register`,
    handle: (context) => {
      const state = accountsOf(context.site.store);
      const fields = body(context);
      const long = tooLongField(fields);
      if (long) return long;
      const email = text(fields.user_email) ?? '';
      const password = text(fields.user_pass) ?? '';
      if (!email.includes('@')) return refused(400, 'Invalid email address.');
      if (password.length < 4) return refused(400, 'The password is too short.');
      if (state.accounts.some((a) => a.email === email))
        return refused(400, 'Sorry, that email address is already used!');
      // A new account may be a customer or a store's vendor, never a role that runs the site.
      const role = text(fields.role) ?? 'subscriber';
      if (!kRegisterRoles.includes(role)) return refused(400, 'This role cannot be registered.');
      const account: Account = {
        id: state.nextId++,
        username: text(fields.user_login) ?? email,
        email,
        password,
        displayname: text(fields.display_name) ?? '',
        firstname: text(fields.first_name) ?? '',
        lastname: text(fields.last_name) ?? '',
        approved: true,
        ...(role === 'subscriber' ? {} : { role }),
      };
      state.accounts.push(account);
      return jsonResponse(200, { cookie: issueCookie(state, account), user_id: account.id });
    },
  },
  {
    method: 'GET',
    path: `${base}/google_login`,
    handle: (context) => socialSignIn(context, 'demo-google:', socialToken(context)),
  },
  {
    method: 'GET',
    path: `${base}/fb_connect`,
    handle: (context) => socialSignIn(context, 'demo-facebook:', socialToken(context)),
  },
  {
    method: 'POST',
    path: `${base}/apple_login_2`,
    handle: (context) =>
      socialSignIn(context, 'demo-apple:', text(body(context).authorization_code)),
  },
  {
    method: 'GET',
    path: `${base}/firebase_sms_login`,
    handle: (context) => {
      const digits = text(context.query.get('phone')) ?? '';
      if (!/^\d+$/.test(digits)) return refused(400, 'Invalid phone number.');
      return socialSignIn(context, 'demo-phone:', `demo-phone:${digits}@phone.ilm.test`);
    },
  },
  {
    method: 'POST',
    path: `${base}/update_user_profile`,
    handle: (context) => {
      const state = accountsOf(context.site.store);
      const fields = body(context);
      const account = accountOfCookie(state, text(fields.cookie));
      if (!account) return refused(400, 'Invalid cookie');
      const long = tooLongField(fields);
      if (long) return long;
      // A new password counts only with the current one, as the plugin checks it.
      if (text(fields.user_pass) && text(fields.current_pass) !== account.password)
        return refused(400, 'The current password is incorrect.', 'incorrect_password');
      account.displayname = text(fields.display_name) ?? account.displayname;
      account.firstname = text(fields.first_name) ?? account.firstname;
      account.lastname = text(fields.last_name) ?? account.lastname;
      account.email = text(fields.user_email) ?? account.email;
      account.deviceToken = text(fields.deviceToken) ?? account.deviceToken;
      const password = text(fields.user_pass);
      if (!password) return jsonResponse(200, userMap(context.site, account));
      // A new password ends every session of the account, as WordPress ends them; the one
      // that changed it goes on with the fresh cookie of the answer.
      account.password = password;
      endSessions(state, account.id);
      return jsonResponse(200, {
        ...userMap(context.site, account),
        cookie: issueCookie(state, account),
      });
    },
  },
  {
    method: 'DELETE',
    path: `${base}/delete_account`,
    handle: (context) => {
      const state = accountsOf(context.site.store);
      const account = accountOfCookie(state, context.request.headers['user-cookie']);
      if (!account) return refused(401, 'Invalid cookie');
      state.accounts = state.accounts.filter((a) => a.id !== account.id);
      endSessions(state, account.id);
      return jsonResponse(200, true);
    },
  },
];
