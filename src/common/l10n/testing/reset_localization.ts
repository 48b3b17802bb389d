import { resetMessageFamiliesForTests } from '../localization_families';
import { resetAccessorSlots } from '../localization_loader';
import { messageLookup } from '../message_lookup';
import { setCustomTranslations } from '../override_translations';

/**
 * Puts the process-wide localization state back to how a fresh start finds it: no registries,
 * no message locale, no `S.current`, no overrides, no module families. Loaded catalogue units,
 * cached component texts and registered date data stay, as they would for the life of a process.
 */
export function resetLocalizationForTests(): void {
  messageLookup.reset();
  resetAccessorSlots();
  setCustomTranslations(undefined);
  resetMessageFamiliesForTests();
}
