import { isJsonMap, type JsonMap } from '@orvo/foundation';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { openDrawerMenu } from '@/common/tools/open_drawer_menu';
import { postSectionsOf } from '@/frameworks/wordpress/presentation/widgets/post_sections';
import { VerticalLayout } from '@/frameworks/wordpress/presentation/widgets/vertical/vertical_layout';
import { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';
import { useTabScrollReport } from '@/menu/dynamic_opacity_bottom_bar';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';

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
  /** The tab's label, for the page bar shown when the layout has no bar here. */
  title?: string;
}

/**
 * The home tab's sections: the layout's post sections in order and its vertical post list
 * below them, scrolling as one. With the layout's app bar on "home" the bar heads the list;
 * without it the page keeps a plain bar, so the menu stays in reach.
 */
export function HomeLayout({ configs, showNewAppBar, title }: HomeLayoutProps) {
  const mixin = useAppBarMixin('home');
  const onScroll = useTabScrollReport(mixin.onScroll);
  const navigator = usePageNavigator();
  const screen = useWindowDimensions();
  const sections = postSectionsOf(configs);
  const vertical = configs.VerticalLayout;
  const bar = showNewAppBar ? mixin.appBarWidget : null;

  const list: ReactNode = isJsonMap(vertical) ? (
    <VerticalLayout
      map={vertical}
      header={
        <View>
          {bar}
          {sections}
        </View>
      }
    />
  ) : (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      stickyHeaderIndices={bar ? [0] : undefined}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {bar}
      <View>{sections}</View>
    </ScrollView>
  );

  if (showNewAppBar) {
    return (
      <View style={styles.fill} testID="home-post-sections">
        {list}
      </View>
    );
  }
  const inTab = navigator.stack?.kind === 'tab' && !Layout.isDisplayDesktop(screen);
  return (
    <ScreenScaffold
      title={title}
      testID="home-post-sections"
      onOpenMenu={inTab ? () => openDrawerMenu() : undefined}
    >
      {list}
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
});
