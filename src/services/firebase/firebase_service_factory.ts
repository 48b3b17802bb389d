import { registerSingletonReset } from '@orvo/foundation';
import type { FirebaseServiceKind, FirebaseServiceKinds } from './firebase_types';

type Creators = { [K in FirebaseServiceKind]?: () => FirebaseServiceKinds[K] };

const creators: Creators = {};

/**
 * Makes the Firebase services by kind. The accounts and notification modules register theirs;
 * a kind nobody registered gives none, and the facade treats it as a service never created.
 */
export const FirebaseServiceFactory = {
  register<K extends FirebaseServiceKind>(kind: K, create: () => FirebaseServiceKinds[K]): void {
    (creators as Record<K, () => FirebaseServiceKinds[K]>)[kind] = create;
  },

  create<K extends FirebaseServiceKind>(kind: K): FirebaseServiceKinds[K] | undefined {
    return (creators[kind] as (() => FirebaseServiceKinds[K]) | undefined)?.();
  },

  reset(): void {
    for (const kind of Object.keys(creators) as FirebaseServiceKind[]) delete creators[kind];
  },
};

registerSingletonReset(() => FirebaseServiceFactory.reset());
