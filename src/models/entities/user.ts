import {
  createLogger,
  isJsonMap,
  jsonKind,
  JsonTypeError,
  parseJsonOrdered,
  plainJson,
  readBool,
  readMap,
  readText,
  readTextForm,
  type JsonMap,
  type OrderedJson,
} from '@orvo/foundation';

import { Billing } from './billing';

const log = createLogger('User');

/** The site's id in text form; an absent id reads as the text "null", as the site client has it. */
function idText(json: JsonMap): string {
  return readTextForm(json, 'id') ?? 'null';
}

/** The site plugin's "role": a map of roles gives its values, otherwise it must be a list. */
function firstRole(value: unknown): string | undefined {
  const roles = isJsonMap(value) ? Object.values(value) : value;
  if (!Array.isArray(roles)) throw new JsonTypeError('role', 'a list or a map', jsonKind(roles));
  if (roles.length === 0) return undefined;
  return readText({ role: roles[0] }, 'role');
}

/**
 * The signed-in account: who the user is on the site, the session cookie of the site's user
 * routes and the few flags screens consult. Fields stay mutable: the user model carries
 * `isSocial` over into a refreshed profile.
 */
export class User {
  id?: string;
  loggedIn?: boolean;
  name?: string;
  firstName?: string;
  lastName?: string;
  username?: string;
  email?: string;
  nicename?: string;
  url?: string;
  picture?: string;
  /** The site session cookie; kept only in the encrypted user box, never logged. */
  cookie?: string;
  jwtToken?: string;
  billing?: Billing;
  isVender = false;
  isSocial?: boolean = false;
  phoneNumber?: string;
  role?: string;

  /**
   * From the plugin's "user" map of a sign-in or current-user answer. A value of the wrong kind
   * stops the reading: what was read stays, the rest keeps its default, and the error is logged.
   */
  static fromWordpressUser(json: JsonMap, cookie: string | undefined): User {
    const user = new User();
    user.cookie = cookie;
    try {
      user.id = idText(json);
      user.name = readText(json, 'displayname');
      user.username = readText(json, 'username');
      user.firstName = readText(json, 'firstname');
      user.lastName = readText(json, 'lastname');
      user.email = readText(json, 'email');
      user.picture = readText(json, 'avatar');
      user.nicename = readText(json, 'nicename');
      user.url = readText(json, 'url');
      user.loggedIn = true;
      user.role = firstRole(json.role);
    } catch (error) {
      log.error(error, 'fromWordpressUser:');
    }
    return user;
  }

  /**
   * From the text of a site answer, the user map at `path` in it. The role map is read in the
   * order the site wrote it: parsed into an object, {"3":"editor","1":"author"} would put
   * "author" first.
   */
  static fromWordpressReply(
    text: string,
    cookie: string | undefined,
    path: readonly string[] = [],
  ): User {
    let node: OrderedJson | undefined = parseJsonOrdered(text);
    for (const key of path) node = node instanceof Map ? node.get(key) : undefined;
    if (!(node instanceof Map)) {
      throw new JsonTypeError(
        path.join('.') || 'the answer',
        'a map',
        jsonKind(plainJson(node ?? null)),
      );
    }
    const json = plainJson(node) as JsonMap;
    const role = node.get('role');
    const roles = role instanceof Map ? { role: [...role.values()].map(plainJson) } : {};
    return User.fromWordpressUser({ ...json, ...roles }, cookie);
  }

  /** The stored form written by `toJson`; a damaged map gives what could be read, logged. */
  static fromLocalJson(json: JsonMap): User {
    const user = new User();
    try {
      user.loggedIn = readBool(json, 'loggedIn');
      user.id = idText(json);
      user.name = readText(json, 'name');
      user.cookie = readText(json, 'cookie');
      user.username = readText(json, 'username');
      user.phoneNumber = readText(json, 'phoneNumber');
      user.firstName = readText(json, 'firstName');
      user.lastName = readText(json, 'lastName');
      user.email = readText(json, 'email');
      user.picture = readText(json, 'picture');
      user.nicename = readText(json, 'nicename');
      user.url = readText(json, 'url');
      user.isSocial = readBool(json, 'isSocial');
      const isVender = readBool(json, 'isVender');
      if (isVender === undefined) throw new JsonTypeError('isVender', 'a flag', 'null');
      user.isVender = isVender;
      user.jwtToken = readText(json, 'jwtToken');
      const billing = readMap(json, 'billing');
      if (billing) user.billing = Billing.fromJson(billing);
      user.role = readText(json, 'role');
    } catch (error) {
      log.error(error, 'fromLocalJson:');
    }
    return user;
  }

  /** Every field, absent ones as null, so the stored map always reads back whole. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      loggedIn: this.loggedIn ?? null,
      name: this.name ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      username: this.username ?? null,
      phoneNumber: this.phoneNumber ?? null,
      email: this.email ?? null,
      picture: this.picture ?? null,
      cookie: this.cookie ?? null,
      nicename: this.nicename ?? null,
      url: this.url ?? null,
      isSocial: this.isSocial ?? null,
      isVender: this.isVender,
      billing: this.billing?.toJson() ?? null,
      jwtToken: this.jwtToken ?? null,
      role: this.role ?? null,
    };
  }

  /** For log lines: who, never the cookie or the token. */
  toString(): string {
    return `User { id: ${this.id}, name: ${this.name}, email: ${this.email} }`;
  }
}
