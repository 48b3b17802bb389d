import type { JsonMap } from '@orvo/foundation';

export type Unsubscribe = () => void;

/** A live source: `next` with every new value, `error` once when it fails. */
export type ChatStream<T> = (listener: ChatListener<T>) => Unsubscribe;

export interface ChatListener<T> {
  next(value: T): void;
  error(error: unknown): void;
}

export interface DocSnapshot {
  readonly id: string;
  /** Absent when the document does not exist. */
  readonly data: JsonMap | undefined;
}

export interface ChatTransaction {
  getRoom(id: string): Promise<DocSnapshot>;
  /** Writes the whole document, replacing what was there. */
  setRoom(id: string, data: JsonMap): void;
  /** Changes the given top-level fields only; the document must exist. */
  updateRoom(id: string, fields: JsonMap): void;
}

/**
 * The chat's documents in Firestore, as the chat uses them: rooms in "chatRooms", their messages
 * in "chatScreen" below each room. Reads, writes and streams keep Firestore's behaviour: queries
 * ordered by the text of "createdAt", partial updates, transactions that retry on a conflict,
 * and refusals with the code "permission-denied".
 */
export interface ChatDb {
  getRoom(id: string): Promise<DocSnapshot>;
  runTransaction<T>(work: (tx: ChatTransaction) => Promise<T>): Promise<T>;
  /** Adds a message document with a generated id, its "createdAt" the server's time; gives the id. */
  addMessage(roomId: string, data: JsonMap): Promise<string>;
  /** The rooms whose "memberEmails" hold `email`, newest "createdAt" first. */
  watchRoomsOf(email: string): ChatStream<readonly DocSnapshot[]>;
  watchRoom(id: string): ChatStream<DocSnapshot>;
  /** The room's messages, newest "createdAt" first. */
  watchMessages(roomId: string): ChatStream<readonly DocSnapshot[]>;
  /** The signed-in user's e-mail at each sign-in change; "" when nobody is signed in. */
  watchSignedInEmail(): ChatStream<string>;
}

/** Firestore's refusal, whether from the SDK (a `code`) or from anywhere else in its text. */
export function isPermissionDenied(error: unknown): boolean {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const code = (error as { code: unknown }).code;
    if (code === 'permission-denied' || code === 'firestore/permission-denied') return true;
  }
  return String(error).includes('permission-denied');
}

export class ChatDbError extends Error {
  constructor(
    readonly code: 'permission-denied' | 'not-found' | 'aborted',
    message: string,
  ) {
    super(`${code}: ${message}`);
    this.name = 'ChatDbError';
  }
}
