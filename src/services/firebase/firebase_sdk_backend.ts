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

  constructor(private readonly options?: FirebaseOptions) {}

  async initializeApp(): Promise<void> {
    const sdk = await import('./firebase_sdk_modules');
    this.app =
      sdk.getApps()[0] ?? (this.options ? sdk.initializeApp(this.options) : sdk.initializeApp());
    this.sdk = sdk;
  }

  firestore(): FirestoreAccess {
    const app = this.app;
    const sdk = this.sdk;
    if (!app || !sdk) throw new Error('Firebase is not initialised');
    const db = sdk.getFirestore(app);
    return {
      async mergeDocument(collection, id, fields) {
        const target = id ? sdk.doc(db, collection, id) : sdk.doc(sdk.collection(db, collection));
        await sdk.setDoc(target, fields, { merge: true });
      },
    };
  }

  /** The JS SDK's messaging needs a browser service worker; devices have none of it here. */
  messaging(): MessagingAccess {
    throw new Error('Cloud Messaging is not available in this build');
  }
}
