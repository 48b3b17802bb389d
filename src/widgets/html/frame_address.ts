// Kept apart from the HTML reader: a frame needs the address rule, not the parser.
/** A frame's address as it is loaded: a host without scheme gets HTTPS; anything else is dropped. */
export function frameAddress(src: string | undefined): string | undefined {
  const text = src?.trim() ?? '';
  if (text === '') return undefined;
  if (text.startsWith('//')) return `https:${text}`;
  const lower = text.slice(0, 8).toLowerCase();
  if (lower.startsWith('https://') || lower.startsWith('http://')) return text;
  if (lower.startsWith('data:')) return text;
  return undefined;
}
