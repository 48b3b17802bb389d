import type { Box } from '@orvo/foundation';

import { defaultBoxContext } from './common/orvo_box';
import { moduleBoxKeyName, openEncryptedBox, type BoxContext } from './common/encrypted_box';

/**
 * Opens a module's box encrypted at rest, its key made on first use and kept in secure storage.
 * A box whose stored data cannot be read under its key fails with that error, so the module can
 * carry an older clear copy over before it starts the box anew.
 */
export async function openModuleEncryptedBox(
  name: string,
  context: BoxContext = defaultBoxContext(),
): Promise<Box> {
  const keyName = moduleBoxKeyName(name);
  await context.secureStorage.load(keyName);
  const { box } = await openEncryptedBox(context, name, keyName, { onUnreadable: 'throw' });
  return box;
}
