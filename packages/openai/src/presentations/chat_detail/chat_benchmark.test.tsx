/*
 * Times opening a very long stored conversation and appending one message to it, and checks that
 * the list draws only a small part of it. A memory disk is filled first, the real bloc and screen
 * then run over it with fake speech services, and the figures go to benchFigure. Only row and
 * message counts are asserted, so a slow run fails by the test's timeout and not by a measured
 * time.
 */
import { MemoryDisk } from '@orvo/foundation';
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { messagesBoxName } from '../../core/di/hive_module';
import { SpeechTextService } from '../../core/services/speech_text_service';
import { TextSpeechService } from '../../core/services/text_speech_service';
import { chatWorld, memoryStorageHost } from '../../core/testing/chat_fixtures';
import { FakeSpeechRecognizer, FakeTextSpeaker } from '../../core/testing/fake_speech';
import { MessageModelHive } from '../../data/local/message_model_hive';
import { createMessage } from '../../domain/entities/message';
import { ChatDetailBloc } from './bloc/chat_detail_bloc';
import { ChatDetailEvent } from './bloc/chat_detail_event';
import { ChatDetailScreen } from './chat_detail_screen';
import { benchFigure } from '@orvo/foundation/testing';

// Jest has no layout: the list is told it has a phone's screen (412 x 915) and rows 100 high, as a
// device would measure them, so it draws what fits instead of everything.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const screen = { x: 0, y: 0, width: 412, height: 915 };
  // The rest of the module stays real; only the three measuring functions are replaced.
  return {
    ...actual,
    measureParentSize: () => screen,
    measureFirstChildLayout: () => screen,
    measureItemLayout: () => ({ x: 0, y: 0, width: 412, height: 100 }),
  };
});

/**
 * Well above kReadWholeUpTo (1000), so the bloc takes its two-step path: the newest messages
 * first, the older history after they are drawn.
 */
const count = 10_000;

/** A conversation of `count` stored messages, written straight to the memory disk. */
function diskWithLongConversation(): MemoryDisk {
  const disk = new MemoryDisk();
  const entries = new Map<string, string>();
  const start = Date.UTC(2024, 0, 1);
  // Keys rise with time, 30 seconds apart, and double as message ids; the bloc relies on that
  // order when it picks the older messages by id. The text repeats its phrase 0 to 4 times, so
  // contents differ in length.
  for (let key = 0; key < count; key++) {
    const record = MessageModelHive.fromEntity(
      createMessage({
        id: key,
        chatId: 0,
        content: `Message number ${key}: ${'some words of a longer reply '.repeat(key % 5)}`,
        createdAt: new Date(start + key * 30_000),
        status: 'success',
        type: key % 2 === 0 ? 'user' : 'assistant',
      }),
    );
    entries.set(String(key), JSON.stringify(record.encode()));
  }
  disk.boxes.set(messagesBoxName(0), { key: undefined, entries });
  return disk;
}

it(`opens a conversation of ${count} messages and appends one`, async () => {
  const disk = diskWithLongConversation();
  // The clock starts once the disk is filled, so building the records is not part of the figure,
  // while setting up the chat world is.
  const started = performance.now();
  const { usecase, api } = await chatWorld(memoryStorageHost(disk));
  const bloc = new ChatDetailBloc(
    0,
    usecase,
    new TextSpeechService(() => new FakeTextSpeaker()),
    new SpeechTextService('en-US', () => new FakeSpeechRecognizer(false)),
  );
  render(
    <PaperProvider>
      <ChatDetailScreen bloc={bloc} />
    </PaperProvider>,
  );
  await act(async () => {
    // Polls on real timers. The first getMessageSuccess of a conversation this long carries only
    // its newest messages, so this does not wait for the whole history.
    while (bloc.state.type !== 'getMessageSuccess') await new Promise((r) => setTimeout(r, 1));
  });
  const opened = performance.now() - started;
  const rows = screen.queryAllByTestId(/^chat\.message\.(user|assistant)\./).length;

  const appendStart = performance.now();
  await act(() => bloc.add(ChatDetailEvent.sendMessage('one more')));
  const appended = performance.now() - appendStart;

  benchFigure(`AI conversation: ${count} stored messages opened`, opened);
  benchFigure(`AI conversation: one appended to ${count}`, appended);
  benchFigure(`AI conversation: rows drawn of ${count}`, rows, 'rows');
  // 10,000 stored messages plus the sent one and its reply make 10,002; a placeholder left behind
  // or older history merged in twice would break the count.
  expect(bloc.state.data.messages).toHaveLength(count + 2);
  // The list draws what fits on the screen, not the conversation.
  expect(rows).toBeGreaterThan(0);
  // About ten rows of 100 fit into a height of 915; the limit leaves room for rows drawn beyond
  // the visible part.
  expect(rows).toBeLessThan(60);
  // The request holds the stored history and the new message, 10,001 in all; the reply does not
  // exist yet when it is sent.
  expect(api.chatBodies[0].messages).toHaveLength(count + 1);
  bloc.close();
}, 60_000);
