import type { ReactElement, ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { viewOnDemand } from '@/common/tools/on_demand';

import type { PageTransitionsBuilder } from './theme';

// The animation library stays out of a browser's first screen: the builder's layers come in a
// chunk of their own, which the page motion fetches before it lets a page run the builder.
const FadeThroughTransition = viewOnDemand(
  async () => (await import('./fade_through_transition_view')).FadeThroughTransition,
);

/** The fade-through entry of a theme's page-transition table. */
export class FadeThroughPageTransitionsBuilder implements PageTransitionsBuilder {
  preload(): Promise<unknown> {
    return FadeThroughTransition.preload();
  }

  buildTransitions(
    _route: unknown,
    _context: unknown,
    animation: SharedValue<number>,
    secondaryAnimation: SharedValue<number>,
    child: ReactNode,
  ): ReactElement {
    return (
      <FadeThroughTransition animation={animation} secondaryAnimation={secondaryAnimation}>
        {child}
      </FadeThroughTransition>
    );
  }
}
