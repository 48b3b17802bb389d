import { useRef, type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import {
  HandleAutoSlideForList,
  HandleAutoSlideForPage,
} from '@/modules/dynamic_layout/helper/handle_auto_slide';
import type { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';

import { useScrollViewController } from './scroll_view_controller';

/**
 * A section's sideways row of posts, sliding by itself when its settings say so: as a list that
 * glides to its end and back, or page by page.
 */
export function AutoSlidingRow({
  config,
  count,
  paged = false,
  snapInterval,
  style,
  testID,
  children,
}: {
  config: BlogConfig;
  count: number;
  paged?: boolean;
  snapInterval?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const view = useRef<ScrollView>(null);
  const controller = useScrollViewController(view);
  const row = (
    <ScrollView
      ref={view}
      horizontal
      pagingEnabled={paged}
      snapToInterval={snapInterval}
      decelerationRate={snapInterval === undefined ? undefined : 'fast'}
      showsHorizontalScrollIndicator={false}
      style={style}
      testID={testID}
      {...controller.props}
    >
      {children}
    </ScrollView>
  );
  if (!config.enableAutoSliding || count === 0) return row;
  return paged ? (
    <HandleAutoSlideForPage
      pageController={controller}
      numberOfItems={count}
      durationInSeconds={config.durationAutoSliding}
    >
      {row}
    </HandleAutoSlideForPage>
  ) : (
    <HandleAutoSlideForList
      controller={controller}
      numberOfItems={count}
      durationInSeconds={config.durationAutoSliding}
    >
      {row}
    </HandleAutoSlideForList>
  );
}
