/*
 * Fixes the stored layout of messages and conversations, and the way KeyedBox numbers records. The
 * codec tests encode an entity or spell out a raw array, then read it back through the record
 * classes. The box tests imitate a restart by opening a second store on the same MemoryDisk.
 */
import { MemoryBoxStore, MemoryDisk } from '@orvo/foundation';

import { createMessage } from '../../domain/entities/message';
import { ChatModelHive } from './chat_model_hive';
import { KeyedBox } from './keyed_box';
import { MessageModelHive } from './message_model_hive';

/**
 * Has no update time, so the tests can see null stored and the creation time read back.
 */
const message = createMessage({
  id: 4,
  chatId: 2,
  content: 'Hello',
  createdAt: new Date(1_700_000_000_123),
  status: 'error',
  type: 'user',
});

describe('message records', () => {
  it('are written in the record layout: type id, field count, then index and value', () => {
    // The leading 2 is the type id and 7 the field count. Pairs follow: 0 and 4 mean field 0, the
    // id, is 4; 4 and null mean there is no update time.
    expect(MessageModelHive.fromEntity(message).encode()).toEqual([
      2,
      7,
      0,
      4,
      1,
      2,
      2,
      'Hello',
      3,
      1_700_000_000_123,
      4,
      null,
      5,
      'user',
      6,
      'error',
    ]);
  });

  it('read back with the stored role and status, and the creation time as update time', () => {
    const read = MessageModelHive.read(MessageModelHive.fromEntity(message).encode()).toEntity();
    expect(read).toEqual({ ...message, updatedAt: message.createdAt });
  });

  it('keep times to the millisecond', () => {
    // A Date drops the fraction of a millisecond, so .123.9 is stored as .123 and the time stays
    // an integer, as read() requires.
    const precise = { ...message, createdAt: new Date(1_700_000_000_123.9) };
    const read = MessageModelHive.read(MessageModelHive.fromEntity(precise).encode()).toEntity();
    expect(read.createdAt.getTime()).toBe(1_700_000_000_123);
  });

  it('are found by index, whatever the order of the fields', () => {
    // The pairs run from field 6 down to field 0, ending with id 9.
    const shuffled = [2, 7, 6, 'success', 5, 'assistant', 4, null, 3, 5, 2, 'x', 1, 0, 0, 9];
    expect(MessageModelHive.read(shuffled).toEntity()).toMatchObject({
      id: 9,
      status: 'success',
      type: 'assistant',
    });
  });

  // The unknown status and role pass read() and fail in toEntity(); the other cases fail in
  // read(). The record cut short promises 7 fields and holds 3, whereas the one without content
  // has a correct count of 6 and lacks only index 2.
  it.each([
    [
      'a status no enumeration holds',
      [2, 7, 0, 1, 1, 0, 2, 'x', 3, 5, 4, null, 5, 'user', 6, 'sent'],
      /No element/,
    ],
    [
      'a role no enumeration holds',
      [2, 7, 0, 1, 1, 0, 2, 'x', 3, 5, 4, null, 5, 'bot', 6, 'error'],
      /No element/,
    ],
    ['a record cut short', [2, 7, 0, 1, 1, 0, 2, 'x'], /Not enough bytes available\./],
    [
      'a record without its content',
      [2, 6, 0, 1, 1, 0, 3, 5, 4, null, 5, 'user', 6, 'error'],
      /content/,
    ],
    ['a record of a conversation', [1, 5, 0, 1, 1, 't', 2, null, 3, 5, 4, null], /type id 1/],
    ['a value that is no record', { id: 1 }, /record/],
  ])('fail on %s', (_case, stored, error) => {
    expect(() => MessageModelHive.read(stored).toEntity()).toThrow(error);
  });

  it('give the back end only role and content', () => {
    expect(MessageModelHive.fromEntity(message).toJson()).toEqual({
      role: 'user',
      content: 'Hello',
    });
  });
});

describe('conversation records', () => {
  it('take the creation time as update time until a rename', () => {
    const chat = ChatModelHive.read([
      1,
      5,
      0,
      3,
      1,
      'New Chat',
      2,
      null,
      3,
      1000,
      4,
      null,
    ]).toEntity();
    expect(chat).toEqual({
      id: 3,
      title: 'New Chat',
      description: undefined,
      createdAt: new Date(1000),
      updatedAt: new Date(1000),
    });
  });

  it('fail without a title', () => {
    // The count of 4 matches the pairs given, so the failure is about the missing index 1 and not
    // about length.
    expect(() => ChatModelHive.read([1, 4, 0, 3, 2, null, 3, 1000, 4, null])).toThrow(/title/);
  });
});

describe('box keys', () => {
  // Wrappers are kept per box object, so a new store on the same disk brings a fresh counter over
  // the same records, as after a restart.
  const open = async (disk: MemoryDisk, name = 'messages_0') =>
    KeyedBox.of(await new MemoryBoxStore(disk).openBox(name));

  it('count up from 0 and come back in ascending order', async () => {
    const box = await open(new MemoryDisk());
    const keys = [];
    // Twelve records reach two-digit keys, which would expose sorting as text, where "10" comes
    // before "2".
    for (let i = 0; i < 12; i++) keys.push(await box.add((key) => `record ${key}`));
    expect(keys).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(box.keys()).toEqual(keys);
  });

  it('never hand out a key deleted in the same run', async () => {
    const box = await open(new MemoryDisk());
    await box.add(() => 'a');
    await box.add(() => 'b');
    // Key 0 is now the largest one left, yet the counter stays at 2. Clearing does not reset it
    // either, so the last add gets 3.
    await box.delete(1);
    expect(await box.add(() => 'c')).toBe(2);
    await box.clear();
    expect(await box.add(() => 'd')).toBe(3);
  });

  it('go on from the largest stored key after a restart, in numeric order', async () => {
    const disk = new MemoryDisk();
    const first = await open(disk);
    for (let i = 0; i < 11; i++) await first.add((key) => key);
    // Leaves a gap that must stay open: the largest stored key is 10, so the next is 11 and not 4.
    await first.delete(4);
    const again = await open(disk);
    expect(again.keys()).toEqual([0, 1, 2, 3, 5, 6, 7, 8, 9, 10]);
    expect(await again.add(() => 'next')).toBe(11);
  });

  // The keys are read on first use, not at open: what goes first must still be counted.
  it.each([
    ['the newest record deleted', (box: KeyedBox) => box.delete(2)],
    ['the box cleared', (box: KeyedBox) => box.clear()],
  ])('after a restart never hand out a stored key, with %s before the first add', async (_, go) => {
    const disk = new MemoryDisk();
    const first = await open(disk);
    for (let i = 0; i < 3; i++) await first.add((key) => key);
    const again = await open(disk);
    // The new wrapper has read no keys yet. Both operations read them before removing anything,
    // which sets the counter to 3; counting afterwards would give 2 after the delete and 0 after
    // the clear.
    await go(again);
    expect(await again.add(() => 'next')).toBe(3);
  });

  // Adds through either reference must draw on one sequence, or two records could be given the
  // same key.
  it('are shared by every user of one open box', async () => {
    const store = new MemoryBoxStore();
    const a = KeyedBox.of(await store.openBox('chatBox'));
    const b = KeyedBox.of(await store.openBox('chatBox'));
    expect(await a.add(() => 1)).toBe(0);
    expect(await b.add(() => 2)).toBe(1);
  });
});
