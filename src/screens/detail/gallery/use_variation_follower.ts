import { useEffect, useRef } from 'react';

import { eventBus } from '@/common/events/event_bus';
import { EventChangeSelectedVariation } from '@/common/events/events';

import { VariationFollower } from './gallery_items';

/**
 * Moves the pages to the picture of each newly chosen variation, while `enabled` was true when
 * the view mounted. Reads the latest items and mover, so a rebuild needs no new subscription.
 */
export function useVariationFollower(
  enabled: boolean,
  items: readonly string[],
  moveTo: (index: number) => void,
): void {
  const latest = useRef({ items, moveTo });
  useEffect(() => {
    latest.current = { items, moveTo };
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const follower = new VariationFollower();
    let mounted = true;
    const cancel = eventBus.on(EventChangeSelectedVariation, (event) => {
      if (!mounted) return;
      const target = follower.target(event.productVariation?.imageFeature, latest.current.items);
      if (target !== undefined) latest.current.moveTo(target);
    });
    return () => {
      mounted = false;
      cancel();
    };
    // Subscribed once per view, as the setting stood when it mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
