/**
 * The URL with every query value replaced by "***": a query carries cookies, tokens, phone
 * numbers and keys, so no URL reaches a log line, an error text or analytics with its values.
 * The names stay, to tell requests apart.
 */
export function redactUrl(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const hashStart = url.indexOf('#', queryStart);
  const query = url.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart);
  const cleaned = query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      return eq < 0 ? pair : `${pair.slice(0, eq)}=***`;
    })
    .join('&');
  return url.slice(0, queryStart + 1) + cleaned + (hashStart < 0 ? '' : '#***');
}
