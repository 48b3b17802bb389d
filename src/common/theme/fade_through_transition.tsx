/*
 * Wraps a page in the fade-through layers, handing both shared values on untouched so that the
 * layers alone work out the motion.
 */
import type { ReactElement, ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { FadeThroughLayers, preloadFadeThroughLayers } from './fade_through_layers';
import type { PageTransitionsBuilder } from './theme';

/** The fade-through entry of a theme's page-transition table. */
export class FadeThroughPageTransitionsBuilder implements PageTransitionsBuilder {
  /**
   * Resolves at once with the native layers, which are imported statically, so waiting for it
   * fetches nothing there.
   */
  preload(): Promise<unknown> {
    return preloadFadeThroughLayers();
  }

  buildTransitions(
    _route: unknown,
    _context: unknown,
    animation: SharedValue<number>,
    secondaryAnimation: SharedValue<number>,
    child: ReactNode,
  ): ReactElement {
    return (
      <FadeThroughLayers animation={animation} secondaryAnimation={secondaryAnimation}>
        {child}
      </FadeThroughLayers>
    );
  }
}
