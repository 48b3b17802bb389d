import { registerSingletonReset } from '@orvo/foundation';
import { canonicalizedLocale, catalogueNameOf, type Locale } from './locale';
import { messageLookup } from './message_lookup';

/** The part of a catalogue family that the loads need. */
export type InitializeMessages = (localeName: string) => Promise<boolean>;

const slots = new Set<AccessorSlot<unknown>>();

/**
 * Holds the accessor of the latest load (`S.current`, `AppLocalization.parent`). Tests reset every
 * slot together, as if the process had just started.
 */
export class AccessorSlot<T> {
  private held: T | undefined;

  constructor(
    private readonly description: string,
    private readonly initial?: () => T,
  ) {
    slots.add(this as AccessorSlot<unknown>);
  }

  get isSet(): boolean {
    return this.held !== undefined;
  }

  get value(): T {
    if (this.held === undefined) {
      if (!this.initial) throw new Error(`${this.description} is read before the first load`);
      this.held = this.initial();
    }
    return this.held;
  }

  set value(next: T) {
    this.held = next;
  }

  reset(): void {
    this.held = undefined;
  }
}

export function resetAccessorSlots(): void {
  for (const slot of slots) slot.reset();
}

/**
 * Loads a plain accessor: the locale's catalogue (if any) is brought in, the lookup switches to
 * the locale, and a fresh accessor is made. A locale without a catalogue still loads: its texts
 * fall back to English.
 */
export async function loadAccessor<T>(
  locale: Locale,
  initializeMessages: InitializeMessages,
  create: () => T,
): Promise<T> {
  const name = catalogueNameOf(locale);
  await initializeMessages(name);
  messageLookup.currentLocale = name;
  return create();
}

/**
 * The shared loader of every family's delegate: the family's catalogue for the locale, then the
 * lookup's locale, then the family's own accessor, which gets the canonical name as its language.
 */
export async function loadLocalizationFamily<T>(
  initializeMessages: InitializeMessages,
  locale: Locale,
  loadAccessorFor: (localeName: string) => T | Promise<T>,
): Promise<T> {
  const name = canonicalizedLocale(locale.fullName);
  await initializeMessages(name);
  messageLookup.currentLocale = name;
  return loadAccessorFor(name);
}

registerSingletonReset(() => resetAccessorSlots());
