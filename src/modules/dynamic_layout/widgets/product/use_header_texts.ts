import { useS } from '@/common/l10n/locale_provider';
import type { HeaderViewTexts } from '@/modules/dynamic_layout/helper/header_view';

/** The section header's texts in the current language. */
export function useHeaderTexts(): HeaderViewTexts {
  const s = useS();
  return { seeAll: s.seeAll, endsIn: (time) => s.endsIn(time) };
}
