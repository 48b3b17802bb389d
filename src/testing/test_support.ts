import {
  MemoryBoxStore,
  MemoryDisk,
  MemorySecureStore,
  setAppStorage,
  type JsonMap,
} from '@orvo/foundation';

import { Configurations } from '@/common/config/configurations';
import { ServerConfig } from '@/common/config/server_config';
import { initBoxes, resetBoxesForTests } from '@/data/boxes/init_boxes';
import { environment } from '@/env';

// The fixtures many test files need. The state they set is put back after every test by the
// reset the test set-up runs, so a test only says what it wants, never what to undo.

export const kTestSite = 'https://site.test';

/** What stays on a test device between two starts of the app. */
export interface TestDevice {
  disk: MemoryDisk;
  secureStore: MemorySecureStore;
}

/**
 * Fresh boxes in memory. Hand the returned device to `openBoxes` again to start the app anew
 * over what was stored.
 */
export async function openBoxes(
  device: TestDevice = { disk: new MemoryDisk(), secureStore: new MemorySecureStore() },
): Promise<TestDevice> {
  resetBoxesForTests();
  setAppStorage({ boxStore: new MemoryBoxStore(device.disk), secureStore: device.secureStore });
  await initBoxes();
  return device;
}

/** Every box closed and the storage gone, as a process that stops finds them. */
export function closeBoxes(): void {
  resetBoxesForTests();
  setAppStorage(undefined);
}

/** This build's environment with some top-level entries replaced. */
export function environmentWith(changes: JsonMap = {}): JsonMap {
  return { ...environment(), ...changes };
}

/**
 * Loads `env` as start-up does, over a fresh configuration, so a test may call it again to
 * switch. With `server`, the server configuration is set from it as well.
 */
export function configureApp(env: JsonMap, server?: JsonMap): void {
  Configurations.reset();
  new Configurations().setConfigurationValues(env);
  ServerConfig.reset();
  if (server) ServerConfig.instance.setConfig(server);
}

/** Only the server configuration: a server of `type` at the test site. */
export function useServerType(type = 'gpt'): void {
  ServerConfig.reset();
  ServerConfig.instance.setConfig({ type, url: kTestSite });
}

/** What `request` failed with, checked to be a `kind`; a request that succeeds fails the test. */
export async function failureOf<E extends Error>(
  request: Promise<unknown>,
  kind: abstract new (...args: never[]) => E,
): Promise<E> {
  const error = await request.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(kind);
  return error as E;
}
