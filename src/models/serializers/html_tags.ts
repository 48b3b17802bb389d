/**
 * An HTML fragment with every tag replaced by a space, references left for the decoder. One pass
 * over the text, so a hostile reply cannot make it slow.
 */
export function withoutTags(html: string): string {
  let out = '';
  let inTag = false;
  for (let i = 0; i < html.length; i++) {
    const char = html[i];
    if (inTag) {
      if (char === '>') {
        inTag = false;
        out += ' ';
      }
    } else if (char === '<') {
      inTag = true;
    } else {
      out += char;
    }
  }
  return out;
}

/** Runs of white space folded into one, ends trimmed. */
export function foldSpace(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}
