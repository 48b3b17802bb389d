import { shouldShowPopup, type BannerData, type SmartEngagementBannerConfig } from '@orvo/palvanto';
import { SmartEngagementBanner } from '@orvo/palvanto/banners';
import { useCallback, useState, type ReactNode } from 'react';

import { useLocale, useS } from '@/common/l10n/locale_provider';
import { useBoxes, writeBox } from '@/services/services_provider';

export interface EngagementBannerLayerProps {
  /** The layout's banner records ("SmartEngagementBanner" of its settings). */
  readonly config: SmartEngagementBannerConfig;
  /** Makes a banner's view of its data; the home screen gives a layout section of it. */
  readonly contentBuilder: (data: BannerData) => ReactNode;
}

/**
 * The banners' layer for a screen's top: the popup shows once per campaign, as the stored stamp
 * of the last one the user closed says.
 */
export function EngagementBannerLayer({ config, contentBuilder }: EngagementBannerLayerProps) {
  const s = useS();
  const locale = useLocale();
  const { popup } = config;
  const { settings } = useBoxes();
  const [showPopup] = useState(() => shouldShowPopup(popup, settings.popupBannerLastUpdatedTime));
  const onClosePopup = useCallback(() => {
    writeBox(settings, 'popupBannerLastUpdatedTime', popup.updatedTime);
  }, [popup.updatedTime, settings]);
  return (
    <SmartEngagementBanner
      config={config}
      contentBuilder={contentBuilder}
      showPopup={showPopup}
      onClosePopup={onClosePopup}
      closeLabel={s.close}
      locale={locale?.languageCode ?? 'ar'}
    />
  );
}
