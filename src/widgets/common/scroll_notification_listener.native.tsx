import { createContext, useCallback, useContext, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollNotificationListenerProps, ScrollUpdate } from './scroll_notification_types';

export type { ScrollUpdate } from './scroll_notification_types';

const ScrollNotificationContext = createContext<((update: ScrollUpdate) => void) | undefined>(
  undefined,
);

/**
 * A device's scroll views send no event up their parents: the kit's scroll views inside report
 * their own steps here (`useScrollNotificationReport`).
 */
export function ScrollNotificationListener({
  onScrollUpdate,
  children,
}: ScrollNotificationListenerProps) {
  return (
    <ScrollNotificationContext.Provider value={onScrollUpdate}>
      {children}
    </ScrollNotificationContext.Provider>
  );
}

/** What a kit scroll view calls on each scroll event, so the listener around it hears it. */
export function useScrollNotificationReport(): (
  event: NativeSyntheticEvent<NativeScrollEvent>,
) => void {
  const listener = useContext(ScrollNotificationContext);
  const last = useRef({ x: 0, y: 0 });
  return useCallback(
    (event) => {
      if (!listener) return;
      const { x, y } = event.nativeEvent.contentOffset;
      const before = last.current;
      last.current = { x, y };
      if (y === before.y && x !== before.x) {
        listener({ delta: x - before.x, pixels: x, horizontal: true });
      } else {
        listener({ delta: y - before.y, pixels: y });
      }
    },
    [listener],
  );
}
