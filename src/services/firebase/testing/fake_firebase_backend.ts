/*
 * Keeps Firestore writes in a map and messaging state in plain fields: a test sets the fields,
 * runs its code, then reads them back.
 */
import type { JsonMap } from '@orvo/foundation';

import type { FirebaseBackend, FirestoreAccess, MessagingAccess } from '../firebase_types';

/** Firebase for tests: records what would have been sent and never leaves the process. */
export class FakeFirebaseBackend implements FirebaseBackend {
  initialised = false;
  failInitialise: Error | undefined;
  token: string | undefined = 'device-token';
  tokenDeleted = false;
  readonly documents = new Map<string, Record<string, unknown>>();
  private generatedIds = 0;

  async initializeApp(): Promise<void> {
    if (this.failInitialise) throw this.failInitialise;
    this.initialised = true;
  }

  firestore(): FirestoreAccess {
    return {
      mergeDocument: async (collection: string, id: string | undefined, fields: JsonMap) => {
        // Only a null or undefined id moves the counter, so the first such write to "posts" lands
        // at "posts/generated-1".
        const path = `${collection}/${id ?? `generated-${++this.generatedIds}`}`;
        // Merges one level deep: a nested map in the new fields replaces the stored one whole.
        this.documents.set(path, { ...this.documents.get(path), ...fields });
      },
    };
  }

  messaging(): MessagingAccess {
    return {
      getToken: async () => this.token,
      deleteToken: async () => {
        this.tokenDeleted = true;
      },
    };
  }
}
