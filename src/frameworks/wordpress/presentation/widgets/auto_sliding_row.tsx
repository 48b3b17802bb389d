import { Pager, type PagerAutoAdvance } from '@orvo/palvanto';
import { useRef, type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { pageSlideIntervalMs } from '@/modules/dynamic_layout/helper/auto_slide';
import { HandleAutoSlideForList } from '@/modules/dynamic_layout/helper/handle_auto_slide';
import type { BlogConfig } from '@/modules/dynamic_layout/config/blog_config';

import { useScrollViewController } from './scroll_view_controller';

/**
 * A section's sideways row of posts that, when its settings say so, glides to its end and back
 * by itself.
 */
export function AutoSlidingRow({
  config,
  count,
  snapInterval,
  style,
  testID,
  children,
}: {
  config: BlogConfig;
  count: number;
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
  return (
    <HandleAutoSlideForList
      controller={controller}
      numberOfItems={count}
      durationInSeconds={config.durationAutoSliding}
    >
      {row}
    </HandleAutoSlideForList>
  );
}

/**
 * How a section's page view turns by itself, when its settings say so: each page stays its share
 * of the section's seconds, the first turn (and the first after a swipe) waits one stay more, and
 * the last page is followed by the first.
 */
function sectionPageAdvance(config: BlogConfig, pages: number): PagerAutoAdvance | undefined {
  if (!config.enableAutoSliding || pages === 0) return undefined;
  const intervalMs = pageSlideIntervalMs(pages, config.durationAutoSliding);
  return { intervalMs, delayMs: intervalMs, loop: true };
}

/** A section's whole pages across, turning by themselves when its settings say so. */
export function AutoSlidingPages<T>({
  config,
  pages,
  renderPage,
  keyOf,
  testID,
}: {
  config: BlogConfig;
  pages: readonly T[];
  renderPage: (page: T, index: number) => ReactNode;
  keyOf?: (page: T, index: number) => string;
  testID?: string;
}) {
  return (
    <Pager
      data={pages}
      renderPage={renderPage}
      keyOf={keyOf}
      autoAdvance={sectionPageAdvance(config, pages.length)}
      testID={testID}
    />
  );
}
