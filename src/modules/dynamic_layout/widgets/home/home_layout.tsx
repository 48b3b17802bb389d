import type { JsonMap } from '@orvo/foundation';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';
import { useTabScrollReport } from '@/menu/dynamic_opacity_bottom_bar';

export interface HomeLayoutProps {
  /** The raw layout document; its "HorizonLayout" list holds the sections. */
  configs: JsonMap;
  stickyHeader: boolean;
  /** The first section is the logo bar. */
  isFirstLogo: boolean;
  /** The layout's app bar is the first thing on the list. */
  showNewAppBar: boolean;
  enableRefresh: boolean;
  scrollController?: unknown;
}

/**
 * The home tab's list of sections. The sections come with their own views; until then the list
 * carries the configurable app bar and reports its scroll to the tab bar and that bar.
 */
export function HomeLayout({ showNewAppBar }: HomeLayoutProps) {
  const mixin = useAppBarMixin('home');
  const onScroll = useTabScrollReport(mixin.onScroll);
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      stickyHeaderIndices={showNewAppBar ? [0] : undefined}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="home-layout"
    >
      {showNewAppBar ? mixin.appBarWidget : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
