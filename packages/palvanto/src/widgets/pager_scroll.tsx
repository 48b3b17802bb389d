import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

/** A device counts a right-to-left strip's offsets from its first page itself: the list's own. */
export const pagerScrollComponent:
  ((props: ScrollViewProps) => ReactElement<ScrollViewProps>) | undefined = undefined;
