import { LinkifyIt, type Match } from 'linkify-it';

/** A piece of message text: plain, or a link with the address it opens. */
export type TextPart =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly url: string };

// A scanner, not a backtracking pattern: a long reply without spaces costs time in its length only.
const linkify = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: true, fuzzyIP: false });

const fuzzyHost = /^(?:www\.)?([^/?#:]+)/i;

/**
 * Replies are full of file names ("README.md", "main.py") whose endings are also country domains.
 * An address without a scheme counts as a link when it starts with "www.", has a path, or ends in
 * a domain longer than two letters ("example.com", "example.info").
 */
function isLikelyAddress(match: Match): boolean {
  if (match.schema !== '') return true;
  const raw = match.raw;
  if (/^www\./i.test(raw) || /[/?#]/.test(raw)) return true;
  const host = fuzzyHost.exec(raw)?.[1] ?? '';
  const tld = host.slice(host.lastIndexOf('.') + 1);
  return tld.length > 2;
}

function urlOf(match: Match): string {
  // An e-mail address written without "mailto:" opens as one; everything else opens as written.
  const bareEmail = match.schema === 'mailto:' && !/^mailto:/i.test(match.raw);
  return bareEmail ? `mailto:${match.raw}` : match.raw;
}

/**
 * Every address the scanner finds holds a dot, an "@" or a "//". Its first use builds its large
 * patterns, which held back the first draw of a conversation whose messages hold no address.
 */
const mayHoldLink = /[.@]|\/\//;

/** Splits text into plain parts and links (web and e-mail addresses), shown as written. */
export function linkParts(text: string): TextPart[] {
  if (!mayHoldLink.test(text)) return text === '' ? [] : [{ kind: 'text', text }];
  const matches = (linkify.match(text) ?? []).filter(isLikelyAddress);
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of matches) {
    if (match.index > last) parts.push({ kind: 'text', text: text.slice(last, match.index) });
    parts.push({ kind: 'link', text: match.raw, url: urlOf(match) });
    last = match.lastIndex;
  }
  if (last < text.length) parts.push({ kind: 'text', text: text.slice(last) });
  return parts;
}
