/*
 * Checks how getRoom turns a stored document into a snapshot, running the real sdkChatDb over a
 * fake SDK. Each case supplies the raw data and whether the document exists, then compares the
 * whole snapshot.
 */
import type * as AuthSdk from 'firebase/auth';
import type * as FirestoreSdk from 'firebase/firestore';

import { sdkChatDb, type ChatSdk } from './sdk_chat_db';

const at = (iso: string) => ({ toDate: () => new Date(iso) });

/** A store whose only room document reads back as `data`, or is missing when `exists` is false. */
function dbHolding(data: unknown, exists = true) {
  // Just the two functions getRoom uses are faked, hence the cast. The reference is the joined
  // path and also serves as the id, so the expected "chatRooms/r1" proves the collection as well
  // as the room.
  const sdk = {
    doc: (_db: unknown, ...path: string[]) => path.join('/'),
    getDoc: async (ref: string) => ({ id: ref, exists: () => exists, data: () => data }),
  } as unknown as ChatSdk;
  return sdkChatDb(sdk, {} as FirestoreSdk.Firestore, {} as AuthSdk.Auth);
}

describe('a room read through the SDK', () => {
  it.each<[string, unknown, boolean, unknown]>([
    [
      'times, nested ones too, as ISO texts',
      {
        createdAt: at('2024-01-01T00:00:00Z'),
        users: [{ lastActive: at('2024-02-01T00:00:00Z') }],
      },
      true,
      {
        createdAt: '2024-01-01T00:00:00.000Z',
        users: [{ lastActive: '2024-02-01T00:00:00.000Z' }],
      },
    ],
    [
      'a "toDate" that is no function as a map',
      { meta: { toDate: 'x' } },
      true,
      { meta: { toDate: 'x' } },
    ],
    ['a missing document as none', { lastestMessage: 'hi' }, false, undefined],
    ['a document that holds no map as none', 'hi', true, undefined],
    ['a document with no data as none', undefined, true, undefined],
  ])('reads %s', async (_what, data, exists, expected) => {
    const snapshot = await dbHolding(data, exists).getRoom('r1');
    // toEqual treats an undefined property like an absent one, so the "none" cases accept a
    // snapshot with or without a data key.
    expect(snapshot).toEqual({ id: 'chatRooms/r1', data: expected });
  });
});
