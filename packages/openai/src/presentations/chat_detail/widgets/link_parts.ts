/** A piece of message text: plain, or a link with the address it opens. */
export type TextPart =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly url: string };

const email = String.raw`[\w.+-]+@[\w-]+(?:\.[\w-]+)+`;
const withScheme = String.raw`https?:\/\/[^\s<>"]+`;
const bare = String.raw`(?:www\.)?[a-z\d-]+(?:\.[a-z\d-]+)*\.[a-z]{2,}(?:[/?#][^\s<>"]*)?`;
const linkPattern = new RegExp(`(${email})|(${withScheme})|(${bare})`, 'gi');

// Sentence punctuation after a link belongs to the sentence.
const trailing = /[.,!?;:]+$/;

/** Splits text into plain parts and links (web and e-mail addresses), shown as written. */
export function linkParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(linkPattern)) {
    const start = match.index ?? 0;
    // A word glued to what comes before ("abc.def" inside "xabc.def") is not a link start.
    if (start > 0 && /[\w@./-]/.test(text[start - 1])) continue;
    const raw = match[0];
    const linkText = raw.replace(trailing, '');
    if (linkText === '') continue;
    if (start > last) parts.push({ kind: 'text', text: text.slice(last, start) });
    const url = match[1] ? `mailto:${linkText}` : linkText;
    parts.push({ kind: 'link', text: linkText, url });
    last = start + linkText.length;
  }
  if (last < text.length) parts.push({ kind: 'text', text: text.slice(last) });
  return parts;
}
