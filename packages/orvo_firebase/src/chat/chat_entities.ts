import { isJsonMap, ownValue, type JsonMap } from '@orvo/foundation';

/** A member whose last-active time was never written reads as this: 1 January of year 0, local. */
export function unknownLastActive(): Date {
  const date = new Date(0, 0, 1, 0, 0, 0, 0);
  date.setFullYear(0);
  return date;
}

const zoneSuffix = /(Z|[+-]\d{2}:?\d{2})$/i;
const localIso = /^(\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?$/;

/**
 * An ISO-8601 text as a time: with a zone it is that instant, without one a local wall-clock
 * time (the browser's own parser takes date-only texts as UTC, which is wrong here).
 */
export function parseChatTime(value: unknown): Date | undefined {
  if (value === null || value === undefined) return undefined;
  const text = String(value).trim();
  if (text.length > 40) return undefined;
  if (zoneSuffix.test(text)) {
    const date = new Date(text);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  const match = localIso.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, frac] = match;
  const date = new Date(
    2000,
    Number(mo) - 1,
    Number(d),
    Number(h ?? 0),
    Number(mi ?? 0),
    Number(s ?? 0),
  );
  date.setFullYear(Number(y));
  if (frac) date.setMilliseconds(Math.floor(Number(`0.${frac}`) * 1000));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function text(map: JsonMap, key: string): string {
  const value = ownValue(map, key);
  return typeof value === 'string' ? value : '';
}

function flag(map: JsonMap, key: string): boolean {
  return ownValue(map, key) === true;
}

function whole(map: JsonMap, key: string): number {
  const value = ownValue(map, key);
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

// Times are written in UTC with "Z": the rooms are ordered by the text of "createdAt", and texts
// of two zones, or of local times, do not sort by the moment they name.

export class ChatUser {
  constructor(
    readonly email: string,
    readonly name: string,
    readonly unread: number,
    readonly lastActive: Date,
    readonly langCode: string,
    readonly pushToken: string,
  ) {}

  static fromJson(json: JsonMap): ChatUser {
    return new ChatUser(
      text(json, 'email'),
      text(json, 'name'),
      whole(json, 'unread'),
      parseChatTime(ownValue(json, 'lastActive')) ?? unknownLastActive(),
      text(json, 'langCode'),
      text(json, 'pushToken'),
    );
  }

  /** A fresh member: no name, nothing unread, never active. */
  static member(email: string): ChatUser {
    return new ChatUser(email, '', 0, unknownLastActive(), '', '');
  }

  toJson(): JsonMap {
    return {
      email: this.email,
      name: this.name,
      unread: this.unread,
      lastActive: this.lastActive.toISOString(),
      langCode: this.langCode,
      pushToken: this.pushToken,
    };
  }

  copyWith(changes: {
    languageCode?: string;
    lastActive?: Date;
    pushToken?: string;
    unread?: number;
  }): ChatUser {
    return new ChatUser(
      this.email,
      this.name,
      changes.unread ?? this.unread,
      changes.lastActive ?? this.lastActive,
      changes.languageCode ?? this.langCode,
      changes.pushToken ?? this.pushToken,
    );
  }

  equals(other: ChatUser): boolean {
    return (
      this.email === other.email &&
      this.name === other.name &&
      this.unread === other.unread &&
      this.lastActive.getTime() === other.lastActive.getTime() &&
      this.langCode === other.langCode &&
      this.pushToken === other.pushToken
    );
  }

  get displayName(): string {
    return this.name || this.email;
  }

  isActiveAt(now: number): boolean {
    return this.lastActive.getTime() > now - 300_000;
  }

  isLongTimeAgoAt(now: number): boolean {
    return this.lastActive.getTime() < now - 86_400_000;
  }

  /** The last-active time was never written. */
  get isActiveNa(): boolean {
    return this.lastActive.getTime() < 1;
  }
}

export class ChatMessage {
  constructor(
    readonly image: string,
    readonly sender: string,
    readonly receiver: string,
    readonly createdAt: Date,
    readonly text: string,
    /** The document id; a message read without one gets one made from its place. */
    readonly id: string = '',
  ) {}

  static fromJson(json: JsonMap, id = ''): ChatMessage {
    return new ChatMessage(
      text(json, 'image'),
      text(json, 'sender'),
      text(json, 'receiver'),
      parseChatTime(ownValue(json, 'createdAt')) ?? new Date(),
      text(json, 'text'),
      id,
    );
  }

  toJson(): JsonMap {
    return {
      image: this.image,
      sender: this.sender,
      receiver: this.receiver,
      createdAt: this.createdAt.toISOString(),
      text: this.text,
    };
  }

  equals(other: ChatMessage): boolean {
    return (
      this.image === other.image &&
      this.sender === other.sender &&
      this.receiver === other.receiver &&
      this.createdAt.getTime() === other.createdAt.getTime() &&
      this.text === other.text
    );
  }
}

export class ChatRoomReadError extends Error {
  constructor(id: string) {
    super(`The chat room ${id} has no "users" list`);
    this.name = 'ChatRoomReadError';
  }
}

export class ChatRoom {
  constructor(
    readonly id: string,
    readonly createdAt: Date,
    readonly isSeenByAdmin: boolean,
    readonly lastestMessage: string,
    readonly adminTyping: boolean,
    readonly userTyping: boolean,
    readonly users: readonly ChatUser[],
  ) {}

  /** A room without its member list cannot be read: it fails, so the stream reports it. */
  static fromJson(id: string, json: JsonMap): ChatRoom {
    const users = ownValue(json, 'users');
    if (!Array.isArray(users)) throw new ChatRoomReadError(id);
    return new ChatRoom(
      id,
      parseChatTime(ownValue(json, 'createdAt')) ?? new Date(),
      flag(json, 'isSeenByAdmin'),
      text(json, 'lastestMessage'),
      flag(json, 'adminTyping'),
      flag(json, 'userTyping'),
      users.filter(isJsonMap).map((user) => ChatUser.fromJson(user)),
    );
  }

  /** The member e-mails, for the membership query and the security rules. */
  get memberEmails(): string[] {
    return this.users.map((user) => user.email).filter((email) => email !== '');
  }

  toJson(): JsonMap {
    return {
      createdAt: this.createdAt.toISOString(),
      isSeenByAdmin: this.isSeenByAdmin,
      lastestMessage: this.lastestMessage,
      adminTyping: this.adminTyping,
      userTyping: this.userTyping,
      users: this.users.map((user) => user.toJson()),
      memberEmails: this.memberEmails,
    };
  }

  /** Member lists compare by identity: a new snapshot is a new room. */
  equals(other: ChatRoom): boolean {
    return (
      this.id === other.id &&
      this.createdAt.getTime() === other.createdAt.getTime() &&
      this.isSeenByAdmin === other.isSeenByAdmin &&
      this.lastestMessage === other.lastestMessage &&
      this.adminTyping === other.adminTyping &&
      this.userTyping === other.userTyping &&
      this.users === other.users
    );
  }

  getOtherUser(currentUserEmail: string): ChatUser | undefined {
    if (!currentUserEmail) throw new RangeError('currentUserEmail cannot be empty');
    return this.users.find((user) => user.email !== currentUserEmail);
  }
}
