/*
 * Drives the conversation list through its events and checks the states it emits, the listed order
 * and what storage holds afterwards. The listWorld helper stores the given titles, records the
 * states and loads the list, so a test starts from a loaded bloc. Storage gives conversations
 * oldest first and the bloc lists them newest first, so the same titles appear in opposite orders
 * in the two checks. Storage errors are produced by spying on the repository below the use case.
 */
import { chatWorld } from '../../../core/testing/chat_fixtures';
import { ChatBloc, ChatEvent, type ChatState } from './chat_bloc';

/**
 * Titles are stored in the given order, so the last one ends up at the top of the list: A, B, C is
 * listed as C, B, A.
 */
async function listWorld(titles: string[] = []) {
  const world = await chatWorld();
  for (const title of titles) {
    const chat = await world.usecase.createChat();
    await world.usecase.updateChat({ ...chat, title });
  }
  const bloc = new ChatBloc(world.usecase);
  const states: ChatState[] = [];
  // Subscribing before the first event puts "loadChatSuccess" at index 0 of the recorded states;
  // tests that want only later states skip that entry.
  bloc.subscribe((state) => states.push(state));
  await bloc.add(ChatEvent.started());
  return { ...world, bloc, states };
}

const titles = (state: ChatState) => state.data.chats.map((chat) => chat.title);

describe('ChatBloc', () => {
  it('lists A, B, C as [C, B, A] without a loading state first', async () => {
    const { bloc, states } = await listWorld(['A', 'B', 'C']);
    expect(states.map((s) => s.type)).toEqual(['loadChatSuccess']);
    expect(titles(bloc.state)).toEqual(['C', 'B', 'A']);
  });

  it('puts a new conversation titled "New Chat" at the top', async () => {
    const { bloc, states } = await listWorld(['A']);
    await bloc.add(ChatEvent.createNewChat());
    await bloc.add(ChatEvent.createNewChat());
    expect(states.map((s) => s.type)).toEqual([
      'loadChatSuccess',
      'loading',
      'createChatSuccess',
      'loading',
      'createChatSuccess',
    ]);
    expect(titles(bloc.state)).toEqual(['New Chat', 'New Chat', 'A']);
  });

  it('renames in place, keeping the order and the listed updatedAt', async () => {
    const { bloc, usecase } = await listWorld(['A', 'B', 'C']);
    const b = bloc.modelData.chats[1];
    // Index 1 of [C, B, A] is B. The listed copy changes only its title, so its updatedAt stays as
    // it was before the rename, whatever storage records.
    await bloc.add(ChatEvent.editChat(b, 'B2'));
    expect(bloc.state.type).toBe('editChatSuccess');
    expect(titles(bloc.state)).toEqual(['C', 'B2', 'A']);
    expect(bloc.modelData.chats[1].updatedAt).toEqual(b.updatedAt);
    expect((await usecase.getChats()).map((c) => c.title)).toEqual(['A', 'B2', 'C']);
  });

  // Neither an empty title nor outer spaces are changed or refused on the way to storage.
  it.each(['', '  spaced  '])('stores the title %j exactly as typed', async (title) => {
    const { bloc, usecase } = await listWorld(['A']);
    await bloc.add(ChatEvent.editChat(bloc.modelData.chats[0], title));
    expect((await usecase.getChats())[0].title).toBe(title);
  });

  it('gives editChatFailed for a conversation deleted from storage meanwhile', async () => {
    const { bloc, usecase } = await listWorld(['A', 'B']);
    const a = bloc.modelData.chats[1];
    // Deleting through the use case goes past the bloc, so its list still holds A. The update then
    // finds no record, and the list stays [B, A] in the failed state.
    await usecase.deleteChat(a.id);
    await bloc.add(ChatEvent.editChat(a, 'renamed'));
    expect(bloc.state.type).toBe('editChatFailed');
    expect(titles(bloc.state)).toEqual(['B', 'A']);
  });

  it('deletes the only conversation, leaving an empty list', async () => {
    const { bloc } = await listWorld(['A']);
    await bloc.add(ChatEvent.deleteChat(bloc.modelData.chats[0].id));
    expect(bloc.state).toEqual({ type: 'deleteChatSuccess', data: { chats: [] } });
  });

  // Only the delete failure carries a message; for a failed rename the expected value is
  // undefined.
  it.each([
    ['deleteChat', 'deleteChatFailed', 'Delete Failed'],
    ['updateChat', 'editChatFailed', undefined],
  ] as const)(
    'ends a storage error of %s in %s, not in loading',
    async (operation, failed, message) => {
      const { bloc, repository } = await listWorld(['A']);
      // A rejection is a different path from a false result: the bloc has to catch it to leave the
      // loading state, and A must still be listed afterwards.
      jest.spyOn(repository, operation).mockRejectedValue(new Error('disk full'));
      const chat = bloc.modelData.chats[0];
      await bloc.add(
        operation === 'deleteChat' ? ChatEvent.deleteChat(chat.id) : ChatEvent.editChat(chat, 'x'),
      );
      expect(bloc.state.type).toBe(failed);
      // "message" exists on just some members of the state union, so the "in" check is needed
      // before reading it.
      expect('message' in bloc.state ? bloc.state.message : undefined).toBe(message);
      expect(titles(bloc.state)).toEqual(['A']);
    },
  );

  it('gives createChatFailed with its message when storage throws', async () => {
    const { bloc, repository } = await listWorld([]);
    jest.spyOn(repository, 'createChat').mockRejectedValue(new Error('disk full'));
    await bloc.add(ChatEvent.createNewChat());
    expect(bloc.state).toEqual({
      type: 'createChatFailed',
      data: { chats: [] },
      message: 'Create Chat Failed',
    });
  });

  it('reports the same pick twice in a row, each after a loading state', async () => {
    const { bloc, states } = await listWorld(['A']);
    const id = bloc.modelData.chats[0].id;
    await bloc.add(ChatEvent.selectChat(id));
    await bloc.add(ChatEvent.selectChat(id));
    // The first recorded state belongs to loading the list and is skipped.
    expect(states.slice(1).map((s) => s.type)).toEqual([
      'loading',
      'selectChatSuccess',
      'loading',
      'selectChatSuccess',
    ]);
    expect(bloc.state).toMatchObject({ chatId: id });
  });
});
