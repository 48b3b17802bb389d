import { ownValue, type JsonMap } from '@orvo/foundation';

// The member rule of firestore.rules, for the in-memory store: a room belongs to the two e-mails
// of its id, a message to the room's members and its sender.

function emailsOf(data: JsonMap | undefined): readonly string[] {
  const value = data ? ownValue(data, 'memberEmails') : undefined;
  return Array.isArray(value) ? value.filter((e): e is string => typeof e === 'string') : [];
}

export function isRoomMember(data: JsonMap | undefined, email: string): boolean {
  return email !== '' && emailsOf(data).includes(email);
}

/** The id is the two member e-mails joined by "-", in either order. */
export function roomIdMatches(id: string, data: JsonMap): boolean {
  const emails = emailsOf(data);
  if (emails.length !== 2) return false;
  return id === `${emails[0]}-${emails[1]}` || id === `${emails[1]}-${emails[0]}`;
}

export const chatRules = {
  canReadRoom(email: string, stored: JsonMap | undefined): boolean {
    return email !== '' && (stored === undefined || isRoomMember(stored, email));
  },
  canCreateRoom(email: string, id: string, next: JsonMap): boolean {
    return isRoomMember(next, email) && roomIdMatches(id, next);
  },
  canUpdateRoom(email: string, id: string, stored: JsonMap, next: JsonMap): boolean {
    if (!isRoomMember(stored, email) || !isRoomMember(next, email)) return false;
    const before = emailsOf(stored);
    const after = emailsOf(next);
    const same = before.length === after.length && before.every((e, i) => e === after[i]);
    // Only a room short of members may gain them, and only the two of its id.
    return same || (before.length < 2 && roomIdMatches(id, next));
  },
  canReadMessages(email: string, room: JsonMap | undefined): boolean {
    return isRoomMember(room, email);
  },
  canAddMessage(email: string, room: JsonMap | undefined, message: JsonMap): boolean {
    return isRoomMember(room, email) && ownValue(message, 'sender') === email;
  },
};
