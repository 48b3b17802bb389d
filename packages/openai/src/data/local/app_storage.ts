import type { Box } from '@orvo/foundation';

/** Small name-value entries of the module; the box behind it is encrypted at rest. */
export interface AppStorage {
  getString(name: string): string | undefined;
  saveString(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

/** The entry that holds the user's own API key. */
export const kOpenApiKey = 'openApiKey';

export class AppStorageImpl implements AppStorage {
  constructor(private readonly box: Box) {}

  getString(name: string): string | undefined {
    // A value of another kind is not a key we wrote; treat it as none rather than fail a request.
    const value = this.box.get(name);
    return typeof value === 'string' ? value : undefined;
  }

  saveString(name: string, value: string): Promise<void> {
    return this.box.put(name, value);
  }

  remove(name: string): Promise<void> {
    return this.box.delete(name);
  }
}
