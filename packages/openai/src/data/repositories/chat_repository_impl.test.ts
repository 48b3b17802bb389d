/*
 * Runs the chat repository against stores held in memory and checks what it returns and what it
 * keeps. Most tests build a fresh world, seed a conversation, change it and read it back through
 * the same repository. The last two build a second repository over the same stored data to act as
 * a restart, and must flush the message box first so that the data is there to be read.
 */
import { BrowserBoxStore } from '@orvo/foundation/src/storage/browser_box_store';

import {
  chatWorld,
  memoryStorageHost,
  seed,
  storedMessage,
} from '../../core/testing/chat_fixtures';

describe('conversations', () => {
  it('are created as "New Chat" with keys 0 and 1, updated only when stored', async () => {
    // The clock is frozen because createChat stamps records with Date.now(); the exact times
    // expected below depend on it.
    jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00.000Z') });
    const { repository } = await chatWorld();
    const first = await repository.createChat();
    // No update time is stored for a new conversation, so the entity has to fall back to the
    // creation time.
    expect(first).toEqual({
      id: 0,
      title: 'New Chat',
      description: undefined,
      createdAt: new Date('2025-03-01T10:00:00.000Z'),
      updatedAt: new Date('2025-03-01T10:00:00.000Z'),
    });
    expect((await repository.createChat()).id).toBe(1);

    jest.setSystemTime(new Date('2025-03-01T11:00:00.000Z'));
    expect(await repository.updateChat({ ...first, title: 'Trip' })).toBe(true);
    // Key 9 was never handed out, so updateChat returns before it writes, and the list read next
    // still holds two conversations.
    expect(await repository.updateChat({ ...first, id: 9, title: 'Lost' })).toBe(false);
    const [renamed, second] = await repository.getChats();
    expect(renamed).toMatchObject({ title: 'Trip', createdAt: first.createdAt });
    expect(renamed.updatedAt).toEqual(new Date('2025-03-01T11:00:00.000Z'));
    expect(second.title).toBe('New Chat');
    // The fake clock is shared by the tests in this file, so the real one is put back for those
    // that follow.
    jest.useRealTimers();
  });

  it('take their messages with them when deleted', async () => {
    const { repository } = await chatWorld();
    const chat = await repository.createChat();
    await seed(repository, chat.id, [
      ['user', 'u1'],
      ['assistant', 'a1'],
    ]);
    await repository.deleteChat(chat.id);
    expect(await repository.getChats()).toEqual([]);
    // The new conversation may get the deleted one's key, and with it the same message box, so u1
    // and a1 must not show up here.
    const next = await repository.createChat();
    expect(await repository.getMessages(next.id)).toEqual([]);
  });
});

describe('messages', () => {
  it('of a new conversation are an empty list', async () => {
    const { repository } = await chatWorld();
    // Conversation 5 was never created: its message box is opened on demand and has no keys.
    expect(await repository.getMessages(5)).toEqual([]);
  });

  it('are stored under new keys whatever their id, and come back oldest first', async () => {
    const { repository } = await chatWorld();
    // Both messages come in with id 5, yet the box hands out keys 0 and 1, and saveMessage writes
    // the key over the record's id. Keeping the given id would make the two collide.
    expect(await repository.saveMessage(0, storedMessage(5, 'user', 'first'))).toBe(0);
    expect(await repository.saveMessage(0, storedMessage(5, 'assistant', 'second'))).toBe(1);
    const messages = await repository.getMessages(0);
    expect(messages.map((m) => [m.id, m.type, m.content])).toEqual([
      [0, 'user', 'first'],
      [1, 'assistant', 'second'],
    ]);
  });

  it('are updated in place by key, and an unknown key changes nothing', async () => {
    const { repository } = await chatWorld();
    const [u1] = await seed(repository, 0, [['user', 'u1']]);
    // The lookup goes by id alone: with id 7 the same content finds no record, and u1 under key 0
    // stays as it was.
    expect(await repository.updateMessage(0, { ...u1, id: 7 })).toBe(false);
    expect(await repository.updateMessage(0, { ...u1, content: 'edited', status: 'error' })).toBe(
      true,
    );
    expect(await repository.getMessages(0)).toMatchObject([
      { id: 0, content: 'edited', status: 'error' },
    ]);
  });

  it('read again after a change show it, whatever was read before', async () => {
    const { repository } = await chatWorld();
    const [, a1] = await seed(repository, 0, [
      ['user', 'u1'],
      ['assistant', 'a1'],
      ['user', 'u2'],
    ]);
    // These two reads let the repository remember the decoded messages. The edit, deletion and
    // addition that follow must still show, which requires an updated record to be a new object in
    // the box.
    await repository.getMessages(0);
    await repository.findMessage(0, a1.id);
    await repository.updateMessage(0, { ...a1, content: 'edited', status: 'error' });
    await repository.deleteMessage(0, 0);
    await repository.saveMessage(0, storedMessage(9, 'assistant', 'a2'));
    // Key 0 is not given out again after its deletion: 1 and 2 remain, and the added message gets
    // 3.
    expect((await repository.getMessages(0)).map((m) => [m.id, m.content, m.status])).toEqual([
      [1, 'edited', 'error'],
      [2, 'u2', 'success'],
      [3, 'a2', 'success'],
    ]);
    expect(await repository.findMessage(0, 1)).toMatchObject({ content: 'edited' });
  });

  it('leave a damaged stored message out after a restart, keeping the others in order', async () => {
    // A map with the members of the browser's Storage stands in for it, so the test can reach the
    // raw entries. `length` is a getter so that it follows the map as entries come and go.
    const items = new Map<string, string>();
    const storage = {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
      key: (index: number) => [...items.keys()][index] ?? null,
      get length() {
        return items.size;
      },
    };
    // Each call builds a new box store over the same `items`, so nothing but the stored text
    // carries over from one host to the next.
    const browserHost = () => {
      const boxStore = new BrowserBoxStore({ storage });
      return { boxStore, openEncryptedBox: (name: string) => boxStore.openBox(name) };
    };
    const first = browserHost();
    const { repository } = await chatWorld(first as never);
    await seed(repository, 3, [
      ['user', 'first'],
      ['user', 'second'],
      ['user', 'third'],
    ]);
    // Flushing comes before the search below, which needs the entry to be in `items` already.
    await first.boxStore.openBox('messages_3').then((box) => box.flush());
    const damaged = [...items.keys()].find((key) => key.endsWith('messages_3:1'));
    // The list is cut off before its closing bracket, so it is not valid JSON. It replaces the
    // entry under key 1, the message "second".
    items.set(damaged!, '[2,7,0');
    const { repository: again } = await chatWorld(browserHost() as never);
    expect((await again.getMessages(3)).map((m) => m.content)).toEqual(['first', 'third']);
    // The damaged entry still takes one of the two places: keys 0, 1 and 2 are cut to 1 and 2, and
    // only 2 yields a message. The limit counts keys, not readable messages.
    expect((await again.getMessages(3, 2)).map((m) => m.content)).toEqual(['third']);
  });

  it('survive a restart', async () => {
    const host = memoryStorageHost();
    const { repository } = await chatWorld(host);
    await seed(repository, 3, [['user', 'kept']]);
    await host.boxStore.openBox('messages_3').then((box) => box.flush());
    // The second host is given the first one's disk, so "kept" can only come from what was
    // flushed.
    const { repository: again } = await chatWorld(memoryStorageHost(host.disk));
    expect((await again.getMessages(3)).map((m) => m.content)).toEqual(['kept']);
  });
});
