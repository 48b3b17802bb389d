import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

/** The address of a font module, a URI or an asset, as expo-font reads them. */
export function fontUri(source: FontSource): string | undefined {
  if (typeof source === 'string') return source || undefined;
  if (typeof source === 'number') return fontUri(Asset.fromModule(source));
  if (typeof source === 'object' && source !== null) {
    const { uri } = source as { uri?: unknown };
    if (typeof uri === 'number') return fontUri(uri);
    const found = [uri, (source as Asset).localUri, (source as { default?: unknown }).default];
    return found.find((value): value is string => typeof value === 'string' && value !== '');
  }
  return undefined;
}
