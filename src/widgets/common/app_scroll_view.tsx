/*
 * Draws a scroll view whose defaults are spread before the caller's props, so a prop given by the
 * caller replaces the default. Only `onScroll` is merged instead: the caller's handler runs first,
 * then the same event goes to the scroll report.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { appScrollProps } from './app_scroll_behavior';
import { useScrollNotificationReport } from './scroll_notification_listener';

/** A scroll view with the app's scroll behaviour; its own props still win. */
export const AppScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function AppScrollView(props, ref) {
    const inner = useRef<ScrollView>(null);
    // The parent's ref receives the inner scroll view itself, so its methods can be called
    // directly.
    useImperativeHandle(ref, () => inner.current as ScrollView);
    const report = useScrollNotificationReport();
    const { onScroll } = props;
    return (
      <ScrollView
        ref={inner}
        {...appScrollProps()}
        scrollEventThrottle={16}
        {...props}
        onScroll={(event) => {
          onScroll?.(event);
          report(event);
        }}
      />
    );
  },
);
