import type { ReactElement, ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { FadeThroughTransition } from './fade_through_transition_view';
import type { PageTransitionsBuilder } from './theme';

/** The fade-through entry of a theme's page-transition table. */
export class FadeThroughPageTransitionsBuilder implements PageTransitionsBuilder {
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
