/** Hosts that never leave this machine. */
const kLoopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * A feed's web base from settings: https anywhere, http only on loopback (a local stand-in);
 * anything else gives the built-in base. No trailing slash.
 */
export function feedWebBase(setting: string, fallback: string): string {
  let url: URL;
  try {
    url = new URL(setting);
  } catch {
    return fallback;
  }
  const secure = url.protocol === 'https:';
  const local = url.protocol === 'http:' && kLoopbackHosts.has(url.hostname);
  if (!secure && !local) return fallback;
  if (url.search !== '' || url.hash !== '' || url.username !== '' || url.password !== '') {
    return fallback;
  }
  let base = `${url.origin}${url.pathname}`;
  while (base.endsWith('/')) base = base.slice(0, -1);
  return base;
}
