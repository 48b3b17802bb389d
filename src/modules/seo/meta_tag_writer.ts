/** Which attribute names a meta tag: `<meta name=…>`, `<meta property=…>` or `<meta http-equiv=…>`. */
export type MetaTagKind = 'name' | 'property' | 'http-equiv';

/** Writes meta tags into the page head; only a web page has one. */
export interface MetaTagWriter {
  setMeta(kind: MetaTagKind, key: string, content: string): void;
}

/** The little of the DOM the writer touches, so tests can hand it a fake head. */
export interface MetaElementLike {
  getAttribute(name: string): string | null;
  setAttribute(name: string, value: string): void;
}

export interface HeadLike<E extends MetaElementLike> {
  getElementsByTagName(name: 'meta'): ArrayLike<E>;
  appendChild(element: E): unknown;
}

/**
 * Meta tags through attributes only, never markup, so a layout value cannot inject elements; a tag
 * of the same name (or property) is updated in place, so a later route's value replaces an
 * earlier one instead of piling up beside it.
 */
export class DomMetaTagWriter<E extends MetaElementLike> implements MetaTagWriter {
  constructor(
    private readonly head: HeadLike<E>,
    private readonly createMeta: () => E,
  ) {}

  setMeta(kind: MetaTagKind, key: string, content: string): void {
    const tags = this.head.getElementsByTagName('meta');
    let tag: E | undefined;
    for (let i = 0; i < tags.length; i += 1) {
      if (tags[i]!.getAttribute(kind) === key) {
        tag = tags[i];
        break;
      }
    }
    if (!tag) {
      tag = this.createMeta();
      tag.setAttribute(kind, key);
      this.head.appendChild(tag);
    }
    tag.setAttribute('content', content);
  }
}
