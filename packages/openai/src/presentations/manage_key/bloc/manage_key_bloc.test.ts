/*
 * Runs the key bloc against a fixture world and checks its states, the key left in storage and the
 * requests sent. `keyWorld` builds the bloc and lets its first load finish, so most tests start
 * from a loaded key. Failures are brought about by setting `api.failure` or by spying on the
 * storage.
 */
import { AiBackendError, InvalidApiKeyException } from '../../../core/exceptions';
import { generationWorld } from '../../../core/testing/generation_fixtures';
import { ManageKeyBloc, ManageKeyEvent, type ManageKeyState } from './manage_key_bloc';

async function keyWorld(storedKey?: string) {
  const world = await generationWorld(storedKey);
  const bloc = new ManageKeyBloc(world.userStorage, world.textGenerate);
  // Starts with the state at hand, as a subscriber hears only of later ones; this is how 'initial'
  // gets into the list.
  const states: ManageKeyState[] = [bloc.state];
  bloc.subscribe((state) => states.push(state));
  // The load runs as the bloc is made.
  await Promise.resolve();
  // Two turns of the microtask queue let the load finish before a test adds its own event.
  await Promise.resolve();
  return { ...world, bloc, states, types: () => states.map((s) => s.type) };
}

describe('ManageKeyBloc', () => {
  it.each([
    [undefined, ''],
    ['sk-stored', 'sk-stored'],
  ])('loads the stored key %j as %j', async (stored, shown) => {
    const { bloc } = await keyWorld(stored);
    expect(bloc.state).toEqual({ type: 'loadKeySuccess', key: shown });
  });

  // The bloc stores a new key before trying it out, so the old key in the failing rows shows that
  // it was put back. The row with spaces shows that a key is kept as typed, untrimmed.
  it.each([
    // stored, typed, what the try-out does, the state, the key kept, requests sent
    ['sk-same', 'sk-same', 'answers', 'saveKeySuccess', 'sk-same', 0],
    [undefined, 'sk-new', 'answers', 'saveKeySuccess', 'sk-new', 1],
    ['sk-old', ' sk-new ', 'answers', 'saveKeySuccess', ' sk-new ', 1],
    ['sk-old', 'bad', 'invalid', 'invalidKey', 'sk-old', 1],
    [undefined, 'bad', 'invalid', 'invalidKey', undefined, 1],
    ['sk-old', 'sk-new', 'offline', 'saveKeyFailure', 'sk-old', 1],
    [undefined, 'sk-new', 'offline', 'saveKeyFailure', undefined, 1],
  ] as const)(
    'stored %j, typed %j, the back end %s: %s, %j kept, %d request',
    async (stored, typed, backEnd, state, kept, requests) => {
      const { bloc, api, userStorage } = await keyWorld(stored);
      if (backEnd === 'invalid') api.failure = new InvalidApiKeyException('Incorrect API key');
      if (backEnd === 'offline')
        api.failure = new AiBackendError('unreachable', undefined, '/chat');
      await bloc.add(ManageKeyEvent.saveKey(typed));
      expect(bloc.state.type).toBe(state);
      expect(userStorage.getOpenAiKey()).toBe(kept);
      // Refused requests count too; only the unchanged key sends none.
      expect(api.chatBodies).toHaveLength(requests);
      if (requests) {
        expect(api.chatBodies[0]).toEqual({ messages: [{ role: 'user', content: 'Hello' }] });
      }
    },
  );

  // The first 'inProgress' belongs to the load; saving 'sk-a' again adds none, and 'sk-b' adds the
  // second.
  it('goes through inProgress for a new key, straight to success for the same key', async () => {
    const { bloc, types } = await keyWorld('sk-a');
    await bloc.add(ManageKeyEvent.saveKey('sk-a'));
    await bloc.add(ManageKeyEvent.saveKey('sk-b'));
    expect(types()).toEqual([
      'initial',
      'inProgress',
      'loadKeySuccess',
      'saveKeySuccess',
      'inProgress',
      'saveKeySuccess',
    ]);
  });

  it('removes the key, and reports a failed removal', async () => {
    const { bloc, userStorage } = await keyWorld('sk-a');
    await bloc.add(ManageKeyEvent.removeKey());
    expect(bloc.state.type).toBe('removeKeySuccess');
    expect(userStorage.getOpenAiKey()).toBeUndefined();

    // Replaced only now, so that the first removal above goes through the working storage.
    jest.spyOn(userStorage, 'removeOpenAiKey').mockRejectedValue(new Error('locked'));
    await bloc.add(ManageKeyEvent.removeKey());
    expect(bloc.state.type).toBe('removeKeyFailure');
  });

  it('reports a failed read as loadKeyFailure', async () => {
    const world = await generationWorld();
    // Must be in place before the bloc is made, because its constructor already starts a load.
    jest.spyOn(world.userStorage, 'getOpenAiKey').mockImplementation(() => {
      throw new Error('locked');
    });
    const bloc = new ManageKeyBloc(world.userStorage, world.textGenerate);
    await bloc.add(ManageKeyEvent.loadKey());
    expect(bloc.state.type).toBe('loadKeyFailure');
  });
});
