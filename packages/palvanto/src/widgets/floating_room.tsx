import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

/**
 * The room the floating chat entry takes at the bottom of the screen while it shows: lists and
 * forms pad their ends by it, so their last row and their fields can scroll clear of it.
 */
class FloatingRoom {
  private room = 0;
  private readonly listeners = new Set<() => void>();

  readonly get = (): number => this.room;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(room: number): void {
    const next = Math.max(0, Math.ceil(room));
    if (next === this.room) return;
    this.room = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const floatingRoom = new FloatingRoom();

/** The bottom padding a list or form keeps for the floating entry; 0 while none shows. */
export function useFloatingRoom(): number {
  return useSyncExternalStore(floatingRoom.subscribe, floatingRoom.get, floatingRoom.get);
}

/** The end of a scrolled list or form: as high as the floating entry's room, nothing without it. */
export function FloatingRoomSpacer() {
  const room = useFloatingRoom();
  return room > 0 ? <View style={{ height: room }} testID="floating-room" /> : null;
}
