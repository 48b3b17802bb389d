import { OnDemand } from '@orvo/foundation';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { afterFirstContent } from '@/common/performance/first_content';
import type { PageTransitionsBuilder } from '@/common/theme/theme';

import type { BuiltPageMotion as Motion } from './built_page_motion';
import { useCameAfterFirstPages } from './page_covers';

// The animation library stays out of a browser's first screen: the page motion, with what the
// builder draws with, is fetched after the first content or at the first push. A page drawn
// before it came stays as it is, since a page that changed its wrapping would be built anew and
// lose its state, its scroll and its text.

type MotionView = ComponentType<Parameters<typeof Motion>[0]>;

const motions = new WeakMap<PageTransitionsBuilder, OnDemand<MotionView>>();

function motionOf(builder: PageTransitionsBuilder): OnDemand<MotionView> {
  let motion = motions.get(builder);
  if (!motion) {
    motion = new OnDemand(async () => {
      const [loaded] = await Promise.all([import('./built_page_motion'), builder.preload?.()]);
      return loaded.BuiltPageMotion;
    });
    motions.set(builder, motion);
  }
  return motion;
}

/** Whether the visitor asked the system for less motion: pages then show at once. */
function reducesMotion(): boolean {
  return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/** A failed fetch leaves the pages as they are; the next page to mount asks again. */
const ignore = () => undefined;

/** A page driven through its theme's builder once the motion has come; as it is before. */
export function BuiltPageMotion({
  builder,
  routeKey,
  children,
}: {
  builder: PageTransitionsBuilder;
  routeKey: string;
  popsAtOnce?: boolean;
  children: ReactNode;
}) {
  const motion = motionOf(builder);
  const [View] = useState(() => (reducesMotion() ? undefined : motion.loaded));
  // A page of the stack's first state (one opened from its address) waits with the rest.
  const navigation = useNavigation();
  const focused = useIsFocused();
  const after = useCameAfterFirstPages();
  // A page put in another's place (the home in the start page's, on top or under it) waits too.
  const [pushed] = useState(() => after && focused && navigation.getState()!.routes.length > 1);
  useEffect(() => {
    if (View) return undefined;
    const fetch = () => void motion.get().catch(ignore);
    if (pushed) {
      fetch();
      return undefined;
    }
    return afterFirstContent(fetch);
  }, [View, motion, pushed]);
  if (!View) return <>{children}</>;
  // The browser's history has moved already when its back button pops a page.
  return (
    <View builder={builder} routeKey={routeKey} popsAtOnce>
      {children}
    </View>
  );
}
