import type { JsonMap } from '@orvo/foundation';

import {
  ChatDbError,
  type ChatDb,
  type ChatListener,
  type ChatStream,
  type ChatTransaction,
  type DocSnapshot,
} from '../chat_db';
import { chatRules, type StoreSide } from '../chat_rules';

interface StoredDoc {
  data: JsonMap;
  version: number;
}

interface Watcher {
  notify(): void;
}

const copy = (data: JsonMap): JsonMap => JSON.parse(JSON.stringify(data)) as JsonMap;

/** Firestore orders text by its UTF-16 code units, not by locale. */
function byCreatedAtDesc(a: DocSnapshot, b: DocSnapshot): number {
  const x = String(a.data?.createdAt ?? '');
  const y = String(b.data?.createdAt ?? '');
  if (x === y) return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
  return x < y ? 1 : -1;
}

const denied = (what: string) => new ChatDbError('permission-denied', `${what} was refused`);

/**
 * The chat's Firestore in memory, for tests and for builds without a Firebase project. It keeps
 * Firestore's behaviour where the chat depends on it: whole writes and partial updates, string
 * order, snapshots after every change, transactions that run again when a document they read
 * changed meanwhile, and the member rule of firestore.rules for whoever `signIn` made current.
 */
export class MemoryChatDb implements ChatDb {
  private readonly rooms = new Map<string, StoredDoc>();
  private readonly messages = new Map<string, Map<string, StoredDoc>>();
  private readonly watchers = new Set<Watcher>();
  private readonly emailListeners = new Set<ChatListener<string>>();
  private email = '';
  private nextId = 1;
  /** Set to false to read and write as an administrator would, outside the rules. */
  enforceRules = true;
  private readonly isStore: StoreSide;

  /**
   * `storeEmails`: the store's side (its administrator, vendors), as firestore.rules reads them;
   * without them a room between any two users is taken.
   */
  constructor(options: { storeEmails?: readonly string[] } = {}) {
    const store = options.storeEmails;
    this.isStore = store ? (email) => store.includes(email) : undefined;
  }

  signIn(email: string): void {
    this.email = email;
    for (const listener of [...this.emailListeners]) listener.next(email);
  }

  /** A room as it is stored, outside the rules (tests look at it). */
  storedRoom(id: string): JsonMap | undefined {
    const doc = this.rooms.get(id);
    return doc ? copy(doc.data) : undefined;
  }

  storedMessages(roomId: string): JsonMap[] {
    return [...(this.messages.get(roomId)?.values() ?? [])].map((doc) => copy(doc.data));
  }

  /** Writes a room outside the rules, as a test's starting state. */
  seedRoom(id: string, data: JsonMap): void {
    this.writeRoom(id, copy(data));
  }

  async getRoom(id: string): Promise<DocSnapshot> {
    await Promise.resolve();
    return this.readRoom(id);
  }

  async runTransaction<T>(work: (tx: ChatTransaction) => Promise<T>): Promise<T> {
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const seen = new Map<string, number>();
      const writes: { id: string; data?: JsonMap; fields?: JsonMap }[] = [];
      const tx: ChatTransaction = {
        getRoom: async (id) => {
          await Promise.resolve();
          const snapshot = this.readRoom(id);
          seen.set(id, this.rooms.get(id)?.version ?? 0);
          return snapshot;
        },
        setRoom: (id, data) => writes.push({ id, data: copy(data) }),
        updateRoom: (id, fields) => writes.push({ id, fields: copy(fields) }),
      };
      const result = await work(tx);
      // Let other work run between the reads and the commit, as the network would.
      await Promise.resolve();
      const conflict = [...seen].some(
        ([id, version]) => (this.rooms.get(id)?.version ?? 0) !== version,
      );
      if (conflict) continue;
      for (const write of writes) {
        if (write.data) this.setRoomChecked(write.id, write.data);
        else if (write.fields) this.updateRoomChecked(write.id, write.fields);
      }
      return result;
    }
    throw new ChatDbError('aborted', 'the transaction kept meeting other writes');
  }

  async addMessage(roomId: string, data: JsonMap): Promise<string> {
    await Promise.resolve();
    const room = this.rooms.get(roomId)?.data;
    // The server's time, as the real store stamps it.
    const stamped = { ...copy(data), createdAt: new Date().toISOString() };
    if (this.enforceRules && !chatRules.canAddMessage(this.email, room, stamped)) {
      throw denied('adding a message');
    }
    const id = `m${String(this.nextId++).padStart(6, '0')}`;
    const list = this.messages.get(roomId) ?? new Map<string, StoredDoc>();
    list.set(id, { data: stamped, version: 1 });
    this.messages.set(roomId, list);
    this.notifyAll();
    return id;
  }

  watchRoomsOf(email: string): ChatStream<readonly DocSnapshot[]> {
    return (listener) =>
      this.watch(listener, () => {
        if (this.enforceRules && email !== this.email)
          throw denied('listing rooms of another user');
        return [...this.rooms]
          .filter(([, doc]) => chatRules.canReadMessages(email, doc.data))
          .map(([id, doc]) => ({ id, data: copy(doc.data) }))
          .sort(byCreatedAtDesc);
      });
  }

  watchRoom(id: string): ChatStream<DocSnapshot> {
    return (listener) => this.watch(listener, () => this.readRoom(id));
  }

  watchMessages(roomId: string): ChatStream<readonly DocSnapshot[]> {
    return (listener) =>
      this.watch(listener, () => {
        const room = this.rooms.get(roomId)?.data;
        if (this.enforceRules && !chatRules.canReadMessages(this.email, room)) {
          throw denied('reading the messages');
        }
        return [...(this.messages.get(roomId) ?? [])]
          .map(([id, doc]) => ({ id, data: copy(doc.data) }))
          .sort(byCreatedAtDesc);
      });
  }

  watchSignedInEmail(): ChatStream<string> {
    return (listener) => {
      this.emailListeners.add(listener);
      queueMicrotask(() => {
        if (this.emailListeners.has(listener)) listener.next(this.email);
      });
      return () => this.emailListeners.delete(listener);
    };
  }

  private readRoom(id: string): DocSnapshot {
    const doc = this.rooms.get(id);
    if (this.enforceRules && !chatRules.canReadRoom(this.email, doc?.data)) {
      throw denied('reading the room');
    }
    return { id, data: doc ? copy(doc.data) : undefined };
  }

  private setRoomChecked(id: string, data: JsonMap): void {
    const stored = this.rooms.get(id)?.data;
    if (this.enforceRules) {
      const allowed = stored
        ? chatRules.canUpdateRoom(this.email, id, stored, data, this.isStore)
        : chatRules.canCreateRoom(this.email, id, data, this.isStore);
      if (!allowed) throw denied('writing the room');
    }
    this.writeRoom(id, data);
  }

  private updateRoomChecked(id: string, fields: JsonMap): void {
    const stored = this.rooms.get(id)?.data;
    if (!stored) throw new ChatDbError('not-found', `no room ${id}`);
    const next = { ...stored, ...fields };
    if (this.enforceRules && !chatRules.canUpdateRoom(this.email, id, stored, next, this.isStore)) {
      throw denied('updating the room');
    }
    this.writeRoom(id, next);
  }

  private writeRoom(id: string, data: JsonMap): void {
    const version = (this.rooms.get(id)?.version ?? 0) + 1;
    this.rooms.set(id, { data, version });
    this.notifyAll();
  }

  /** Each watcher gets the current result at once and after every change; a refusal ends it. */
  private watch<T>(listener: ChatListener<T>, read: () => T): () => void {
    let active = true;
    const watcher: Watcher = {
      notify: () =>
        queueMicrotask(() => {
          if (!active) return;
          try {
            listener.next(read());
          } catch (error) {
            active = false;
            this.watchers.delete(watcher);
            listener.error(error);
          }
        }),
    };
    this.watchers.add(watcher);
    watcher.notify();
    return () => {
      active = false;
      this.watchers.delete(watcher);
    };
  }

  private notifyAll(): void {
    for (const watcher of [...this.watchers]) watcher.notify();
  }
}
