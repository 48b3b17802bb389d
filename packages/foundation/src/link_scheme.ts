// Which links may be handed to a platform launcher: the scheme a browser would read from them,
// against an allow-list. Every launcher of the app and its packages asks here.

/**
 * The scheme of a link as a browser reads it: leading and trailing C0 controls and spaces cut,
 * tabs and newlines dropped anywhere, then the letters before the first ":" if they form a
 * scheme. Lower case; '' for a link without one (relative, or no scheme-shaped head). One pass.
 */
export function parsedScheme(href: string): string {
  let start = 0;
  let end = href.length;
  while (start < end && href.charCodeAt(start) <= 0x20) start++;
  while (end > start && href.charCodeAt(end - 1) <= 0x20) end--;
  let scheme = '';
  for (let i = start; i < end; i++) {
    const code = href.charCodeAt(i);
    if (code === 0x09 || code === 0x0a || code === 0x0d) continue;
    if (code === 0x3a) return scheme;
    const letter = (code | 0x20) >= 0x61 && (code | 0x20) <= 0x7a;
    const digit = code >= 0x30 && code <= 0x39;
    const mark = code === 0x2b || code === 0x2d || code === 0x2e; // + - .
    if (!(letter || (scheme !== '' && (digit || mark)))) return '';
    scheme += String.fromCharCode(code).toLowerCase();
  }
  return '';
}

/** Schemes a link from outside content may carry: web pages, mail and calls. */
export const kWebSchemes: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel']);

/** Schemes that run or carry a document of their own: never handed to a platform. */
const kScriptSchemes: ReadonlySet<string> = new Set([
  'javascript',
  'vbscript',
  'data',
  'blob',
  'file',
  'filesystem',
  'about',
]);

/**
 * True for an address a launcher may open. A browser gets web, mail and call links and the
 * caller's own schemes only: anything else would run in or replace the page. A device hands other
 * apps' links (an intent's own scheme, a messenger's) to the platform, never one that runs code.
 */
export function isLaunchableScheme(
  url: string,
  web: boolean,
  ownSchemes: readonly string[] = [],
): boolean {
  const scheme = parsedScheme(url);
  if (kWebSchemes.has(scheme) || ownSchemes.includes(scheme)) return true;
  return !web && scheme !== '' && !kScriptSchemes.has(scheme);
}
