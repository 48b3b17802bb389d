import type { ScrollNotificationListenerProps } from './scroll_notification_types';

export type { ScrollUpdate } from './scroll_notification_types';

/**
 * A device's scroll views send no event up their parents: the pages inside report their own
 * scrolling (the home's section list does), so this only holds them.
 */
export function ScrollNotificationListener({ children }: ScrollNotificationListenerProps) {
  return <>{children}</>;
}
