import { Asset } from 'expo-asset';

import type { LoadingSource } from './animation_source';
import { bundledAsset } from './animation_source';

/** The address a player can fetch: the network address, or the bundled asset's; none when not bundled. */
export function sourceUri(source: LoadingSource): string | undefined {
  if (source.kind === 'network') return source.uri;
  const bundled = bundledAsset(source.path);
  return bundled === undefined ? undefined : Asset.fromModule(bundled).uri;
}
