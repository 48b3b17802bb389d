import type { FirebaseBackend, FirestoreAccess, MessagingAccess } from './firebase_types';

const kPhonesOnly = 'Firebase starts on phones only: a browser build never initialises it';

/**
 * The browser build's backend. Start-up initialises Firebase on phones only (run_startup.ts), so
 * in a browser the facade's backend is made and never started: it carries none of the SDK's glue
 * (the Firestore, chat, analytics and Remote Config wiring), and starting it fails.
 */
export class FirebaseSdkBackend implements FirebaseBackend {
  initializeApp(): Promise<void> {
    return Promise.reject(new Error(kPhonesOnly));
  }

  firestore(): FirestoreAccess {
    throw new Error(kPhonesOnly);
  }

  messaging(): MessagingAccess {
    throw new Error(kPhonesOnly);
  }
}
