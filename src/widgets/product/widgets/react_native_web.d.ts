// The browser's React Native ships no types; these are the exports the web cards use.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** An element from a view's props, its styles resolved to classes as a view's are. */
  export function unstable_createElement(
    type: string,
    props: object,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ): ReactElement;

  /** The direction of the nearest element with a `dir`, which places `start` and `end`. */
  export function useLocaleContext(): { direction: 'ltr' | 'rtl' };
}
