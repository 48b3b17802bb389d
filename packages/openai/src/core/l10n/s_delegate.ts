import { S } from '../../../generated/l10n';
import { isOpenAiLocaleSupported, type OpenAiLocale } from './openai_locale';

/**
 * The module's localization delegate; the host lists it first among its delegates. Its shape is
 * the host's delegate interface, so the host can take it as it is.
 */
export const SDelegate = {
  type: 'openai.S',
  isSupported(locale: OpenAiLocale): boolean {
    return isOpenAiLocaleSupported(locale);
  },
  load(locale: OpenAiLocale): Promise<S> {
    return S.load(locale);
  },
  shouldReload(): boolean {
    return false;
  },
  toString(): string {
    return 'SDelegate';
  },
};
