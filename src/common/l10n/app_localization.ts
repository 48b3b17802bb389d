import type { JsonMap } from '@orvo/foundation';

import { overridableParameters } from '@/generated/overrides/overridable_parameters';
import { appMessages } from '@/generated/intl/messages_all';

import type { Locale } from './locale';
import { AccessorSlot, loadAccessor } from './localization_loader';
import type { MessageArgs } from './message_lookup';
import { defineOverrideMembers } from './message_members';
import {
  getCustomTranslate,
  getCustomTranslations,
  setCustomTranslations,
} from './override_translations';
import { S } from './s';

const parentSlot = new AccessorSlot<S>('AppLocalization.parent', () => new S());

/**
 * The accessor that views get: the texts of the layout document's "overrideTranslation" object
 * replace those of the overridable keys (the generated table); every other key reads the plain
 * parent.
 */
export class AppLocalization extends S {
  /** The plain accessor of the latest load; a fresh one before the first. */
  static get parent(): S {
    return parentSlot.value;
  }

  static get customTranslations(): JsonMap | undefined {
    return getCustomTranslations();
  }

  static set customTranslations(map: JsonMap | null | undefined) {
    setCustomTranslations(map);
  }

  static override async load(locale: Locale): Promise<AppLocalization> {
    const result = await loadAccessor(
      locale,
      appMessages.initializeMessages,
      () => new AppLocalization(),
    );
    parentSlot.value = await S.load(locale);
    return result;
  }

  getCustomTranslate(key: string, parentValue: string, args?: MessageArgs): string {
    return getCustomTranslate(key, parentValue, args);
  }
}

defineOverrideMembers(
  AppLocalization.prototype,
  () => AppLocalization.parent,
  overridableParameters,
  getCustomTranslate,
);
