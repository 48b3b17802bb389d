/*
 * Places the floating chat entry over the main tabs and keeps it in step with navigation. A timer
 * started on mount inserts the entry and hooks the root and tab route callbacks; route names then
 * go to a mutable overlay object, which asks for a redraw through a small version counter. The
 * drawn entry rereads that object and publishes the room it takes up, so pages can keep clear of
 * it. Unmounting undoes the timer, the entry and the callbacks.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { eventBus } from '@/common/events/event_bus';
import { EventScreenChanged } from '@/common/events/events';
import { viewOnDemand } from '@/common/tools/on_demand';
import { MainTabControlDelegate } from '@/routes/navigation/main_tab_control_delegate';
import { quendleNavigatorKey } from '@/routes/navigation/root_stack';
import type { AppModel } from '@/models/app_model';
import { OverlayControlDelegate } from '@/routes/overlay_control_delegate';
import { advertisementService } from '@/services/advertisement/advertisement';
import { useSettings, type ConfigurationGetters } from '@/services/services_provider';

import {
  CustomOverlay,
  floatingEntryRoom,
  kFloatingEntryHeight,
  overlayBottomEdge,
  routePath,
} from './custom_overlay';
import { floatingRoom } from './floating_room';
import { overlayLayer, type OverlayHandle } from './overlay_layer';

// The entry shows 2 s after the tabs' first frame: its code comes after the first screen's.
const SmartChat = viewOnDemand(() =>
  import('@/screens/chat/smart_chat').then((module) => module.SmartChat),
);

function chatSettingsOf(config: Pick<ConfigurationGetters, 'configChat'>) {
  const chat = config.configChat;
  // A value that is not a list counts as an empty one, and names that are not strings are dropped:
  // ['home', 3] becomes ['home'].
  const screens = Array.isArray(chat.showOnScreens)
    ? chat.showOnScreens.filter((name): name is string => typeof name === 'string')
    : [];
  // Chat is on unless the flag is exactly false, so a missing flag leaves it enabled.
  return { enabled: chat.EnableSmartChat !== false, showOnScreens: screens };
}

/** Rebuilds of the floating entry, as its state changes outside React. */
class Refresh {
  /**
   * Serves as the store snapshot: React compares it with the last one, so each bump has to yield a
   * different number.
   */
  private version = 0;
  private readonly listeners = new Set<() => void>();
  /**
   * Arrow fields keep `this` when handed over unbound, and their stable identity spares React from
   * subscribing again on each render.
   */
  get = () => this.version;
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  bump(): void {
    this.version += 1;
    // Runs over a copy, so a listener that unsubscribes during the loop does not disturb it.
    for (const listener of [...this.listeners]) listener();
  }
}

function FloatingEntry({
  overlay,
  refresh,
  tabBar,
}: {
  overlay: CustomOverlay;
  refresh: Refresh;
  tabBar: { paddingTop: number; paddingBottom: number; marginBottom: number } | undefined;
}) {
  // The returned version is not needed; the subscription is what makes this component render again
  // and reread `overlay`.
  useSyncExternalStore(refresh.subscribe, refresh.get);
  const insets = useSafeAreaInsets();
  const bottom = overlayBottomEdge(overlay.bottomOffset, insets.bottom, tabBar);
  // A hidden entry takes no room, although it stays inserted in the layer.
  const room = overlay.showChat ? floatingEntryRoom(overlay, bottom, insets.bottom) : 0;
  useEffect(() => {
    floatingRoom.set(room);
    // Runs before each new room is set as well as on unmount, so no stale room stays behind.
    return () => floatingRoom.set(0);
  }, [room]);
  if (!overlay.showChat) return null;
  return (
    <View
      style={[styles.layer, { bottom, height: kFloatingEntryHeight }]}
      pointerEvents="box-none"
      testID="smart-chat-entry"
    >
      <SmartChat margin={{ left: 0, top: 0, right: 25, bottom: 0 }} />
    </View>
  );
}

/**
 * The main tabs' floating overlay: 2 s after their first frame it lays the chat entry over the
 * app and follows every screen change of the root navigator and of the current tab.
 */
export function useCustomOverlay(appModel: AppModel, hasLabelInBottomBar: () => boolean): void {
  const [refresh] = useState(() => new Refresh());
  const settings = useSettings();
  useEffect(() => {
    let mounted = true;
    let handle: OverlayHandle | undefined;
    const overlay = new CustomOverlay({
      currentTabName: () => MainTabControlDelegate.getInstance().currentTabName?.(),
      hasLabelInBottomBar,
      isMounted: () => mounted,
      // Reads the config on every call instead of keeping a copy from mount time.
      chatSettings: () => chatSettingsOf(settings.config),
      isVendorType: settings.server.isVendorType,
      fireScreenChanged: (name) => eventBus.fire(new EventScreenChanged(name)),
      handleAd: (path) => advertisementService().handleAd(path),
      refresh: () => refresh.bump(),
    });
    const delegate = OverlayControlDelegate.instance;
    // The flag tells the overlay where the name comes from: false for the root navigator, true for
    // a tab.
    const onRoot = (name: string | undefined) => overlay.handleBottomBarHeight(name, false);
    const onTab = (name: string | undefined) => overlay.handleBottomBarHeight(name, true);
    const timer = setTimeout(() => {
      // Inserting without a host throws, so in that case the tabs simply go without the entry.
      if (!mounted || !overlayLayer.hasHost) return;
      delegate.onRootRouteChanged = onRoot;
      delegate.onTabRouteChanged = onTab;
      const tabBar = appModel.appConfig?.settings.tabBarConfig;
      handle = overlayLayer.insert('floating', () => (
        <FloatingEntry overlay={overlay} refresh={refresh} tabBar={tabBar} />
      ));
      refresh.bump();
      // A page opened over the tabs before now (an address the app was started on) is on screen.
      const overTabs = quendleNavigatorKey.topRoute?.settings.name;
      // With the dashboard or no named route on top, the tabs themselves are in front, and the
      // current tab's name decides instead.
      if (overTabs !== undefined && routePath(overTabs) !== 'dashboard') {
        overlay.handleBottomBarHeight(overTabs, false);
      } else {
        overlay.handleBottomBarHeight(
          MainTabControlDelegate.getInstance().currentTabName?.(),
          true,
        );
      }
    }, 2000);
    return () => {
      mounted = false;
      clearTimeout(timer);
      // Undefined when the tabs went away before the timer fired, or when there was no host.
      handle?.remove();
      // Released callbacks must not keep a gone screen's overlay alive.
      if (delegate.onRootRouteChanged === onRoot) delegate.onRootRouteChanged = undefined;
      if (delegate.onTabRouteChanged === onTab) delegate.onTabRouteChanged = undefined;
    };
    // Made once for the life of the main tabs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0 },
});
