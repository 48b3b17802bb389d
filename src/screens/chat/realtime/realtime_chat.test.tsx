/*
 * Runs the realtime chat screen against an in-memory database, for the customer's side and the
 * shop's side. Each test builds its models, seeds a room if it needs one, signs a user in on the
 * database and then renders. The signed-in user and the screen's userEmail are set separately,
 * which lets a test make them disagree.
 */
import { ChatRoom, ChatUser } from '@orvo/orvo_firebase/chat';
import { MemoryChatDb } from '@orvo/orvo_firebase/src/chat/testing/memory_chat_db';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { RealtimeChat } from './realtime_chat';

const admin = 'admin@shop.test';
const customer = 'ann@mail.test';
const roomId = `${customer}-${admin}`;

/**
 * Signing in comes after seeding and decides whom the database's rules judge, whatever userEmail
 * the screen is given later.
 */
function seeded(signedIn: string) {
  const db = new MemoryChatDb();
  db.seedRoom(
    roomId,
    new ChatRoom(roomId, new Date(), false, 'hello', true, false, [
      ChatUser.member(customer),
      ChatUser.member(admin),
    ]).toJson(),
  );
  db.signIn(signedIn);
  return db;
}

/** The shop has written first; the rules would refuse that write from the customer's side. */
async function withShopMessage(db: MemoryChatDb) {
  // The rules are off for this one write and must be back on before rendering, so that the
  // customer's own message is sent under them.
  db.enforceRules = false;
  await db.addMessage(roomId, {
    image: '',
    sender: admin,
    receiver: customer,
    createdAt: new Date().toISOString(),
    text: 'Welcome to the shop',
  });
  db.enforceRules = true;
  return db;
}

/**
 * Without this config shellModels leaves the realtime chat off, which the first test relies on.
 */
async function chatOn() {
  return shellModels({
    env: { configChat: { UseRealtimeChat: true }, adminEmail: admin, adminName: 'The shop' },
  });
}

describe('RealtimeChat', () => {
  it('says "Feature not available" while the realtime chat is off', async () => {
    const { models } = await shellModels();
    await renderWithModels(
      <RealtimeChat type="customerToAdmin" userEmail={customer} db={new MemoryChatDb()} />,
      models,
    );
    expect(screen.getByText('Feature not available')).toBeTruthy();
  });

  it('shows a customer the conversation with the shop, its typing, and sends a message', async () => {
    const { models } = await chatOn();
    const db = await withShopMessage(seeded(customer));
    await renderWithModels(
      <RealtimeChat type="customerToAdmin" userEmail={customer} db={db} />,
      models,
    );
    // The shop's name comes from adminName in the config. The query waits for a first match, then
    // both places must show it.
    expect(await screen.findAllByText('The shop')).toHaveLength(2);
    expect(await screen.findByText('Welcome to the shop')).toBeTruthy();
    expect(await screen.findByText('is typing...')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'hello there');
    // The async act lets the promises started by the press settle before the stored messages are
    // compared.
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    await waitFor(() =>
      expect(db.storedMessages(roomId).map((m) => [m.sender, m.text])).toEqual([
        [admin, 'Welcome to the shop'],
        [customer, 'hello there'],
      ]),
    );
    // Sending also updates the room's last message, which was seeded as "hello".
    expect(db.storedRoom(roomId)?.lastestMessage).toBe('hello there');
  });

  it('lists the admin’s rooms with the other member and the last message', async () => {
    const { models } = await chatOn();
    await renderWithModels(
      <RealtimeChat type="adminToCustomers" userEmail={admin} db={seeded(admin)} />,
      models,
    );
    expect(await screen.findByText('Conversations')).toBeTruthy();
    expect(screen.getByText(customer)).toBeTruthy();
    expect(screen.getByText('hello')).toBeTruthy();
  });

  it('asks a user the rules refuse to sign in', async () => {
    const { models } = await chatOn();
    // The screen asks for the admin's rooms while the database is signed in as someone outside the
    // room, so the refusal comes from the rules.
    await renderWithModels(
      <RealtimeChat type="adminToCustomers" userEmail={admin} db={seeded('eve@x.test')} />,
      models,
    );
    expect(await screen.findByText('Session Expired')).toBeTruthy();
  });

  it('shows the error of a room without "users"', async () => {
    const { models } = await chatOn();
    const db = new MemoryChatDb();
    // The room is written as a raw map because ChatRoom's toJson would be given its members; here
    // the "users" key has to be absent.
    db.seedRoom(roomId, { createdAt: '2025-01-01T00:00:00Z', memberEmails: [customer, admin] });
    db.signIn(admin);
    await renderWithModels(
      <RealtimeChat type="adminToCustomers" userEmail={admin} db={db} />,
      models,
    );
    expect(await screen.findByTestId('chat-stream-error')).toHaveTextContent(/has no "users" list/);
  });
});
