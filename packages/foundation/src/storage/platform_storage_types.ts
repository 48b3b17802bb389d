import { BoxStore } from './box';
import { SecureStore } from './secure_store';

/** The box store and the secure store of the platform the app runs on. */
export interface PlatformStorage {
  readonly boxStore: BoxStore;
  readonly secureStore: SecureStore;
}

export interface PlatformStorageOptions {
  /** Keeps the boxes and secrets apart from the app's usual ones (the layout builder's preview). */
  namespace?: string;
}
