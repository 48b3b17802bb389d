import { Configurations } from './configurations';
import type { RemoteConfigSource } from './remote_config_source';

/**
 * Fetches the remote parameters once and lays them over the stored values. Runs only when
 * "enableRemoteConfigFirebase" is on and the fetch succeeds. Every remote value is read and
 * checked before anything is written: a bad one fails the call with a ConfigurationError naming
 * its key and leaves the whole store, the layout design included, as it was.
 */
export async function loadRemoteConfig(
  configurations: Configurations,
  source: RemoteConfigSource,
): Promise<void> {
  if (!Configurations.enableRemoteConfigFirebase) return;
  // Only a build that switches it on reads the merge: it comes as a chunk, fetched while the
  // remote parameters are.
  const merge = import('./remote_config_values');
  merge.catch(() => undefined);
  if ((await source.loadRemoteConfig()) !== true) return;
  configurations.replaceValues(await (await merge).remoteChanges(source));
}
