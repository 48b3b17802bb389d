import { createLogger } from '@orvo/foundation';

/** The Remote Config client, as the app uses it. */
export interface RemoteConfigClient {
  fetchAndActivate(): Promise<unknown>;
  keys(): string[];
  getString(key: string): string;
}

const log = createLogger('FirebaseRemoteServices');

/**
 * Remote values over the built-in settings. The client comes when the platform supports it
 * (none: every read is empty); before a successful fetch its defaults apply.
 */
export class FirebaseRemoteServicesImpl {
  private connecting: Promise<RemoteConfigClient | undefined> | undefined;
  private current: RemoteConfigClient | undefined;

  constructor(private readonly connect: () => Promise<RemoteConfigClient | undefined>) {}

  private client(): Promise<RemoteConfigClient | undefined> {
    this.connecting ??= this.connect().then((client) => (this.current = client));
    return this.connecting;
  }

  async loadRemoteConfig(): Promise<boolean> {
    try {
      const client = await this.client();
      if (!client) return false;
      await client.fetchAndActivate();
      return true;
    } catch (error) {
      log.error(error, 'Unable to fetch remote config. Default value will be used.');
      return false;
    }
  }

  async getKeys(): Promise<string[]> {
    return (await this.client())?.keys() ?? [];
  }

  getString(key: string): string | undefined {
    return this.current?.getString(key);
  }
}
