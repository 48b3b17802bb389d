/*
 * Drives the background push registration from end to end with the two Expo modules mocked.
 * Registering stores the task in `mockTasks`; the test then runs that task by hand, as the device
 * would, and looks at what the handler did. Firebase's start and the log sink write into one
 * `steps` list, which makes their order checkable.
 */
import { setLogSink } from '@orvo/foundation/testing';

import { FakeFirebaseBackend } from '@/services/firebase/testing/fake_firebase_backend';
import { FirebaseServices } from '@/services/firebase/firebase_services';

import { registerBackgroundPush } from './register_background_push';

type Task = (body: { data?: unknown; error?: unknown }) => Promise<void>;
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the names begin with "mock".
 */
const mockTasks = new Map<string, Task>();
const mockRegistered: string[] = [];

jest.mock('expo-task-manager', () => ({
  defineTask: (name: string, task: Task) => void mockTasks.set(name, task),
}));
jest.mock('expo-notifications', () => ({
  registerTaskAsync: async (name: string) => void mockRegistered.push(name),
}));

/** A backend whose start can be watched: the log line must come after it. */
class WatchedBackend extends FakeFirebaseBackend {
  readonly steps: string[] = [];
  override async initializeApp(): Promise<void> {
    // The step is noted after the start has finished, so a log line written too early would come
    // first in `steps`.
    await super.initializeApp();
    this.steps.push('firebase');
  }
}

let backend: WatchedBackend;
let lines: string[];

beforeEach(() => {
  // Emptied in place, since the mocks hold on to these same two objects.
  mockTasks.clear();
  mockRegistered.length = 0;
  backend = new WatchedBackend();
  FirebaseServices.useInstance(new FirebaseServices(backend));
  lines = [];
  setLogSink((_, line) => {
    lines.push(line);
    backend.steps.push('log');
  });
});

afterEach(() => FirebaseServices.useInstance(undefined));

describe('the background push handler mockRegistered as the app loads', () => {
  it('is a task of the notifications module, registered once', () => {
    registerBackgroundPush();
    expect([...mockTasks.keys()]).toEqual(['orvo-background-push']);
    // Needs no await: the mocked `registerTaskAsync` pushes the name before it returns its
    // promise.
    expect(mockRegistered).toEqual(['orvo-background-push']);
  });

  it.each([
    [
      'a tapped notification',
      { notification: { request: { identifier: 'n-1' } }, data: {} },
      'n-1',
    ],
    ['a data message', { notification: null, data: { 'google.message_id': '0:17' } }, '0:17'],
    ['a payload without an id', {}, ''],
  ])('for %s starts Firebase, then logs the message id', async (_, payload, id) => {
    registerBackgroundPush();
    await mockTasks.get('orvo-background-push')!({ data: payload });
    expect(backend.steps).toEqual(['firebase', 'log']);
    expect(lines).toEqual([expect.stringContaining(`Handling a background message ${id}`)]);
  });
});
