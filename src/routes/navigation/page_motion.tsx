import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { useTheme } from 'react-native-paper';

import { FadeThroughPageTransitionsBuilder } from '@/common/theme/fade_through_transition';
import type {
  AppTheme,
  PageTransition,
  PageTransitions,
  PageTransitionsBuilder,
} from '@/common/theme/theme';

import { BuiltPageMotion } from './built_page_motion_on_demand';

// A theme's page transition: the native stack runs a named one; a builder's pages are animated
// by the page itself, with the stack's own animation off.

/** What a platform the table leaves open (a browser) takes: the app's own builder. */
const kFallbackTransition = new FadeThroughPageTransitionsBuilder();

/** The theme's entry for this platform, or the fallback where the table has none. */
export function platformTransition(
  transitions: PageTransitions | undefined,
  os: string = Platform.OS,
): PageTransition | undefined {
  if (os === 'android') return transitions?.android;
  if (os === 'ios') return transitions?.ios;
  return kFallbackTransition;
}

export function isTransitionsBuilder(
  transition: PageTransition | undefined,
): transition is PageTransitionsBuilder {
  return typeof transition === 'object' && typeof transition.buildTransitions === 'function';
}

/** The theme's page transition on this platform. */
export function usePageTransition(): PageTransition | undefined {
  const theme = useTheme<Partial<AppTheme>>();
  return platformTransition(theme.pageTransitions);
}

// A browser's stack runs no animation, a route's own fade neither: there the builder runs for it.
const kStackRunsOwnTransition = Platform.OS !== 'web';

/**
 * A page as its theme's transition shows it: as it is unless the theme gives a builder and the
 * route has no transition of its own that the stack runs.
 */
export function PageMotion({
  routeKey,
  ownTransition,
  children,
}: {
  routeKey: string;
  ownTransition: boolean;
  children: ReactNode;
}) {
  const transition = usePageTransition();
  const own = ownTransition && kStackRunsOwnTransition;
  if (own || !isTransitionsBuilder(transition)) return <>{children}</>;
  return (
    <BuiltPageMotion builder={transition} routeKey={routeKey}>
      {children}
    </BuiltPageMotion>
  );
}
