import {
  createPlatformStorage,
  getAppStorage,
  setAppStorage,
  type PlatformStorage,
  type PlatformStorageOptions,
  type SecureStore,
  registerSingletonReset,
} from '@orvo/foundation';

import { SecureStorage } from '@/data/secure_storage/secure_storage';

import { BiometricsBox } from './biometrics_box';
import { CacheBox } from './cache_box';
import { OrvoBox, type BoxCondition, type BoxContext } from './common/orvo_box';
import { SettingsBox } from './settings_box';
import { UserBox } from './user_box';

/** The app's boxes in the order they are opened. */
export function appBoxes(): readonly OrvoBox[] {
  return [SettingsBox.instance, UserBox.instance, CacheBox.instance, BiometricsBox.instance];
}

export interface BoxIssue {
  boxKey: string;
  condition: BoxCondition;
  issue: string;
}

/** The boxes that did not come up as they were left: what a notice to the user would list. */
export function boxIssues(): BoxIssue[] {
  return appBoxes().flatMap((box) =>
    box.issue ? [{ boxKey: box.boxKey, condition: box.condition, issue: box.issue }] : [],
  );
}

export interface InitBoxesOptions {
  /** The layout builder's preview keeps its boxes apart, under "OrvoBuilder". */
  isBuilder?: boolean;
  context?: BoxContext;
  secureStore?: SecureStore;
  /** The platform's storage for a namespace (tests give memory stores). */
  createStorage?: (options: PlatformStorageOptions) => PlatformStorage;
}

export const kBuilderStorageNamespace = 'OrvoBuilder';

/**
 * Opens secure storage and the four boxes, one after the other, before any screen exists. A
 * failure ends it; the encrypted boxes' own recovery never wipes data whose key is only
 * unreadable for now.
 */
export async function initBoxes(options: InitBoxesOptions = {}): Promise<void> {
  if (options.isBuilder) {
    const create = options.createStorage ?? createPlatformStorage;
    setAppStorage(create({ namespace: kBuilderStorageNamespace }));
  }
  const context = options.context ?? {
    store: getAppStorage().boxStore,
    secureStorage: SecureStorage.instance,
  };
  const keyNames = appBoxes().flatMap((box) =>
    box.encryptionKeyName ? [box.encryptionKeyName] : [],
  );
  await context.secureStorage.init(options.secureStore ?? getAppStorage().secureStore, keyNames);
  for (const box of appBoxes()) await box.init(context);
}

/** Tests start from a process where no box is open and no secret was read. */
export function resetBoxesForTests(): void {
  for (const box of appBoxes()) box.reset();
  SecureStorage.resetInstance();
}

registerSingletonReset(() => resetBoxesForTests());
