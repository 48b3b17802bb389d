/*
 * Draws a popup and a bottom layer of banners over the page from one config. The popup runs from a
 * one-time decision through a timer to the open state, and closing it hides the modal before the
 * caller is told. The bottom banners keep no state and are filtered from the config again at every
 * render.
 */
import type { JsonMap } from '@orvo/foundation';
import { IconView } from '@orvo/palvanto';
import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useS } from '@/common/l10n/locale_provider';
import type { SmartEngagementBannerSettings } from '@/modules/dynamic_layout/config/layout_environment';

export const kPopupDelayMs = 500;

export interface SmartEngagementBannerProps {
  config: SmartEngagementBannerSettings;
  /** Builds the section of a banner's "data". */
  childBuilder: (data: JsonMap) => ReactNode;
  showPopupOnOpen: boolean;
  afterClosePopup: () => void;
}

/**
 * An empty map counts as no data, just like null.
 */
const hasData = (data: JsonMap | null) => data !== null && Object.keys(data).length > 0;

/**
 * The banners over the home page. The popup is decided once, when the view first appears, and
 * opens shortly after; the sticky and flexible banners show while their blocks hold data.
 */
export function SmartEngagementBanner({
  config,
  childBuilder,
  showPopupOnOpen,
  afterClosePopup,
}: SmartEngagementBannerProps) {
  const s = useS();
  // The initializer runs on the first render only, so later changes to the config or to
  // `showPopupOnOpen` neither open the popup nor call it off.
  const [decision] = useState(
    () => showPopupOnOpen && config.popup.enable && hasData(config.popup.data),
  );
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (!decision) return;
    const timer = setTimeout(() => setOpen(true), kPopupDelayMs);
    // Unmounting within the 500 ms cancels the timer, so the popup cannot open for a view that is
    // gone.
    return () => clearTimeout(timer);
  }, [decision]);

  const close = () => {
    setOpen(false);
    afterClosePopup();
  };
  // The flexible banner comes first and so lies above the sticky one when both show.
  const bottom = [config.flexible, config.sticky].filter(
    (banner) => banner.enable && hasData(banner.data),
  );
  // The popup's child is built at every render, even while the modal is hidden, so `childBuilder`
  // must cope with the empty map passed for null data.
  return (
    <>
      {bottom.length > 0 ? (
        <View style={styles.bottom} pointerEvents="box-none" testID="home-banners">
          {bottom.map((banner, index) => (
            <View key={index}>{childBuilder(banner.data ?? {})}</View>
          ))}
        </View>
      ) : null}
      <Modal visible={open} transparent onRequestClose={close}>
        <View style={styles.popup} testID="home-popup">
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={s.close}
            style={styles.close}
            testID="home-popup-close"
          >
            <IconView name="close" size={20} color="#ffffff" />
          </Pressable>
          {childBuilder(config.popup.data ?? {})}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  popup: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  close: { alignSelf: 'flex-end', padding: 8 },
});
