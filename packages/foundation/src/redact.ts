/** Query parameters whose values are secrets and must never reach a log line or an error text. */
const secretParameter =
  /^(cookie|token|access_token|refresh_token|api_?key|api_?token|key|secret|consumer_key|consumer_secret|password|pass|pwd|auth|authorization|sig|signature)$/i;

/** The URL with the value of every secret-looking query parameter replaced by "***". */
export function redactUrl(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const hashStart = url.indexOf('#', queryStart);
  const query = url.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart);
  const cleaned = query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const name = eq < 0 ? pair : pair.slice(0, eq);
      let decoded = name;
      try {
        decoded = decodeURIComponent(name);
      } catch {
        // keep the raw name
      }
      return eq >= 0 && secretParameter.test(decoded) ? `${name}=***` : pair;
    })
    .join('&');
  return url.slice(0, queryStart + 1) + cleaned + (hashStart < 0 ? '' : url.slice(hashStart));
}
