import { S } from '@/common/l10n/s';

/** The texts given, else the current ones; the English ones before the first catalogue loads. */
export function currentTexts(given?: S): S {
  if (given) return given;
  try {
    return S.current;
  } catch {
    return new S();
  }
}
