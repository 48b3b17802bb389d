import { useCallback, useEffect, useRef, useState } from 'react';

import { viewOnDemand } from '@/common/tools/on_demand';
import { useBoxes, useSettings } from '@/services/services_provider';

import { RateMyApp, type RateButton } from './rate_my_app';
import { settingsServices } from './settings_services';

// The prompt's code comes at its first ask, so a view that may ask loads no dialog in its first frame.
const RatingDialog = viewOnDemand(async () => (await import('./rate_my_app_dialog')).RatingDialog);

/**
 * The rating prompt of a view: `showRateMyApp` opens it now, `showRatingOnOpen` only on a phone
 * or tablet when configured and its conditions hold. The view renders `dialog`.
 */
export function useRateMyApp() {
  const { config } = useSettings();
  const boxes = useBoxes();
  // Made at the first ask, after the dashboard's first frame, from the settings it opened with.
  const [opened] = useState(() => ({ config: config.appRatingConfig, store: boxes.settings }));
  const made = useRef<RateMyApp | undefined>(undefined);
  const service = useCallback(() => {
    if (!made.current) {
      const services = settingsServices();
      made.current = new RateMyApp(
        opened.config,
        opened.store,
        services.storeReview,
        services.launchURL,
      );
    }
    return made.current;
  }, [opened]);
  const [visible, setVisible] = useState(false);
  // Kept once drawn, for its closing fade.
  const [asked, setAsked] = useState(false);
  const closed = useRef<(() => void) | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showRateMyApp = useCallback(async () => {
    await service().init();
    await new Promise<void>((resolve) => {
      closed.current = resolve;
      setAsked(true);
      setVisible(true);
    });
  }, [service]);

  const showRatingOnOpen = useCallback(async () => {
    if (!mounted.current) return;
    await service().init();
    const services = settingsServices();
    const mobile = !services.isWeb() && !services.isDesktopPlatform();
    if (!mobile || !config.appRatingConfig.showOnOpen || !service().shouldOpenDialog) return;
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await showRateMyApp();
  }, [config, service, showRateMyApp]);

  // A dismissal outside the buttons only closes the prompt.
  const press = (button: RateButton | undefined) => {
    setVisible(false);
    closed.current?.();
    closed.current = undefined;
    if (button)
      void service()
        .callEvent(button)
        .catch(() => undefined);
  };

  const dialog = asked ? <RatingDialog visible={visible} onPress={press} /> : null;

  return { showRateMyApp, showRatingOnOpen, dialog };
}
