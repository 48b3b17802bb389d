/*
 * Runs the AI chat provider from registration through to the page it opens, with real chat
 * services and a real navigator. A helper registers the providers, mounts the navigator on a
 * dashboard page and returns two probes: whether the entry is shown and what a tap does. The order
 * of registration, service start and tap is what the tests vary.
 */
import { MemoryBoxStore, MemoryDisk } from '@orvo/foundation';
import { act, screen } from '@testing-library/react-native';

import { PageRegistry } from '@/routes/navigation/page_registry';
import { RootNavigator } from '@/routes/navigation/root_navigator';
import { registerRouteTable } from '@/routes/navigation/route_table';
import { namedPage, pageTable } from '@/routes/navigation/testing/page_table';
import { ChatServices } from '@/services/chat_services';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { chatOptionContext, runChatAction } from './chat_actions';
import { registerChatProviders } from './chat_services_setup';

jest.mock('expo-linking', () => ({ createURL: (path: string) => `app://${path}` }));

async function registry(openAIConfig: Record<string, unknown>) {
  // Firebase is off, so the outcome rests on the provider's own settings.
  const services = { chat: new ChatServices(), firebase: { isEnabled: false } };
  registerChatProviders(
    services,
    () => ({ isOrvoGPT: true }),
    {
      boxStore: new MemoryBoxStore(new MemoryDisk()),
      // Opening an encrypted box fails here, so the tested paths must manage without one.
      openEncryptedBox: () => Promise.reject(new Error('no boxes here')),
    },
    () => openAIConfig,
  );
  const { models } = await shellModels();
  await renderWithModels(
    <RootNavigator startRoute={() => namedPage({ name: 'dashboard' })} />,
    models,
  );
  const config = { serverConfig: {}, configChat: {} };
  return {
    services,
    // The context is rebuilt on each call, so the answer reflects the services at that moment.
    shown: () => chatOptionContext(services as never, config).providerChatOn('chatGPT'),
    // The push settles only when the page is closed: the tap is not awaited.
    tap: () =>
      act(async () => {
        // Awaiting the action inside act would hang the test for as long as the page stays open.
        void runChatAction(
          { kind: 'provider', provider: 'chatGPT' },
          models.userModel,
          services as never,
        );
      }),
  };
}

beforeEach(() => {
  // The page registry and route table outlive a single test, so both are set anew before the
  // navigator mounts.
  PageRegistry.resetForTests();
  registerRouteTable(pageTable());
});
afterEach(() => registerRouteTable(undefined));

describe('the AI chat as a chat provider', () => {
  it('opens the chat list from its entry once the chat services have started', async () => {
    const chat = await registry({ enableChat: true });
    // Being shown depends on the settings and not on the start: the entry is already on before
    // init has run.
    expect(chat.shown()).toBe(true);
    // Before the start-up step has run, the entry does nothing.
    await chat.tap();
    expect(screen.queryByTestId('page-chat-gpt')).toBeNull();
    // The same tap that did nothing before now opens the page, so init is the only difference
    // between the two.
    await act(() => chat.services.chat.init());
    await chat.tap();
    expect(await screen.findByTestId('page-chat-gpt')).toBeTruthy();
  });

  it('hides its entry and opens nothing when the settings switch the chat off', async () => {
    const chat = await registry({});
    // The services are started here too, so the missing page is due to the absent enableChat
    // setting and not to a skipped start.
    await act(() => chat.services.chat.init());
    expect(chat.shown()).toBe(false);
    await chat.tap();
    expect(screen.queryByTestId('page-chat-gpt')).toBeNull();
  });
});
