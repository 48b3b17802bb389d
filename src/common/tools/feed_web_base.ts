/** Hosts that never leave this machine. */
const kLoopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/** https anywhere, or http to this machine: the only ways the app sends what it must not leak. */
export function isSecureOrLoopback(url: URL): boolean {
  return (
    url.protocol === 'https:' || (url.protocol === 'http:' && kLoopbackHosts.has(url.hostname))
  );
}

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
  if (!isSecureOrLoopback(url)) return fallback;
  if (url.search !== '' || url.hash !== '' || url.username !== '' || url.password !== '') {
    return fallback;
  }
  let base = `${url.origin}${url.pathname}`;
  while (base.endsWith('/')) base = base.slice(0, -1);
  return base;
}
