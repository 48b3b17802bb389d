import { PlatformError } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import { usePageNavigator } from '@/routes/navigation/page_context';

/** The kit's platform notice, in the app's language, closing the page it is on. */
export function AppPlatformError({ showBackButton }: { showBackButton: boolean }) {
  const s = useS();
  const navigator = usePageNavigator();
  return (
    <PlatformError
      showBackButton={showBackButton}
      canGoBack={navigator.canGoBack()}
      onBack={() => navigator.pop()}
      message={s.featureNotDisplayable}
      detail={s.featureWorksOnPhones}
      backLabel={s.back}
    />
  );
}
