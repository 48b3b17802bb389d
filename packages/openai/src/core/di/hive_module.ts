import { BoxOpenError, createLogger, type Box, type BoxStore } from '@orvo/foundation';

const log = createLogger('HiveModule');

/** What the module needs of the app's storage. */
export interface OpenAiStorageHost {
  /** The app's one box store; the module's boxes live there beside the app's. */
  readonly boxStore: BoxStore;
  /**
   * Opens a box encrypted at rest. The host makes its key on first use and keeps it in the
   * platform's secure storage; the module never sees the key.
   */
  openEncryptedBox(name: string): Promise<Box>;
}

export const kCachedBox = 'cached';
export const kChatBox = 'chatBox';
export const kMessageBox = 'messageBox';
export const messagesBoxName = (chatId: number) => `messages_${chatId}`;

/** The module's boxes, open for the life of the process. */
export interface OpenAiBoxes {
  readonly store: BoxStore;
  readonly cached: Box;
  readonly chatBox: Box;
  readonly messageBox: Box;
}

/**
 * The box "cached" encrypted. An earlier installation kept it in the clear; its entries (the API
 * key) are carried into the encrypted box and the clear copy is removed.
 */
async function openCachedBox(host: OpenAiStorageHost): Promise<Box> {
  try {
    return await host.openEncryptedBox(kCachedBox);
  } catch (error) {
    if (!(error instanceof BoxOpenError)) throw error;
    let carried: [string, unknown][] = [];
    try {
      const plain = await host.boxStore.openBox(kCachedBox);
      carried = plain.keys().map((key) => [key, plain.get(key)]);
    } catch (plainError) {
      // Neither form opens (its key is gone): the entries are lost; the user enters the key again.
      log.error(plainError, 'the stored entries cannot be read and are dropped:');
    }
    await host.boxStore.deleteBox(kCachedBox);
    const box = await host.openEncryptedBox(kCachedBox);
    if (carried.length > 0) await box.putAll(carried);
    return box;
  }
}

export const HiveModule = {
  async initHive(host: OpenAiStorageHost): Promise<OpenAiBoxes> {
    // Opened side by side: the encrypted box waits for its key, the others need nothing of it.
    const [cached, chatBox, messageBox] = await Promise.all([
      openCachedBox(host),
      host.boxStore.openBox(kChatBox),
      host.boxStore.openBox(kMessageBox),
    ]);
    return { store: host.boxStore, cached, chatBox, messageBox };
  },
};
