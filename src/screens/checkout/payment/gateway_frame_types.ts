export interface GatewayFrameProps {
  /** The gateway's page. */
  readonly url: string;
  /** The payment server's origin: its marker pages alone may report an address. */
  readonly serverOrigin: string;
  /** True when the checkout took the address: the frame must not load it. */
  readonly onNavigation: (url: string) => boolean;
  readonly testID?: string;
}

/** What a marker page posts to the app that framed it, in a browser. */
export const kMarkerMessage = 'orvo-payment-marker';

/** The address a marker page reported, when the message is one and came from that origin. */
export function markerAddressOf(
  data: unknown,
  origin: string,
  expected: string,
): string | undefined {
  if (origin !== expected || data === null || typeof data !== 'object') return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== kMarkerMessage || typeof url !== 'string') return undefined;
  if (expected !== 'null') {
    try {
      if (new URL(url).origin !== expected) return undefined;
    } catch {
      return undefined;
    }
  }
  return url;
}
