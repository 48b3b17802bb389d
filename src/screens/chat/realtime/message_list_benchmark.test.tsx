/*
 * Seeds an in-memory chat with 10,000 messages, mounts the customer's conversation on it and
 * reports how long the first bubbles took and how many were mounted. The bubble count is the real
 * assertion; the time is reported without a limit, so a slow machine does not fail the test. The
 * mocked layout gives the list sizes to window with.
 */
import { ChatRoom, ChatUser } from '@orvo/orvo_firebase/chat';
import { MemoryChatDb } from '@orvo/orvo_firebase/src/chat/testing/memory_chat_db';
import { screen } from '@testing-library/react-native';

import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { RealtimeChat } from './realtime_chat';
import { benchFigure } from '@orvo/foundation/testing';

// A phone-sized viewport and bubbles 60 high, so the list windows as on a device.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/testing/flash_list_layout')>('@/testing/flash_list_layout')
    .phoneListLayout(412, 60),
);

const admin = 'admin@shop.test';
const customer = 'ann@mail.test';
const roomId = `${customer}-${admin}`;

describe('a conversation of 10,000 messages', () => {
  it('mounts a bounded window of bubbles', async () => {
    const db = new MemoryChatDb();
    db.seedRoom(
      roomId,
      new ChatRoom(roomId, new Date(), false, 'hello', true, false, [
        ChatUser.member(customer),
        ChatUser.member(admin),
      ]).toJson(),
    );
    // Both sides' messages are written before anyone signs in, so the rules stay off until seeding
    // is done.
    db.enforceRules = false;
    const start = Date.UTC(2026, 0, 1);
    // Message 0 is the shop's, 1 and 2 are the customer's, 3 the shop's again. At 61 seconds
    // apart, each message falls in a different minute.
    for (let i = 0; i < 10_000; i += 1) {
      await db.addMessage(roomId, {
        image: '',
        sender: i % 3 === 0 ? admin : customer,
        receiver: i % 3 === 0 ? customer : admin,
        createdAt: new Date(start + i * 61_000).toISOString(),
        text: `message ${i}`,
      });
    }
    db.enforceRules = true;
    db.signIn(customer);
    const { models } = await shellModels({
      env: { configChat: { UseRealtimeChat: true }, adminEmail: admin, adminName: 'The shop' },
    });
    const started = performance.now();
    await renderWithModels(
      <RealtimeChat type="customerToAdmin" userEmail={customer} db={db} />,
      models,
    );
    await screen.findAllByTestId('chat-bubble');
    const took = performance.now() - started;
    const mounted = screen.getAllByTestId('chat-bubble').length;
    benchFigure('store chat: 10,000 messages mounted', took);
    benchFigure('store chat: bubbles mounted of 10,000', mounted, 'bubbles');
    expect(mounted).toBeGreaterThan(0);
    // Without windowing the count would approach 10,000.
    expect(mounted).toBeLessThan(100);
  }, 60_000);
});
