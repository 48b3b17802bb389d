import { HexColor } from './hex_color';

const malformedEscape = /%(?![0-9a-fA-F]{2})/;
const hierarchicalHead = /^[a-z][\w+.-]*:\/\//i;

/**
 * True when the host part opens an IPv6 literal ("[") that nothing closes. One scan: a search
 * for "[" followed by one for "]" from every start would take the square of a long address.
 */
function hasUnclosedHostLiteral(text: string): boolean {
  const head = hierarchicalHead.exec(text);
  if (!head) return false;
  const from = head[0].length;
  for (let i = from; i < text.length; i++) {
    const char = text[i];
    if (char === '/' || char === ']') return false;
    if (char === '[') return !text.includes(']', i);
  }
  return false;
}
const schemePattern = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/**
 * The scheme of a link ('' when it has none), or undefined when the text is no URI at all: a
 * broken percent escape or an unclosed host literal.
 */
export function uriSchemeOf(text: string): string | undefined {
  if (malformedEscape.test(text) || hasUnclosedHostLiteral(text)) return undefined;
  return schemePattern.exec(text)?.[1] ?? '';
}

/** The widely published general e-mail expression after RFC 5322. */
const emailPattern = new RegExp(
  [
    "(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*",
    '|"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])*")',
    '@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?',
    '|\\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\\.){3}',
    '(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?|[a-z0-9-]*[a-z0-9]:',
    '(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x5a\\x53-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])+)\\])',
  ].join(''),
  'i',
);

export const RegexUtils = {
  /** True when an e-mail address appears somewhere in the text. */
  check(text: string): boolean {
    return emailPattern.test(text);
  },
};

/** The text as a URI, or none when it does not parse as one. */
export function toUri(text: string): string | undefined {
  return uriSchemeOf(text) === undefined ? undefined : text;
}

export function upperCaseFirstChar(text: string): string {
  if (text.length < 2) return text.toUpperCase();
  return text[0].toUpperCase() + text.slice(1).toLowerCase();
}

export function capitalize(text: string): string {
  if (text.length < 2) return text.toUpperCase();
  return text[0].toUpperCase() + text.slice(1);
}

/** Every word (split on single blanks) with its first letter in upper case and the rest lower. */
export function toTitleCase(text: string): string {
  return text.split(' ').map(upperCaseFirstChar).join(' ');
}

export function removeLeadingZeros(text: string): string {
  const first = text.search(/[^0]/);
  return first < 0 ? '0' : text.slice(first);
}

export function isURLImage(text: string): boolean {
  return text.length > 0 && text.includes('http');
}

/** Every layout direction but "horizontal" is a list. */
export function isListView(text: string): boolean {
  return text !== 'horizontal';
}

export function isNoInternetError(text: string): boolean {
  return text.includes('SocketException: Failed host lookup');
}

// No address is longer; the search below would take quadratic time on a long pasted text.
const kMaxEmailLength = 254;

export function validateEmail(text: string | null | undefined): boolean {
  if (!text || text.length > kMaxEmailLength || text.includes(' ')) return false;
  return RegexUtils.check(text);
}

export function toColor(text: string | null | undefined): HexColor | undefined {
  return text ? new HexColor(text) : undefined;
}
