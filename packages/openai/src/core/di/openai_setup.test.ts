/*
 * Runs the module's set-up against in-memory storage and checks what the locator then hands out,
 * how a second set-up and a restart treat stored data, and when the chat service starts the module
 * or stays closed. The locator and the settings are shared by the whole process, so both are reset
 * after each test. The last test uses an injector of its own to record the order of registration.
 */
import { Injector, MemoryDisk } from '@orvo/foundation';

import { kOpenApiKey } from '../../data/local/app_storage';
import { Configurations } from '../config/configurations';
import { memoryStorageHost } from '../testing/chat_fixtures';
import { ChatGPTService } from './chat_gpt_service';
import { kCachedBox } from './hive_module';
import { configureDependencies } from './injection';
import { setUpOpenAi } from '../testing/set_up_openai';
import { openAiInjector, OpenAiTokens } from './tokens';

afterEach(() => {
  openAiInjector.reset();
  Configurations.resetForTests();
});

describe('set-up', () => {
  it('shares the boxes and the key store, and makes use cases anew on every request', async () => {
    await setUpOpenAi(
      { supabaseUrl: 'http://127.0.0.1:1', supabaseAnonKey: 'anon' },
      memoryStorageHost(),
    );
    const first = openAiInjector.get(OpenAiTokens.chatUsecase);
    const second = openAiInjector.get(OpenAiTokens.chatUsecase);
    expect(first).not.toBe(second);
    expect(openAiInjector.get(OpenAiTokens.appStorage)).toBe(
      openAiInjector.get(OpenAiTokens.appStorage),
    );
    // The two use cases are different objects, but their repositories hold the same chat box, so a
    // chat made through the first is seen through the second.
    await first.createChat();
    expect(await second.getChats()).toHaveLength(1);
    expect((await openAiInjector.get(OpenAiTokens.dio)).defaults.baseURL).toBe(
      'http://127.0.0.1:1/functions/v1',
    );
  });

  it('builds clients without a base URL when no Supabase URL is set', async () => {
    await setUpOpenAi({ supabaseUrl: '', supabaseAnonKey: '' }, memoryStorageHost());
    // An empty Supabase URL becomes "/functions/v1", which has no host, and the client is then
    // made without a base URL.
    expect((await openAiInjector.get(OpenAiTokens.dio)).defaults.baseURL).toBeUndefined();
  });

  it('takes the new base URL on a second set-up and keeps the stored conversations', async () => {
    // Both set-ups get the same host and so the same box store; a new host here would start with
    // other storage, and the chat could not be expected to remain.
    const host = memoryStorageHost();
    await setUpOpenAi({ supabaseUrl: 'http://127.0.0.1:1', supabaseAnonKey: '' }, host);
    await openAiInjector.get(OpenAiTokens.chatUsecase).createChat();
    await setUpOpenAi({ supabaseUrl: 'http://127.0.0.1:2', supabaseAnonKey: '' }, host);
    expect((await openAiInjector.get(OpenAiTokens.dio)).defaults.baseURL).toBe(
      'http://127.0.0.1:2/functions/v1',
    );
    expect(await openAiInjector.get(OpenAiTokens.chatUsecase).getChats()).toHaveLength(1);
  });

  it('keeps the API key encrypted, carrying over a key an earlier version kept in the clear', async () => {
    // The disk outlives the hosts built over it, so a new host on the same disk plays the part of
    // an app restart.
    const disk = new MemoryDisk();
    const earlier = memoryStorageHost(disk);
    // Opened through the plain box store and not through openEncryptedBox, which leaves the entry
    // in the clear.
    const plain = await earlier.boxStore.openBox(kCachedBox);
    await plain.put(kOpenApiKey, 'sk-from-before');

    // The encrypted open is refused for the clear box, so the set-up reads its entries, deletes it
    // and writes them into a new encrypted box of the same name.
    await setUpOpenAi({ supabaseUrl: '', supabaseAnonKey: '' }, memoryStorageHost(disk));
    expect(openAiInjector.get(OpenAiTokens.userStorageUsecase).getOpenAiKey()).toBe(
      'sk-from-before',
    );
    // The box is flushed before the disk is inspected, so the check does not run ahead of a
    // pending write. A key on the stored box shows that it is now the encrypted form.
    await openAiInjector.get(OpenAiTokens.cachedBox).flush();
    expect(disk.boxes.get(kCachedBox)?.key).toBeDefined();

    // The next start opens the encrypted box directly.
    openAiInjector.reset();
    await setUpOpenAi({ supabaseUrl: '', supabaseAnonKey: '' }, memoryStorageHost(disk));
    expect(openAiInjector.get(OpenAiTokens.userStorageUsecase).getOpenAiKey()).toBe(
      'sk-from-before',
    );
  });
});

describe('ChatGPTService', () => {
  // Builds a service with fixed settings and records the route names it pushes, so a test can tell
  // whether the chat was opened without a navigator.
  const service = (config: unknown, isOrvoGPT: boolean, host = memoryStorageHost()) => {
    const pushed: string[] = [];
    const chat = new ChatGPTService({
      ...host,
      openAIConfig: () => config,
      isOrvoGPT: () => isOrvoGPT,
      pushNamed: async (name) => void pushed.push(name),
    });
    return { chat, pushed };
  };

  it('stays closed when the chat is off', async () => {
    const { chat, pushed } = service({ enableChat: false }, false);
    await chat.init();
    await chat.showChatScreen();
    expect(chat.isReady).toBe(false);
    expect(pushed).toEqual([]);
    // init returns before the set-up when the chat is off, so the locator stays empty.
    expect(openAiInjector.isRegistered(OpenAiTokens.chatUsecase)).toBe(false);
  });

  it('leaves the set-up to the start of a "gpt" build and opens the chat list', async () => {
    const { chat, pushed } = service({ enableChat: true }, true);
    await chat.init();
    // init marks the service ready without filling the locator, because such a build runs the
    // set-up elsewhere at its start.
    expect(openAiInjector.isRegistered(OpenAiTokens.chatUsecase)).toBe(false);
    await chat.showChatScreen();
    expect(pushed).toEqual(['chat-gpt']);
  });

  it('sets the module up in other builds', async () => {
    const { chat } = service({ enableChat: true, supabaseUrl: 'http://127.0.0.1:3' }, false);
    await chat.init();
    expect(chat.isReady).toBe(true);
    expect(openAiInjector.isRegistered(OpenAiTokens.chatUsecase)).toBe(true);
  });

  // The two cases fail at different steps of init: the URL passes fromJson and throws in
  // toConfigurationJson, while the switch already throws in fromJson.
  it.each([
    ['a platform URL without a project', { enableChat: true, supabaseUrl: 'supabase.co' }],
    ['a switch that is not a boolean', { enableChat: 'on' }],
  ])('counts %s as a failed start', async (_case, config) => {
    const { chat, pushed } = service(config, false);
    await chat.init();
    // showChatScreen reads the settings again, outside init's try block. With the wrong switch it
    // rejects, which is ignored here; with the URL it returns quietly because the service is not
    // ready.
    await chat.showChatScreen().catch(() => undefined);
    expect(chat.isReady).toBe(false);
    expect(pushed).toEqual([]);
  });
});

describe("the screens' blocs", () => {
  it('are registered in set-up order, each request a new bloc', async () => {
    const injector = new Injector();
    const registered: string[] = [];
    // The real methods are bound before the spies replace them. Calling them through the injector
    // inside the mocks would call the mocks again without end.
    const register = injector.registerFactory.bind(injector);
    const registerSingleton = injector.registerSingleton.bind(injector);
    jest.spyOn(injector, 'registerFactory').mockImplementation((token, create) => {
      registered.push(token.name);
      register(token, create);
    });
    // Singletons are recorded in the same list because the chat detail bloc's maker is registered
    // as one; without this spy its name would be absent from the sequence below.
    jest.spyOn(injector, 'registerSingleton').mockImplementation((token, value) => {
      registered.push(token.name);
      registerSingleton(token, value);
    });
    await configureDependencies(memoryStorageHost(), injector);
    expect(registered.filter((name) => name.endsWith('Bloc'))).toEqual([
      'DashboardBloc',
      'ManageKeyBloc',
      'TextGenerateBloc',
      'ChatBloc',
      'ChatDetailBloc',
      'ImageGenerateBloc',
      'PromptBloc',
    ]);
    // Position is checked against the direct neighbour in the full list, so a registration added
    // between the chat use case and this bloc fails the test.
    expect(registered.indexOf('DashboardBloc')).toBe(registered.indexOf('ChatUsecase') + 1);
    expect(registered.indexOf('ManageKeyBloc')).toBe(
      registered.indexOf('ImageGenerateUseCase') + 1,
    );
    expect(registered.indexOf('TextGenerateBloc')).toBe(registered.indexOf('PromptUsecase') + 1);
    expect(injector.get(OpenAiTokens.chatBloc)).not.toBe(injector.get(OpenAiTokens.chatBloc));
  });
});
