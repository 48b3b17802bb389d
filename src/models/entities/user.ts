import {
  createLogger,
  field,
  fieldTable,
  isJsonMap,
  jsonKind,
  JsonTypeError,
  parseJsonOrdered,
  plainJson,
  readText,
  readTextForm,
  type FieldValues,
  type JsonMap,
  type OrderedJson,
} from '@orvo/foundation';

import { isFlag, isText, optionalRow, orNull, recordRow } from '@/models/serializers/record_rows';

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

const text = () => optionalRow('a text', isText);
const flag = () => optionalRow('a flag', isFlag);

/**
 * The stored form, one row a key in the order it is written; absent values are written as null,
 * so the stored map always reads back whole.
 */
const storedFields = {
  // As the site client has it: an absent id reads as the text "null".
  id: field.textForm<string | undefined>('null', { write: orNull }),
  loggedIn: flag(),
  name: text(),
  firstName: text(),
  lastName: text(),
  username: text(),
  phoneNumber: text(),
  email: text(),
  picture: text(),
  cookie: text(),
  nicename: text(),
  url: text(),
  isSocial: flag(),
  isVender: field.flag(false),
  billing: recordRow('a map', (item) => Billing.fromJson(item), {
    write: (billing) => billing?.toJson() ?? null,
  }),
  jwtToken: text(),
  role: text(),
} satisfies {
  [K in Exclude<keyof User, 'toString' | 'toJson'>]: {
    read(value: unknown): User[K] | undefined;
    fallback: User[K];
  };
};

const storedTable = fieldTable('stored user', storedFields);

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

  /**
   * The stored form written by `toJson`. A value of the wrong kind loses its field only, with a
   * line in the log naming the key; a stored value that is no map gives a signed-out user. Never
   * throws.
   */
  static fromLocalJson(json: JsonMap): User {
    const user = new User();
    try {
      storedTable.read(json, user);
    } catch (error) {
      log.error(error, 'fromLocalJson:');
    }
    return user;
  }

  /** Every field, absent ones as null, so the stored map always reads back whole. */
  toJson(): Record<string, unknown> {
    return storedTable.write(this as FieldValues<typeof storedFields>);
  }

  /** For log lines: who, never the cookie or the token. */
  toString(): string {
    return `User { id: ${this.id}, name: ${this.name}, email: ${this.email} }`;
  }
}
