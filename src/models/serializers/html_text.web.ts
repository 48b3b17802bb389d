// The browser already holds the table of named references, so the web build ships none of its
// own: each reference is decoded by the page's HTML parser. A detached textarea parses its content
// as text (no element is made, nothing runs), and the parser is the standard the table follows.
let decoder: HTMLTextAreaElement | undefined;
// A page of posts repeats the same few references in every title and excerpt; each trip through
// the parser costs more than reading the text around it.
const decoded = new Map<string, string>();
/** Past this many distinct references the memory starts afresh. */
const kMostDecoded = 512;

function decodeReference(reference: string): string {
  let text = decoded.get(reference);
  if (text === undefined) {
    decoder ??= document.createElement('textarea');
    decoder.innerHTML = reference;
    text = decoder.value;
    if (decoded.size >= kMostDecoded) decoded.clear();
    decoded.set(reference, text);
  }
  return text;
}

// Only the references themselves go to the parser: it would also turn "\r\n" into "\n" and NUL
// into U+FFFD in the text around them, which the device builds keep as they are.
const reference = /&[#0-9A-Za-z]*;?/g;

/** Replaces HTML character references (named and numeric) by their characters; tags stay. */
export function decodeHtmlText(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(reference, decodeReference);
}

/**
 * As `decodeHtmlText`, by the stricter rules of an attribute's value (a link's address): a name
 * without its semicolon stays as it is when a letter, a digit or "=" follows it.
 */
export function decodeHtmlAttribute(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(reference, (match, offset: number) => {
    if (match.startsWith('&#')) return decodeReference(match);
    // The parser reads the longest known name; in an attribute a legacy name that is only the
    // start of the run is left as it stands.
    if (match.endsWith(';')) {
      const decoded = decodeReference(match);
      return decoded !== `${decodeReference(match.slice(0, -1))};` ? decoded : match;
    }
    const decoded = decodeReference(match);
    const whole = decoded === decodeReference(`${match};`);
    return whole && text[offset + match.length] !== '=' ? decoded : match;
  });
}
