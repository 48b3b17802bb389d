/**
 * The card picture's address. In a browser a site picture goes through the image proxy with
 * the card's width and quality when one is set; without a proxy the address stays as it is
 * (the bare size prefix alone would be a relative, broken address).
 */
export function categoryCardImageUrl(
  url: string | undefined,
  width: number,
  options: { isWeb: boolean; webProxy: string },
): string | undefined {
  if (!url) return undefined;
  if (!options.isWeb || !url.includes('http') || options.webProxy === '') return url;
  return `${options.webProxy}${Math.round(width)}x,q30/${url}`;
}
