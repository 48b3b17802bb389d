/**
 * Where the remote configuration comes from. The Firebase facade answers these as they stand;
 * tests give a fake. Whether remote configuration runs at all is the store's
 * "enableRemoteConfigFirebase"; a build without a remote-config service answers false to the
 * fetch, no keys and empty texts.
 */
export interface RemoteConfigSource {
  /** Fetches and activates the parameters: true on success, false when the fetch failed. */
  loadRemoteConfig(): Promise<boolean>;
  /** The keys of every remote parameter. */
  getRemoteKeys(): Promise<readonly string[]>;
  /** One parameter's value as text; the empty text when it has none. */
  getRemoteConfigString(key: string): string;
}
