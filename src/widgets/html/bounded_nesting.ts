import type { Document } from 'domhandler';
import { DomHandler, Parser, type ParserOptions } from 'htmlparser2';

/** Counts the elements the parser holds open: every open it reports is matched by a close. */
class CountingHandler extends DomHandler {
  open = 0;

  override onopentag(name: string, attribs: Record<string, string>): void {
    this.open++;
    super.onopentag(name, attribs);
  }

  override onclosetag(): void {
    this.open--;
    super.onclosetag();
  }
}

/**
 * The parser with at most `maxDepth` elements open. It keeps its open elements in a list that it
 * searches and shifts on every tag, so thousands of unclosed tags (or end tags that close
 * nothing while the list is long) would cost time by the square of their number. Here an
 * opening tag met while the list is full is taken as one that holds nothing: it is not added to
 * the list, its content becomes its following siblings, which lie deeper than the renderer draws
 * anyway. The bound is the parser's own list, so no reading of the markup can disagree with it.
 */
class BoundedParser extends Parser {
  // Which tokenizer event is running: the void test is asked from three places.
  private opening = false;
  private closing = false;
  private openedAsVoid = false;

  constructor(
    private readonly handler: CountingHandler,
    options: ParserOptions,
    private readonly maxDepth: number,
  ) {
    super(handler, options);
  }

  override onopentagname(start: number, endIndex: number): void {
    this.opening = true;
    // A second form is skipped before the test is asked: its end must not close anything.
    this.openedAsVoid = false;
    try {
      super.onopentagname(start, endIndex);
    } finally {
      this.opening = false;
    }
  }

  override onclosetag(start: number, endIndex: number): void {
    this.closing = true;
    try {
      super.onclosetag(start, endIndex);
    } finally {
      this.closing = false;
    }
  }

  protected override isVoidElement(name: string): boolean {
    const isVoid = super.isVoidElement(name);
    // An end tag looks for what is really open; an implied "<p>" of a lone "</p>" closes at once.
    if (this.closing) return isVoid;
    if (this.opening) this.openedAsVoid = isVoid || this.handler.open >= this.maxDepth;
    // Asked again when the opening tag ends: the same answer, so its close is reported.
    return this.openedAsVoid;
  }
}

/** The document of `html` as htmlparser2 reads it, with no element deeper than `maxDepth`. */
export function parseBounded(html: string, maxDepth: number, options: ParserOptions): Document {
  const handler = new CountingHandler(undefined, options);
  new BoundedParser(handler, options, maxDepth).end(html);
  return handler.root;
}
