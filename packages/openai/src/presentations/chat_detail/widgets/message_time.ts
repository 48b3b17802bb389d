/*
 * Formats a message's time for a locale, building the Intl formatter once per tag and reusing it.
 */
import { openAiMessageLocale } from '../../../core/l10n/openai_lookup';

const formats = new Map<string, Intl.DateTimeFormat>();

/** Hours and minutes on a 24-hour clock, in the locale's own way ("Hm"). */
export function formatHm(date: Date, localeName: string = openAiMessageLocale()): string {
  // Intl rejects underscores, so "pt_BR" becomes "pt-BR".
  const tag = localeName.replace(/_/g, '-');
  let format = formats.get(tag);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat(tag, {
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
      });
    } catch {
      format = new Intl.DateTimeFormat('en', {
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
      });
    }
    // A tag Intl refused keeps its English fallback here, so it is not tried again.
    formats.set(tag, format);
  }
  return format.format(date);
}
