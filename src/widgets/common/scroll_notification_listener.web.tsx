import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { ScrollNotificationListenerProps } from './scroll_notification_types';

export type { ScrollUpdate } from './scroll_notification_types';

/**
 * Hears every scroll view inside it: a page's scroll events do not bubble, but they pass
 * through here on their way down, so no view needs to report its own. Keep `onScrollUpdate`
 * stable: a new one listens afresh.
 */
export function ScrollNotificationListener({
  onScrollUpdate,
  children,
}: ScrollNotificationListenerProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    const node = host.current as unknown;
    if (!(node instanceof HTMLElement)) return;
    const last = new WeakMap<Element, { top: number; left: number }>();
    const onScroll = (event: Event) => {
      const target = event.target;
      if (!(target instanceof Element) || !node.contains(target)) return;
      const before = last.get(target) ?? { top: 0, left: 0 };
      const now = { top: target.scrollTop, left: target.scrollLeft };
      last.set(target, now);
      if (now.top === before.top && now.left !== before.left) {
        onScrollUpdate({ delta: now.left - before.left, pixels: now.left, horizontal: true });
        return;
      }
      onScrollUpdate({ delta: now.top - before.top, pixels: now.top });
    };
    node.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => node.removeEventListener('scroll', onScroll, true);
  }, [onScrollUpdate]);
  return (
    <View ref={host} style={styles.fill} collapsable={false}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const noReport = (_event: NativeSyntheticEvent<NativeScrollEvent>) => undefined;

/** A browser's listener hears every scroll view already: a view reports nothing itself. */
export function useScrollNotificationReport(): (
  event: NativeSyntheticEvent<NativeScrollEvent>,
) => void {
  return noReport;
}
