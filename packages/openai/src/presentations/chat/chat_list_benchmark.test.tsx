/*
 * Measures how long the chat screen takes to list 1000 stored conversations and to rename one, and
 * counts the rows drawn. The records are put straight onto an in-memory disk, then read through
 * the real use case, bloc and screen. The times are only reported; the assertions check the order,
 * the new title and that fewer than 100 rows are drawn.
 */
import { MemoryDisk } from '@orvo/foundation';
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { kChatBox } from '../../core/di/hive_module';
import { chatWorld, memoryStorageHost } from '../../core/testing/chat_fixtures';
import { ChatModelHive } from '../../data/local/chat_model_hive';
import { ChatBloc, ChatEvent } from './bloc/chat_bloc';
import { ChatScreen } from './chat_screen';
import { benchFigure } from '@orvo/foundation/testing';

// Jest has no layout: the list is told it has a phone's screen and rows 56 high, so it draws
// what fits, as a device would.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The rest of the module stays real; only the three measuring functions are replaced.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const phone = { x: 0, y: 0, width: 412, height: 915 };
  return {
    ...actual,
    measureParentSize: () => phone,
    measureFirstChildLayout: () => phone,
    // At 56 high, a little over 16 rows fill a screen of 915, so a count below 100 leaves ample
    // room for rows drawn ahead.
    measureItemLayout: () => ({ x: 0, y: 0, width: 412, height: 56 }),
  };
});

const count = 1_000;

function diskWithConversations(): MemoryDisk {
  const disk = new MemoryDisk();
  const entries = new Map<string, string>();
  const start = Date.UTC(2024, 0, 1);
  // Keys run from 0 to 999 with creation times a minute apart, so the highest key is the newest
  // and "Conversation 999" must be listed first.
  for (let key = 0; key < count; key++) {
    const record = new ChatModelHive(
      key,
      `Conversation ${key}`,
      undefined,
      start + key * 60_000,
      undefined,
    );
    entries.set(String(key), JSON.stringify(record.encode()));
  }
  disk.boxes.set(kChatBox, { key: undefined, entries });
  return disk;
}

it(`lists ${count} conversations, newest first, and renames one`, async () => {
  const { usecase } = await chatWorld(memoryStorageHost(diskWithConversations()));
  const started = performance.now();
  const bloc = new ChatBloc(usecase);
  render(
    <PaperProvider>
      <ChatScreen bloc={bloc} />
    </PaperProvider>,
  );
  await act(async () => {
    // Gives up the thread between checks so loading can go on; the polling adds its own small
    // delay to the measured time.
    while (bloc.state.type !== 'loadChatSuccess') await new Promise((r) => setTimeout(r, 1));
  });
  const listed = performance.now() - started;
  const rows = screen.queryAllByTestId(/^chat\.list\.item\.\d+$/).length;
  expect(bloc.modelData.chats[0].title).toBe(`Conversation ${count - 1}`);

  const renameStart = performance.now();
  // In newest-first order index 500 is key 499, a row in the middle of the list, well outside the
  // first screen.
  await act(() => bloc.add(ChatEvent.editChat(bloc.modelData.chats[500], 'Renamed')));
  const renamed = performance.now() - renameStart;
  expect(bloc.modelData.chats[500].title).toBe('Renamed');

  benchFigure(`AI chat list: ${count} conversations listed`, listed);
  benchFigure(`AI chat list: one of ${count} renamed`, renamed);
  benchFigure(`AI chat list: rows drawn of ${count}`, rows, 'rows');
  // Only what fits on the screen (and a little ahead) is drawn.
  expect(rows).toBeLessThan(100);
});
