/*
 * Turns decoded JSON into immutable SEO records and back. MetaSeoConfig.fromJson is the entry: it
 * descends through the app and the routes to SeoConfig and its small meta records, and each level
 * puts its key in front of an error raised below. The records share one base class, where equality
 * and hash are computed from toJson and the text form from fields, so a new field has to be added
 * to both. Only the two enumerated names are lenient and fall back to a default.
 */
import {
  isJsonMap,
  JsonMap,
  JsonTypeError,
  jsonKind,
  ownValue,
  readText,
  valueEquals,
} from '@orvo/foundation';

/**
 * The layout's "MetaSeo" section. Its readers are strict: a required key that is missing, or any
 * key of the wrong kind, fails the whole layout document with the key's path in the message, so a
 * broken section never reaches the page head half-read.
 */

export const seoTwitterCards = ['summary', 'summaryLargeImage', 'app', 'player'] as const;
/**
 * Derived from the list, so the values accepted at run time and the type cannot drift apart.
 */
export type SeoTwitterCard = (typeof seoTwitterCards)[number];

export const seoRobotsNames = [
  'robots',
  'google',
  'googleBot',
  'googleBotNews',
  'googleSiteVerification',
] as const;
export type SeoRobotsName = (typeof seoRobotsNames)[number];

/** Any value that is not exactly a member name gives the fallback. */
function readMember<T extends string>(
  json: JsonMap,
  key: string,
  members: readonly T[],
  fallback: T,
): T {
  // Compared by identity, so a number, null or a differently cased text matches nothing. Unlike
  // the other readers here, this one does not fail on a wrong kind.
  const value = ownValue(json, key);
  return members.find((member) => member === value) ?? fallback;
}

export function _readValueSeoTwitterCard(json: JsonMap): SeoTwitterCard {
  return readMember(json, 'card', seoTwitterCards, 'summary');
}

/**
 * An absent name therefore reads as "robots", which cannot be told apart afterwards from one
 * written that way.
 */
export function _readValueRobotsName(json: JsonMap): SeoRobotsName {
  return readMember(json, 'name', seoRobotsNames, 'robots');
}

/** Runs a nested reader, putting `key` in front of the path of any type error it raises. */
function within<T>(key: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    // Only the path is rewritten; what was expected and what was found stay as the inner reader
    // reported them. With key "app" an inner "config.keywords[1]" becomes
    // "app.config.keywords[1]".
    if (error instanceof JsonTypeError) {
      throw new JsonTypeError(`${key}.${error.key}`, error.expected, error.actual);
    }
    // Other errors pass through unchanged, since they have no path to extend.
    throw error;
  }
}

/**
 * An empty text is accepted, because only undefined is refused. A value of another kind already
 * fails inside readText.
 */
function requiredText(json: JsonMap, key: string): string {
  const value = readText(json, key);
  if (value === undefined) throw new JsonTypeError(key, 'a text', 'null');
  return value;
}

/**
 * Null counts as absent, which lets a record read back the nulls that toJson writes.
 */
function optionalMap(json: JsonMap, key: string): JsonMap | undefined {
  const value = ownValue(json, key);
  if (value === null || value === undefined) return undefined;
  return asObject(value, key);
}

/**
 * Makes no exception for an absent value: undefined is not a map, so it fails under this key.
 */
function requiredMap(json: JsonMap, key: string): JsonMap {
  return asObject(ownValue(json, key), key);
}

function asObject(value: unknown, key: string): JsonMap {
  if (isJsonMap(value)) return value;
  throw new JsonTypeError(key, 'a map', jsonKind(value));
}

/**
 * Keeps an absent list apart from an empty one: null or a missing key gives undefined, while []
 * gives an empty list. The first bad item fails the whole list.
 */
function optionalList<T>(json: JsonMap, key: string, readItem: (item: unknown, path: string) => T) {
  const value = ownValue(json, key);
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', jsonKind(value));
  // Each item learns its place before it is read, so the second keyword reports itself as
  // "keywords[1]".
  return Object.freeze(value.map((item, index) => readItem(item, `${key}[${index}]`)));
}

function textItem(item: unknown, path: string): string {
  if (typeof item === 'string') return item;
  throw new JsonTypeError(path, 'a text', jsonKind(item));
}

/** Shared shape of every record: value equality, a hash consistent with it, and a text form. */
abstract class SeoRecord {
  /**
   * Goes into the hash and the text form, so records of different classes with the same JSON
   * usually hash apart.
   */
  protected abstract readonly recordName: string;
  /**
   * Equality and hash both rest on this, so a field missing from a subclass's result would be
   * ignored when records are compared.
   */
  abstract toJson(): Record<string, unknown>;

  /** The fields in declaration order, as the text form and the hash see them. */
  protected abstract fields(): readonly (readonly [string, unknown])[];

  /**
   * The class has to match too: a SeoMetaRobot and a SeoMetaNameContent with name "google" and
   * content "noindex" write the same JSON but are not equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SeoRecord &&
      other.constructor === this.constructor &&
      valueEquals(this.toJson(), other.toJson())
    );
  }

  /**
   * Agrees with equals because both start from toJson, whose implementations here write their keys
   * in a fixed order.
   */
  get hashCode(): number {
    const text = `${this.recordName}${JSON.stringify(this.toJson())}`;
    let hash = 0;
    // Multiplies by 31 and adds each character code, cut to a signed 32-bit number at every step.
    // For the text "ab" that is 97, then 97 * 31 + 98 = 3105.
    for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    return hash;
  }

  toString(): string {
    // Lists are shown item by item in brackets, and a nested record reaches String, which calls
    // its own toString.
    const show = (value: unknown): string => {
      if (value === undefined || value === null) return 'null';
      if (Array.isArray(value)) return `[${value.map(show).join(', ')}]`;
      return String(value);
    };
    return `${this.recordName}(${this.fields()
      .map(([name, value]) => `${name}: ${show(value)}`)
      .join(', ')})`;
  }
}

/**
 * A pair in which both texts are required; when both are missing, "key" is the one reported, being
 * read first.
 */
export class SeoMetaKeyValue extends SeoRecord {
  protected readonly recordName = 'SeoMetaKeyValue';
  constructor(
    readonly key: string,
    readonly value: string,
  ) {
    super();
  }
  static fromJson(json: JsonMap): SeoMetaKeyValue {
    return new SeoMetaKeyValue(requiredText(json, 'key'), requiredText(json, 'value'));
  }
  protected fields() {
    return [
      ['key', this.key],
      ['value', this.value],
    ] as const;
  }
  toJson() {
    return { key: this.key, value: this.value };
  }
}

/**
 * Takes any text as its name, unlike SeoMetaRobot, which has the same two keys but limits the
 * names.
 */
export class SeoMetaNameContent extends SeoRecord {
  protected readonly recordName = 'SeoMetaNameContent';
  constructor(
    readonly name: string,
    readonly content: string,
  ) {
    super();
  }
  static fromJson(json: JsonMap): SeoMetaNameContent {
    return new SeoMetaNameContent(requiredText(json, 'name'), requiredText(json, 'content'));
  }
  protected fields() {
    return [
      ['name', this.name],
      ['content', this.content],
    ] as const;
  }
  toJson() {
    return { name: this.name, content: this.content };
  }
}

export class SeoMetaPropertyContent extends SeoRecord {
  protected readonly recordName = 'SeoMetaPropertyContent';
  constructor(
    readonly property: string,
    readonly content: string,
  ) {
    super();
  }
  static fromJson(json: JsonMap): SeoMetaPropertyContent {
    // Arguments are evaluated in order, so a missing property is reported before missing content.
    return new SeoMetaPropertyContent(
      requiredText(json, 'property'),
      requiredText(json, 'content'),
    );
  }
  protected fields() {
    return [
      ['property', this.property],
      ['content', this.content],
    ] as const;
  }
  toJson() {
    return { property: this.property, content: this.content };
  }
}

export class SeoMetaRobot extends SeoRecord {
  protected readonly recordName = 'SeoMetaRobot';
  constructor(
    readonly name: SeoRobotsName,
    readonly content: string,
  ) {
    super();
  }
  static fromJson(json: JsonMap): SeoMetaRobot {
    // The name cannot fail, so a missing or mistyped content is the only error this record raises.
    return new SeoMetaRobot(_readValueRobotsName(json), requiredText(json, 'content'));
  }
  protected fields() {
    // Prefixed for the text form only; toJson writes the bare name, which is what the reader
    // accepts. The prefixed form would read back as "robots".
    return [
      ['name', `SeoRobotsName.${this.name}`],
      ['content', this.content],
    ] as const;
  }
  toJson() {
    return { name: this.name, content: this.content };
  }
}

export class SeoMetaTwitter extends SeoRecord {
  protected readonly recordName = 'SeoMetaTwitter';
  constructor(
    readonly title: string,
    readonly description: string,
    readonly image: string,
    readonly card: SeoTwitterCard,
  ) {
    super();
  }
  /**
   * Title, description and image are all required once the twitter map is present; only the card
   * has a default.
   */
  static fromJson(json: JsonMap): SeoMetaTwitter {
    return new SeoMetaTwitter(
      requiredText(json, 'title'),
      requiredText(json, 'description'),
      requiredText(json, 'image'),
      _readValueSeoTwitterCard(json),
    );
  }
  protected fields() {
    return [
      ['title', this.title],
      ['description', this.description],
      ['image', this.image],
      ['card', `SeoTwitterCard.${this.card}`],
    ] as const;
  }
  toJson() {
    return { title: this.title, description: this.description, image: this.image, card: this.card };
  }
}

/**
 * Every field may be left out, and undefined stands for "not set" throughout.
 */
export interface SeoConfigFields {
  metaRobot?: SeoMetaRobot;
  metaKeyValue?: SeoMetaKeyValue;
  metaNameContent?: SeoMetaNameContent;
  metaPropertyContent?: SeoMetaPropertyContent;
  metaTwitter?: SeoMetaTwitter;
  author?: string;
  description?: string;
  keywords?: readonly string[];
  viewport?: string;
  httpEquiv?: string;
  facebookAppID?: string;
  ogTitle?: string;
  ogDescription?: string;
  ogImage?: string;
}

/**
 * Drives both fields and toJson, so its order fixes the text form and the hash. The type check
 * refuses a name that is not a field but does not notice a field left out here, which would then
 * vanish from the JSON and from comparisons.
 */
const seoConfigKeys = [
  'metaRobot',
  'metaKeyValue',
  'metaNameContent',
  'metaPropertyContent',
  'metaTwitter',
  'author',
  'description',
  'keywords',
  'viewport',
  'httpEquiv',
  'facebookAppID',
  'ogTitle',
  'ogDescription',
  'ogImage',
] as const satisfies readonly (keyof SeoConfigFields)[];

/**
 * The map's kind is checked outside within, because that error already carries the key. A
 * metaTwitter of 5 fails as "metaTwitter", and one without a title as "metaTwitter.title".
 */
function nested<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T | undefined {
  const map = optionalMap(json, key);
  return map === undefined ? undefined : within(key, () => read(map));
}

/**
 * Holds the settings shared by the app and by a single route. An empty map is valid and leaves
 * every field unset.
 */
export class SeoConfig extends SeoRecord implements SeoConfigFields {
  protected readonly recordName = 'SeoConfig';
  readonly metaRobot?: SeoMetaRobot;
  readonly metaKeyValue?: SeoMetaKeyValue;
  readonly metaNameContent?: SeoMetaNameContent;
  readonly metaPropertyContent?: SeoMetaPropertyContent;
  readonly metaTwitter?: SeoMetaTwitter;
  readonly author?: string;
  readonly description?: string;
  readonly keywords?: readonly string[];
  readonly viewport?: string;
  readonly httpEquiv?: string;
  readonly facebookAppID?: string;
  readonly ogTitle?: string;
  readonly ogDescription?: string;
  readonly ogImage?: string;

  constructor(fields: SeoConfigFields = {}) {
    super();
    // Copies only the references; the nested records are immutable by type and are shared with the
    // caller.
    Object.assign(this, fields);
    // Has to follow the assignment above, which would otherwise put the caller's own list back.
    // The copy keeps later changes to that list out of the record, and freezing guards the
    // record's own.
    if (fields.keywords) this.keywords = Object.freeze([...fields.keywords]);
  }

  static fromJson(json: JsonMap): SeoConfig {
    // The nested readers are handed over as bare functions; this works because each names its
    // class instead of using "this".
    return new SeoConfig({
      metaRobot: nested(json, 'metaRobot', SeoMetaRobot.fromJson),
      metaKeyValue: nested(json, 'metaKeyValue', SeoMetaKeyValue.fromJson),
      metaNameContent: nested(json, 'metaNameContent', SeoMetaNameContent.fromJson),
      metaPropertyContent: nested(json, 'metaPropertyContent', SeoMetaPropertyContent.fromJson),
      metaTwitter: nested(json, 'metaTwitter', SeoMetaTwitter.fromJson),
      author: readText(json, 'author'),
      description: readText(json, 'description'),
      keywords: optionalList(json, 'keywords', textItem),
      viewport: readText(json, 'viewport'),
      httpEquiv: readText(json, 'httpEquiv'),
      facebookAppID: readText(json, 'facebookAppID'),
      ogTitle: readText(json, 'ogTitle'),
      ogDescription: readText(json, 'ogDescription'),
      ogImage: readText(json, 'ogImage'),
    });
  }

  /**
   * Unset fields are listed too and appear as "null" in the text form.
   */
  protected fields() {
    return seoConfigKeys.map((key) => [key, this[key]] as const);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of seoConfigKeys) {
      const value = this[key];
      // An unset field is written as null so that all keys are present in every result. Nested
      // records are converted, and the frozen keyword list is copied, so the caller gets a list it
      // may change.
      json[key] =
        value === undefined
          ? null
          : value instanceof SeoRecord
            ? value.toJson()
            : Array.isArray(value)
              ? [...value]
              : value;
    }
    return json;
  }
}

export class MetaSeoRoute extends SeoRecord {
  protected readonly recordName = 'MetaSeoRoute';
  constructor(
    readonly route: string,
    readonly config: SeoConfig,
  ) {
    super();
  }
  static fromJson(json: JsonMap): MetaSeoRoute {
    // Read before the config, so an entry lacking both reports "route".
    const route = requiredText(json, 'route');
    // Checked outside within for the same reason as in nested: the error already names "config",
    // and wrapping it would double the key.
    const config = requiredMap(json, 'config');
    return new MetaSeoRoute(
      route,
      within('config', () => SeoConfig.fromJson(config)),
    );
  }
  protected fields() {
    return [
      ['route', this.route],
      ['config', this.config],
    ] as const;
  }
  toJson() {
    return { route: this.route, config: this.config.toJson() };
  }
}

export class MetaSeoApp extends SeoRecord {
  protected readonly recordName = 'MetaSeoApp';
  /**
   * Undefined when the key was absent, an empty list when it was given as [].
   */
  readonly excludes?: readonly string[];
  constructor(
    readonly config: SeoConfig,
    excludes?: readonly string[],
  ) {
    super();
    // An empty array is truthy, so it is kept and frozen and not treated as absent.
    if (excludes) this.excludes = Object.freeze([...excludes]);
  }
  static fromJson(json: JsonMap): MetaSeoApp {
    // Read before the config, so a bad entry such as "excludes[0]" is reported ahead of a missing
    // config.
    const excludes = optionalList(json, 'excludes', textItem);
    const config = requiredMap(json, 'config');
    return new MetaSeoApp(
      within('config', () => SeoConfig.fromJson(config)),
      excludes,
    );
  }
  protected fields() {
    return [
      ['excludes', this.excludes],
      ['config', this.config],
    ] as const;
  }
  toJson() {
    // Spreads the frozen list into a new one, and writes null when there was none.
    return { excludes: this.excludes ? [...this.excludes] : null, config: this.config.toJson() };
  }
}

/**
 * Both parts are optional, so an empty map gives a valid record with neither app nor routes.
 */
export class MetaSeoConfig extends SeoRecord {
  protected readonly recordName = 'MetaSeoConfig';
  readonly routes?: readonly MetaSeoRoute[];
  constructor(
    readonly app?: MetaSeoApp,
    routes?: readonly MetaSeoRoute[],
  ) {
    super();
    if (routes) this.routes = Object.freeze([...routes]);
  }
  static fromJson(json: unknown): MetaSeoConfig {
    // Stays outside within, so a section that is not a map fails as "MetaSeo" and not
    // "MetaSeo.MetaSeo". Undefined and null fail as well, so a caller has to deal with an absent
    // section itself.
    const map = asObject(json, 'MetaSeo');
    return within('MetaSeo', () => {
      const app = nested(map, 'app', MetaSeoApp.fromJson);
      const routes = optionalList(map, 'routes', (item, path) => {
        // The path already names the entry, so a text in place of a map fails as "routes[0]"
        // before the outer level adds "MetaSeo".
        const entry = asObject(item, path);
        // A first entry without its route raises "route", which becomes "routes[0].route" here and
        // "MetaSeo.routes[0].route" one level up.
        return within(path, () => MetaSeoRoute.fromJson(entry));
      });
      return new MetaSeoConfig(app, routes);
    });
  }
  protected fields() {
    return [
      ['app', this.app],
      ['routes', this.routes],
    ] as const;
  }
  toJson() {
    // Absent routes are written as null and an empty list as [], so reading the result back keeps
    // the difference.
    return { app: this.app?.toJson() ?? null, routes: this.routes?.map((r) => r.toJson()) ?? null };
  }
}
