import {
  sdkChatDb,
  type AnalyticsClient,
  type ChatDb,
  type RemoteConfigClient,
} from '@orvo/orvo_firebase';
import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

import type { FirestoreAccess, FirebaseBackend, MessagingAccess } from './firebase_types';

type SdkModules = typeof import('./firebase_sdk_modules');

/**
 * The Firebase JS SDK. Its modules load on first use, so builds and tests that never initialise
 * Firebase never load them. Without `options` the SDK looks for the defaults the build provides,
 * and fails when there are none.
 */
export class FirebaseSdkBackend implements FirebaseBackend {
  private app: FirebaseApp | undefined;
  private sdk: SdkModules | undefined;

  constructor(private readonly options?: () => FirebaseOptions | undefined) {}

  async initializeApp(): Promise<void> {
    const sdk = await import('./firebase_sdk_modules');
    const options = this.options?.();
    this.app = sdk.getApps()[0] ?? (options ? sdk.initializeApp(options) : sdk.initializeApp());
    this.sdk = sdk;
  }

  private loaded(): { app: FirebaseApp; sdk: SdkModules } {
    const { app, sdk } = this;
    if (!app || !sdk) throw new Error('Firebase is not initialised');
    return { app, sdk };
  }

  firestore(): FirestoreAccess {
    const { app, sdk } = this.loaded();
    const db = sdk.getFirestore(app);
    return {
      async mergeDocument(collection, id, fields) {
        const target = id ? sdk.doc(db, collection, id) : sdk.doc(sdk.collection(db, collection));
        await sdk.setDoc(target, fields, { merge: true });
      },
    };
  }

  chatDb(): ChatDb {
    const { app, sdk } = this.loaded();
    return sdkChatDb(sdk, sdk.getFirestore(app), sdk.getAuth(app));
  }

  /** None where the SDK's analytics cannot run (devices without a browser's storage). */
  async analyticsClient(): Promise<AnalyticsClient | undefined> {
    const { app, sdk } = this.loaded();
    if (!(await sdk.isAnalyticsSupported().catch(() => false))) return undefined;
    const analytics = sdk.getAnalytics(app);
    return { logEvent: (name, params) => sdk.logEvent(analytics, name, params) };
  }

  async remoteConfigClient(): Promise<RemoteConfigClient | undefined> {
    const { app, sdk } = this.loaded();
    if (!(await sdk.isRemoteConfigSupported().catch(() => false))) return undefined;
    const config = sdk.getRemoteConfig(app);
    return {
      fetchAndActivate: () => sdk.fetchAndActivate(config),
      keys: () => Object.keys(sdk.getAll(config)),
      getString: (key) => sdk.getString(config, key),
    };
  }

  /** The JS SDK's messaging needs a browser service worker; devices push through their own module. */
  messaging(): MessagingAccess {
    throw new Error('Cloud Messaging is not available in this build');
  }
}
