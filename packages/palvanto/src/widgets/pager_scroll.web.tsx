import { forwardRef, useCallback, useRef, type ForwardedRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import {
  countScrollToFromStart,
  scrollEventFromStart,
  type ScrollNode,
} from './pager_scroll_offsets';

const FromStartScrollView = forwardRef(function FromStartScrollView(
  props: ScrollViewProps,
  ref: ForwardedRef<ScrollView>,
) {
  const node = useRef<ScrollNode | null>(null);
  const { onScroll } = props;
  const attach = useCallback(
    (view: ScrollView | null) => {
      // On the web the scroll view's ref is its scrolling element.
      const element = view as unknown as ScrollNode | null;
      node.current = element;
      if (element) countScrollToFromStart(element);
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  return (
    <ScrollView
      // A keyboard reaches the pages through the pager itself (its arrows then scroll it), even
      // when no page holds a control of its own.
      focusable
      {...props}
      ref={attach}
      onScroll={onScroll && ((event) => onScroll(scrollEventFromStart(event, node.current)))}
    />
  );
});

export const pagerScrollComponent = (props: ScrollViewProps) => <FromStartScrollView {...props} />;
