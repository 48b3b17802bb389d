import { appMessages } from '@/generated/intl/messages_all';
import { messageParameters, type MessageMembers } from '@/generated/l10n/message_members';

import { englishTexts, loadEnglishTexts, memberKeys, needsEnglishTexts } from './english_texts';
import { catalogueNameOf, type Locale } from './locale';
import { AccessorSlot, loadAccessor } from './localization_loader';
import { defineMessageMembers } from './message_members';

const currentSlot = new AccessorSlot<S>('S.current');

/**
 * The app's texts, one member per catalogue key, each falling back to its English text. Views
 * get the instance with `useS()`; code outside views reads `S.current`. The generated interface
 * gives the members' types.
 */
export class S {
  /** The plain accessor of the latest completed load; its texts are never overridden. */
  static get current(): S {
    return currentSlot.value;
  }

  static async load(locale: Locale): Promise<S> {
    // A language shows once its English fallback is in; if that cannot come, the load fails
    // before the lookup switches, and the language on screen stays.
    const name = catalogueNameOf(locale);
    await Promise.all([
      appMessages.initializeMessages(name),
      needsEnglishTexts(name) ? loadEnglishTexts() : undefined,
    ]);
    const loaded = await loadAccessor(locale, appMessages.initializeMessages, () => new S());
    currentSlot.value = loaded;
    return loaded;
  }
}

// The generated interface merges the members' types into the class.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface S extends MessageMembers {}

defineMessageMembers(S.prototype, memberKeys, englishTexts, messageParameters);
