import { useCallback, useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Button, Dialog } from 'react-native-paper';
import { Text, ModalDialog } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import { useBoxes, useSettings } from '@/services/services_provider';

import { RateMyApp, type RateButton } from './rate_my_app';
import { settingsServices } from './settings_services';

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

  const dialog = (
    <ModalDialog visible={visible} onClose={() => press(undefined)} testID="rate-my-app-dialog">
      <RatingPrompt onPress={press} />
    </ModalDialog>
  );

  return { showRateMyApp, showRatingOnOpen, dialog };
}

/**
 * The prompt's texts and buttons: read only once it shows, as the hidden dialog draws nothing.
 * The dialog gives its first child the top margin of its first row, here the title's.
 */
function RatingPrompt({
  onPress,
  style,
}: {
  onPress: (button: RateButton) => void;
  style?: StyleProp<TextStyle>;
}) {
  const s = useS();
  return (
    <>
      <Dialog.Title style={style}>{s.rateTheApp}</Dialog.Title>
      <Dialog.Content>
        <Text>{s.rateThisAppDescription}</Text>
      </Dialog.Content>
      <Dialog.Actions style={{ flexWrap: 'wrap' }}>
        {(
          [
            ['rate', s.rate],
            ['later', s.maybeLater],
            ['no', s.noThanks],
          ] as const
        ).map(([button, label]) => (
          <Button
            key={button}
            accessibilityLabel={label.toUpperCase()}
            onPress={() => onPress(button)}
            testID={`rate-my-app-${button}`}
          >
            {label.toUpperCase()}
          </Button>
        ))}
      </Dialog.Actions>
    </>
  );
}
