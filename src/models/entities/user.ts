import {
  asMap,
  createLogger,
  field,
  fieldTable,
  isJsonMap,
  jsonKind,
  JsonTypeError,
  parseJsonOrdered,
  plainJson,
  type FieldValues,
  type JsonMap,
  type OrderedJson,
} from '@orvo/foundation';

import { isFlag, isText, optionalRow, orNull, recordRow } from '@/models/serializers/record_rows';

import { Billing } from './billing';

const log = createLogger('User');

const text = (key?: string) => optionalRow('a text', isText, key);
const flag = () => optionalRow('a flag', isFlag);

/** The site plugin's "role": a map of roles gives its values, a list its items; the first counts. */
function firstRole(value: unknown): string | null | undefined {
  const roles = isJsonMap(value) ? Object.values(value) : value;
  if (!Array.isArray(roles)) return undefined;
  const first: unknown = roles[0];
  if (first === undefined || first === null) return null;
  return isText(first) ? first : undefined;
}

/** The plugin's "user" map; a value of the wrong kind loses its field only. */
const siteFields = fieldTable('site user', {
  // As the site client has it: an absent id reads as the text "null".
  id: field.textForm('null', { write: null }),
  name: text('displayname'),
  username: text(),
  firstName: text('firstname'),
  lastName: text('lastname'),
  email: text(),
  picture: text('avatar'),
  nicename: text(),
  url: text(),
  role: field.custom<string | null>('a list or a map of texts', firstRole, null, { write: null }),
});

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
   * From the plugin's "user" map of a sign-in or current-user answer, signed in. A value of the
   * wrong kind loses its field only, with a line in the log naming the key.
   */
  static fromWordpressUser(json: JsonMap, cookie: string | undefined): User {
    const user = new User();
    const { role, ...read } = siteFields.read(json);
    Object.assign(user, read, { cookie, loggedIn: true, role: role ?? undefined });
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
    const json = asMap(plainJson(node), path.join('.') || 'the answer');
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
