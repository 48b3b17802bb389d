import { isJsonMap } from '@orvo/foundation';
import type * as AuthSdk from 'firebase/auth';
import type * as FirestoreSdk from 'firebase/firestore';

import type { ChatDb, ChatStream, DocSnapshot } from './chat_db';

/** The Firestore and authentication calls the chat makes; the app loads them in one chunk. */
export type ChatSdk = Pick<
  typeof FirestoreSdk,
  | 'addDoc'
  | 'collection'
  | 'doc'
  | 'getDoc'
  | 'onSnapshot'
  | 'orderBy'
  | 'query'
  | 'runTransaction'
  | 'serverTimestamp'
  | 'where'
> &
  Pick<typeof AuthSdk, 'onAuthStateChanged'>;

const kRooms = 'chatRooms';
const kMessages = 'chatScreen';

const isTime = (value: object): value is { toDate(): Date } =>
  'toDate' in value && typeof value.toDate === 'function';

/** Firestore's times read as the ISO text the records keep; the rest as stored. */
function plain(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plain);
  if (typeof value !== 'object' || value === null) return value;
  if (isTime(value)) return value.toDate().toISOString();
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, plain(item)]));
}

function snapshotOf(doc: FirestoreSdk.DocumentSnapshot): DocSnapshot {
  // A message of this device not yet on the server shows with the local estimate of its time.
  const data = doc.exists() ? plain(doc.data({ serverTimestamps: 'estimate' })) : undefined;
  return { id: doc.id, data: isJsonMap(data) ? data : undefined };
}

/** The chat's documents in Cloud Firestore, through the JS SDK. */
export function sdkChatDb(sdk: ChatSdk, db: FirestoreSdk.Firestore, auth: AuthSdk.Auth): ChatDb {
  const room = (id: string) => sdk.doc(db, kRooms, id);
  return {
    async getRoom(id) {
      return snapshotOf(await sdk.getDoc(room(id)));
    },
    runTransaction(work) {
      return sdk.runTransaction(db, (tx) =>
        work({
          getRoom: async (id) => snapshotOf(await tx.get(room(id))),
          setRoom: (id, data) => void tx.set(room(id), data),
          updateRoom: (id, fields) => void tx.update(room(id), fields),
        }),
      );
    },
    async addMessage(roomId, data) {
      // The rules take a message only with the server's time, so no device clock orders it.
      const stamped = { ...data, createdAt: sdk.serverTimestamp() };
      return (await sdk.addDoc(sdk.collection(db, kRooms, roomId, kMessages), stamped)).id;
    },
    watchRoomsOf(email): ChatStream<readonly DocSnapshot[]> {
      const q = sdk.query(
        sdk.collection(db, kRooms),
        sdk.where('memberEmails', 'array-contains', email),
        sdk.orderBy('createdAt', 'desc'),
      );
      return (listener) =>
        sdk.onSnapshot(
          q,
          (snapshot) => listener.next(snapshot.docs.map(snapshotOf)),
          (error) => listener.error(error),
        );
    },
    watchRoom(id) {
      return (listener) =>
        sdk.onSnapshot(
          room(id),
          (snapshot) => listener.next(snapshotOf(snapshot)),
          (error) => listener.error(error),
        );
    },
    watchMessages(roomId) {
      const q = sdk.query(
        sdk.collection(db, kRooms, roomId, kMessages),
        sdk.orderBy('createdAt', 'desc'),
      );
      return (listener) =>
        sdk.onSnapshot(
          q,
          (snapshot) => listener.next(snapshot.docs.map(snapshotOf)),
          (error) => listener.error(error),
        );
    },
    watchSignedInEmail() {
      return (listener) =>
        sdk.onAuthStateChanged(
          auth,
          (user) => listener.next(user?.email ?? ''),
          (error) => listener.error(error),
        );
    },
  };
}
