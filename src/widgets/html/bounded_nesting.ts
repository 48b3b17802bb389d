/** Elements that never hold content, so their opening tag opens nothing. */
const kVoidElements = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

function isNameChar(code: number): boolean {
  return (
    (code >= 97 && code <= 122) || // a-z
    (code >= 65 && code <= 90) || // A-Z
    (code >= 48 && code <= 57) || // 0-9
    code === 45 || // -
    code === 58 // :
  );
}

/**
 * The markup with every opening tag past `maxDepth` unclosed elements left out. The parser keeps
 * its open elements in a list it searches and shifts on every tag, so a post of thousands of
 * unclosed tags would cost time by the square of their number; the renderer draws nothing that
 * deep anyway. One pass: quoted attribute values and comments are skipped as the parser does.
 */
export function boundNesting(html: string, maxDepth: number): string {
  let depth = 0;
  let out = '';
  let copiedUpTo = 0;
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) break;
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      i = end < 0 ? html.length : end + 3;
      continue;
    }
    const closing = html.charCodeAt(lt + 1) === 47; // "/"
    let nameEnd = lt + (closing ? 2 : 1);
    while (nameEnd < html.length && isNameChar(html.charCodeAt(nameEnd))) nameEnd++;
    const name = html.slice(lt + (closing ? 2 : 1), nameEnd).toLowerCase();
    if (name === '') {
      i = lt + 1;
      continue;
    }
    // The end of the tag, past any quoted value that may hold a ">".
    let end = nameEnd;
    let quote = 0;
    for (; end < html.length; end++) {
      const code = html.charCodeAt(end);
      if (quote !== 0) {
        if (code === quote) quote = 0;
      } else if (code === 34 || code === 39) {
        quote = code;
      } else if (code === 62) {
        break;
      }
    }
    const tagEnd = Math.min(end + 1, html.length);
    if (closing) {
      depth = Math.max(0, depth - 1);
    } else if (!kVoidElements.has(name) && html.charCodeAt(end - 1) !== 47) {
      if (depth >= maxDepth) {
        out += html.slice(copiedUpTo, lt);
        copiedUpTo = tagEnd;
      } else {
        depth++;
      }
    }
    i = tagEnd;
  }
  return copiedUpTo === 0 ? html : out + html.slice(copiedUpTo);
}
