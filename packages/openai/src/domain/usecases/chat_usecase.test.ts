/*
 * Checks what sending, sending again and regenerating do to both sides of a conversation: the
 * request the back end receives and the records left in storage. Each test builds its own world
 * with chatWorld, so no records carry over between tests. Keys within a conversation count up from
 * 0 in the order of saving, so an expected id also shows when a record was stored. The fake back
 * end answers "Echo: " plus the question, which ties a stored reply to the message that caused it.
 */
import { chatWorld, seed } from '../../core/testing/chat_fixtures';
import { createMessage, type Message } from '../entities/message';

/**
 * The default id is negative and the status is "loading", as for a message that storage does not
 * hold yet. A key of 0 or more and the status "success" in a result therefore come from the use
 * case, not from this input.
 */
const newUserMessage = (content: string, id = -2): Message =>
  createMessage({
    id,
    chatId: 0,
    content,
    createdAt: new Date(Date.UTC(2025, 5, 1)),
    status: 'loading',
    type: 'user',
  });

/**
 * Flattens each record to "id:type:content:status", for example "0:user:Hi:success", so one array
 * comparison covers order, keys and status together.
 */
const contents = (messages: Message[]) =>
  messages.map((m) => `${m.id}:${m.type}:${m.content}:${m.status}`);

describe('sendMessage', () => {
  it('in an empty conversation sends the message alone and stores it and the reply', async () => {
    const { api, usecase, repository } = await chatWorld();
    const sent = await usecase.sendMessage(0, newUserMessage('Hi'));
    // The body holds only role and content; id, status and dates stay out of the request.
    expect(api.chatBodies).toEqual([{ messages: [{ role: 'user', content: 'Hi' }] }]);
    expect(sent.reply).toMatchObject({
      id: 1,
      type: 'assistant',
      status: 'success',
      content: 'Echo: Hi',
    });
    expect(sent.message).toMatchObject({ id: 0, type: 'user', status: 'success', content: 'Hi' });
    expect(contents(await repository.getMessages(0))).toEqual([
      '0:user:Hi:success',
      '1:assistant:Echo: Hi:success',
    ]);
  });

  it('sends the stored history oldest first, then the new message', async () => {
    const { api, usecase, repository } = await chatWorld();
    await seed(repository, 0, [
      ['user', 'u1'],
      ['assistant', 'a1'],
    ]);
    await usecase.sendMessage(0, newUserMessage('u2'));
    expect(api.sentConversations).toEqual([['user:u1', 'assistant:a1', 'user:u2']]);
  });

  it('stores nothing when the back end fails', async () => {
    const { api, usecase, repository } = await chatWorld();
    await seed(repository, 0, [['user', 'u1']]);
    // The failure is set after seeding, so u1 is in storage by then. The send awaits the reply
    // before its first save, so a rejection leaves only record 0.
    api.failure = new Error('offline');
    await expect(usecase.sendMessage(0, newUserMessage('u2'))).rejects.toThrow('offline');
    expect(contents(await repository.getMessages(0))).toEqual(['0:user:u1:success']);
  });
});

describe('reSendMessage', () => {
  it('sends the failed message once after the history and stores it with one reply', async () => {
    const { api, usecase, repository } = await chatWorld();
    await seed(repository, 0, [
      ['user', 'u1'],
      ['assistant', 'a1'],
    ]);
    // The id is still -2, which is no record's key, so sending again has nothing to remove. The
    // history keeps keys 0 and 1, the message gets 2 and its reply 3.
    const failed = { ...newUserMessage('u2'), status: 'success' as const };
    const sent = await usecase.reSendMessage(0, failed);
    expect(api.sentConversations).toEqual([['user:u1', 'assistant:a1', 'user:u2']]);
    expect(contents(await repository.getMessages(0))).toEqual([
      '0:user:u1:success',
      '1:assistant:a1:success',
      '2:user:u2:success',
      '3:assistant:Echo: u2:success',
    ]);
    expect(sent.message.id).toBe(2);
  });

  // In both rows u1 has key 0, the failed u2 key 1, the message sent again key 2 and its reply key
  // 3. With content "u2" record 1 matches and is deleted. With content "other" it does not match,
  // so record 1 stays in its error state.
  it.each([
    ['its own failed record goes', 'u2', ['0:user:u1:success', '2:user:u2:success']],
    // An id that names another message must never delete that message.
    ['a record with other content stays', 'other', ['0:user:u1:success', '1:user:u2:error']],
  ])('after a stored failure, %s', async (_case, resentContent, expected) => {
    const { usecase, repository } = await chatWorld();
    await seed(repository, 0, [['user', 'u1']]);
    const failed = await usecase.saveFailedMessage(0, newUserMessage('u2'));
    expect(failed).toMatchObject({ id: 1, status: 'error' });
    // The copy passed in says "success" while the record says "error". The removal looks at the
    // status in storage, so the record still goes when type and content match.
    await usecase.reSendMessage(0, {
      ...failed,
      content: resentContent,
      status: 'success' as const,
    });
    const users = contents(await repository.getMessages(0)).filter((m) => m.includes(':user:'));
    // In the second row the newly stored "2:user:other:success" is dropped here, so the comparison
    // is about the older records alone.
    expect(users.filter((m) => !m.includes(':other:'))).toEqual(expected);
  });

  it('keeps the failed record when sending it again fails too', async () => {
    const { api, usecase, repository } = await chatWorld();
    const failed = await usecase.saveFailedMessage(0, newUserMessage('u1'));
    api.failure = new Error('offline');
    // The rejection comes from the request, before the failed record is looked up, so the deletion
    // is not reached and the user can try once more.
    await expect(usecase.reSendMessage(0, failed)).rejects.toThrow('offline');
    expect(contents(await repository.getMessages(0))).toEqual(['0:user:u1:error']);
  });
});

describe('reGenerateMessage', () => {
  it('sends the newest user message and the replies above it, and keeps the old reply', async () => {
    const { api, usecase, repository } = await chatWorld();
    const [u1, a1, u2, a2] = await seed(repository, 0, [
      ['user', 'u1'],
      ['assistant', 'a1'],
      ['user', 'u2'],
      ['assistant', 'a2'],
    ]);
    // The list is newest first, unlike storage. The first user message is u2 at position 1, so
    // positions 0 and 1 are sent in that same order: a2, then u2. The older a1 and u1 are left
    // out.
    const reply = await usecase.reGenerateMessage([a2, u2, a1, u1], 0);
    expect(api.sentConversations).toEqual([['assistant:a2', 'user:u2']]);
    // Keys 0 to 3 are taken by the seeded messages; the new reply is added under 4 and a2 stays.
    expect(reply).toMatchObject({ id: 4, content: 'Echo: u2' });
    expect((await repository.getMessages(0)).map((m) => m.content)).toEqual([
      'u1',
      'a1',
      'u2',
      'a2',
      'Echo: u2',
    ]);
  });

  it('marks the stored user message as sent again, touching only its record', async () => {
    // The clock is fixed before seeding and moved on an hour before the call, so a record that is
    // written again shows 09:00 in updatedAt and an untouched one equals its earlier copy.
    jest.useFakeTimers({ now: new Date('2025-07-01T08:00:00.000Z') });
    const { usecase, repository } = await chatWorld();
    const [u1, a1, u2] = await seed(repository, 0, [
      ['user', 'u1'],
      ['assistant', 'a1'],
      ['user', 'u2'],
    ]);
    const before = await repository.getMessages(0);
    jest.setSystemTime(new Date('2025-07-01T09:00:00.000Z'));
    await usecase.reGenerateMessage([u2, a1, u1], 0);
    const after = await repository.getMessages(0);
    expect(after[0]).toEqual(before[0]);
    expect(after[1]).toEqual(before[1]);
    expect(after[2]).toEqual({ ...before[2], updatedAt: new Date('2025-07-01T09:00:00.000Z') });
    jest.useRealTimers();
  });

  it('leaves every record alone when the newest user message was never stored', async () => {
    const { api, usecase, repository } = await chatWorld();
    const [u1, a1] = await seed(repository, 0, [
      ['user', 'first question'],
      ['assistant', 'a1'],
    ]);
    const before = await repository.getMessages(0);
    // A failed send is shown with an id of its own; key 0 belongs to the first question.
    const failed = { ...newUserMessage('second question', -5), status: 'error' as const };
    // The unsent question is at position 0, so it is the whole request. Its id -5 names no record,
    // and nothing is updated.
    await usecase.reGenerateMessage([failed, a1, u1], 0);
    expect(api.sentConversations).toEqual([['user:second question']]);
    const after = await repository.getMessages(0);
    // The new reply is the third record, so only the first two are compared with the earlier
    // state.
    expect(after.slice(0, 2)).toEqual(before);
  });

  it('does not rewrite a record that holds another message under the same id', async () => {
    const { usecase, repository } = await chatWorld();
    const [first] = await seed(repository, 0, [['user', 'stored first']]);
    const before = await repository.getMessages(0);
    // Id 0 exists in storage, but its content is "stored first". The id alone is not enough: the
    // content must match as well before the record is updated.
    await usecase.reGenerateMessage([{ ...first, content: 'shown but different' }], 0);
    expect((await repository.getMessages(0))[0]).toEqual(before[0]);
  });

  // Each row wraps its list in one more array, because it.each spreads a row into arguments: first
  // an empty list, then one with only an assistant message. Both give position -1, and the error
  // is thrown before any request or save.
  it.each([
    [[]],
    [
      [
        createMessage({
          id: 0,
          chatId: 0,
          content: 'a',
          createdAt: new Date(0),
          status: 'success',
          type: 'assistant',
        }),
      ],
    ],
  ])('fails without a request when the list holds no user message (%#)', async (list) => {
    const { api, usecase, repository } = await chatWorld();
    await expect(usecase.reGenerateMessage(list, 0)).rejects.toThrow(/no user message/);
    expect(api.chatBodies).toEqual([]);
    expect(await repository.getMessages(0)).toEqual([]);
  });
});
