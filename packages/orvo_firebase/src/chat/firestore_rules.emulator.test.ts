/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type * as RulesTesting from '@firebase/rules-unit-testing';

// firestore.rules against the Firestore emulator; runs only where one is reachable
// (FIRESTORE_EMULATOR_HOST set). Elsewhere the in-memory store's member rule stands in.
const emulator = process.env.FIRESTORE_EMULATOR_HOST;
const describeWithEmulator = emulator ? describe : describe.skip;

const admin = 'admin@shop.test';
const customer = 'ann@mail.test';
const roomId = `${customer}-${admin}`;
const room = {
  createdAt: '2025-01-01T00:00:00.000Z',
  lastestMessage: '',
  users: [{ email: customer }, { email: admin }],
  memberEmails: [customer, admin],
};

describeWithEmulator('firestore.rules', () => {
  let testing: typeof RulesTesting;
  let env: RulesTesting.RulesTestEnvironment;

  beforeAll(async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    testing = require('@firebase/rules-unit-testing') as typeof RulesTesting;
    const [host, port] = (emulator ?? '').split(':');
    env = await testing.initializeTestEnvironment({
      projectId: 'orvo-rules-test',
      firestore: {
        host,
        port: Number(port),
        rules: readFileSync(join(__dirname, '../../../../firestore.rules'), 'utf8'),
      },
    });
  });

  afterAll(() => env?.cleanup());

  beforeEach(async () => {
    await env.clearFirestore();
    await env.withSecurityRulesDisabled(async (context) => {
      await context.firestore().doc(`chatRooms/${roomId}`).set(room);
    });
  });

  const as = (email: string) => env.authenticatedContext(email, { email }).firestore();

  it('lets the two members read the room and its messages, and nobody else', async () => {
    await testing.assertSucceeds(as(customer).doc(`chatRooms/${roomId}`).get());
    await testing.assertSucceeds(as(admin).collection(`chatRooms/${roomId}/chatScreen`).get());
    await testing.assertFails(as('eve@x.test').doc(`chatRooms/${roomId}`).get());
    await testing.assertFails(as('eve@x.test').collection(`chatRooms/${roomId}/chatScreen`).get());
    await testing.assertFails(
      env.unauthenticatedContext().firestore().doc(`chatRooms/${roomId}`).get(),
    );
  });

  it('lists rooms only by membership', async () => {
    await testing.assertSucceeds(
      as(admin).collection('chatRooms').where('memberEmails', 'array-contains', admin).get(),
    );
    await testing.assertFails(as(admin).collection('chatRooms').get());
  });

  it('takes a message only in its sender’s name', async () => {
    const messages = (email: string) => as(email).collection(`chatRooms/${roomId}/chatScreen`);
    await testing.assertSucceeds(messages(customer).add({ sender: customer, text: 'hi' }));
    await testing.assertFails(messages(customer).add({ sender: admin, text: 'hi' }));
  });

  it('creates a room only for its own two e-mails, and keeps its members', async () => {
    const other = { ...room, memberEmails: ['bob@x.test', admin] };
    await testing.assertSucceeds(as('bob@x.test').doc(`chatRooms/bob@x.test-${admin}`).set(other));
    await testing.assertFails(as('eve@x.test').doc(`chatRooms/bob@x.test-${admin}`).set(other));
    await testing.assertFails(
      as(customer)
        .doc(`chatRooms/${roomId}`)
        .update({ memberEmails: [customer, 'eve@x.test'] }),
    );
  });

  it('gives a user document to its owner only', async () => {
    await testing.assertSucceeds(as(customer).doc(`users/${customer}`).set({ isOnline: true }));
    await testing.assertFails(as(customer).doc(`users/${admin}`).set({ isOnline: true }));
  });
});
