import { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// react-dom is the web build's renderer; only this one function of it is needed here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { flushSync } = require('react-dom') as { flushSync: <R>(work: () => R) => R };

/**
 * A browser paints a scrolled list before React gets round to a scroll's update, so a jump far
 * past the drawn rows (to the top of a long chat) showed one blank frame. Handling the scroll
 * synchronously lets the list place its new rows before that frame is painted.
 */
export const FrameScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function FrameScrollView(props, ref) {
    const { onScroll } = props;
    return (
      <ScrollView
        {...props}
        ref={ref}
        onScroll={onScroll ? (event) => flushSync(() => onScroll(event)) : undefined}
      />
    );
  },
);
