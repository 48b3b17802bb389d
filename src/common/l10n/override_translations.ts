import { registerSingletonReset } from '@orvo/foundation';
import type { JsonMap } from '@orvo/foundation';

import type { MessageArgs } from './message_lookup';

let customTranslations: JsonMap | undefined;

/**
 * The layout document's "overrideTranslation" object for the current language, as read; the app
 * shell replaces it whole before each build of its view, absent when the document has none for
 * the language.
 */
export function getCustomTranslations(): JsonMap | undefined {
  return customTranslations;
}

export function setCustomTranslations(map: JsonMap | null | undefined): void {
  customTranslations = map ?? undefined;
}

/**
 * The override text for a key when the layout document gives one, with the member's arguments put
 * into their "{name}" placeholders; the catalogue text otherwise. Anything but a text in the map
 * leaves the catalogue text in place; an empty text is an override like any other.
 */
export function getCustomTranslate(key: string, parentValue: string, args?: MessageArgs): string {
  const map = customTranslations;
  const candidate = map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
  if (typeof candidate !== 'string') return parentValue;
  if (!args) return candidate;
  let text = candidate;
  for (const [name, value] of Object.entries(args)) {
    text = text.split(`{${name}}`).join(String(value));
  }
  return text;
}

registerSingletonReset(() => setCustomTranslations(undefined));
