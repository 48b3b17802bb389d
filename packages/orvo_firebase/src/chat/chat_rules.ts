import { isJsonMap, ownValue, type JsonMap } from '@orvo/foundation';

// firestore.rules for the in-memory store: a room is one customer and the store, named by the two
// e-mails, each member's entry their own; a message is its sender's, stamped by the server.

/** The longest message text the rules take. */
export const kChatMessageMaxLength = 4000;

const entryKeys = ['email', 'name', 'unread', 'lastActive', 'langCode', 'pushToken'];
const roomKeys = [
  'createdAt',
  'isSeenByAdmin',
  'lastestMessage',
  'adminTyping',
  'userTyping',
  'users',
  'memberEmails',
];
const messageKeys = ['image', 'sender', 'receiver', 'createdAt', 'text'];

function emailsOf(data: JsonMap | undefined): readonly string[] {
  const value = data ? ownValue(data, 'memberEmails') : undefined;
  return Array.isArray(value) ? value.filter((e): e is string => typeof e === 'string') : [];
}

function entriesOf(data: JsonMap): readonly unknown[] {
  const value = ownValue(data, 'users');
  return Array.isArray(value) ? value : [];
}

const hasOnly = (data: JsonMap, keys: readonly string[]) =>
  Object.keys(data).every((key) => keys.includes(key));
const hasExactly = (data: JsonMap, keys: readonly string[]) =>
  hasOnly(data, keys) && keys.every((key) => key in data);

function isEntry(entry: unknown, email: string): entry is JsonMap {
  if (!isJsonMap(entry) || !hasExactly(entry, entryKeys)) return false;
  const unread = entry.unread;
  return (
    entry.email === email &&
    typeof entry.name === 'string' &&
    typeof entry.lastActive === 'string' &&
    typeof entry.langCode === 'string' &&
    typeof unread === 'number' &&
    Number.isInteger(unread) &&
    unread >= 0 &&
    entry.pushToken === ''
  );
}

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export function isRoomMember(data: JsonMap | undefined, email: string): boolean {
  return email !== '' && emailsOf(data).includes(email);
}

/** Who is the store's side; without one, the customer-and-store rule is not checked. */
export type StoreSide = ((email: string) => boolean) | undefined;

export const chatRules = {
  canReadRoom(email: string, stored: JsonMap | undefined): boolean {
    return email !== '' && (stored === undefined || isRoomMember(stored, email));
  },
  canCreateRoom(email: string, id: string, next: JsonMap, isStore?: StoreSide): boolean {
    const members = emailsOf(next);
    const entries = entriesOf(next);
    return (
      hasOnly(next, roomKeys) &&
      members.length === 2 &&
      members.every((member) => !/\s/.test(member)) &&
      id === `${members[0]} ${members[1]}` &&
      // The customer first: a customer and the store share one room.
      (isStore === undefined || (!isStore(members[0]) && isStore(members[1]))) &&
      members.includes(email) &&
      entries.length === 2 &&
      isEntry(entries[0], members[0]) &&
      isEntry(entries[1], members[1])
    );
  },
  canUpdateRoom(
    email: string,
    id: string,
    stored: JsonMap,
    next: JsonMap,
    isStore?: StoreSide,
  ): boolean {
    if (!isRoomMember(stored, email) || !hasOnly(next, roomKeys)) return false;
    const members = emailsOf(stored);
    const before = entriesOf(stored);
    const after = entriesOf(next);
    const sameMembers = sameJson(emailsOf(next), members);
    // A room short of members may only be made whole, as a new room would be.
    if (members.length < 2 && chatRules.canCreateRoom(email, id, next, isStore)) return true;
    // Each side sets its own flags: the store its typing and having seen the room, the customer
    // their typing.
    const changed = (key: string) => !sameJson(ownValue(next, key), ownValue(stored, key));
    const othersFlags = isStore?.(email) ? ['userTyping'] : ['adminTyping', 'isSeenByAdmin'];
    if (isStore !== undefined && othersFlags.some(changed)) return false;
    // The message preview changes only with one more unread message of the other: a send.
    const preview = ownValue(next, 'lastestMessage') ?? '';
    if (preview !== (ownValue(stored, 'lastestMessage') ?? '')) {
      const theirs = members[0] === email ? 1 : 0;
      const was = before[theirs];
      const now = after[theirs];
      const sent =
        members.length === 2 &&
        typeof preview === 'string' &&
        preview.length <= kChatMessageMaxLength &&
        isJsonMap(was) &&
        isJsonMap(now) &&
        typeof was.unread === 'number' &&
        now.unread === was.unread + 1;
      if (!sent) return false;
    }
    if (sameMembers && sameJson(before, after)) return true;
    if (members.length < 2 || !sameMembers) return false;
    const mine = members[0] === email ? 0 : 1;
    const theirs = 1 - mine;
    const own = after[mine];
    const was = before[theirs];
    const now = after[theirs];
    if (after.length !== 2 || !isEntry(own, email) || own.unread !== 0) return false;
    if (!isJsonMap(was) || !isJsonMap(now)) return false;
    const { unread: wasUnread, ...wasRest } = was;
    const { unread: nowUnread, ...nowRest } = now;
    return (
      sameJson(wasRest, nowRest) &&
      typeof wasUnread === 'number' &&
      (nowUnread === wasUnread || nowUnread === wasUnread + 1)
    );
  },
  canReadMessages(email: string, room: JsonMap | undefined): boolean {
    return isRoomMember(room, email);
  },
  /** `message` as the server would store it, "createdAt" included. */
  canAddMessage(email: string, room: JsonMap | undefined, message: JsonMap): boolean {
    const receiver = message.receiver;
    return (
      isRoomMember(room, email) &&
      hasExactly(message, messageKeys) &&
      message.image === '' &&
      message.sender === email &&
      (receiver === '' ||
        (typeof receiver === 'string' && receiver !== email && isRoomMember(room, receiver))) &&
      typeof message.text === 'string' &&
      message.text.length <= kChatMessageMaxLength
    );
  },
};
