import type { JsonMap } from '@orvo/foundation';
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { openDrawerMenu } from '@/common/tools/open_drawer_menu';
import { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';
import { useTabScrollReport } from '@/menu/dynamic_opacity_bottom_bar';
import type { ScrollToTopController } from '@/menu/tab_data';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { HomeLayout } from '@/modules/dynamic_layout/widgets/home/home_layout';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';

export interface HomeSectionsProps {
  /** The layout document: its "HorizonLayout" sections and "VerticalLayout" part. */
  configs: JsonMap;
  stickyHeader: boolean;
  /** The first section is the logo bar, floating over the list. */
  isFirstLogo: boolean;
  /** The layout's app bar is shown on "home" and heads the list. */
  showNewAppBar: boolean;
  /** The tab's label, for the page bar shown when the layout has no bar here. */
  title?: string;
  /** The layout's "Background", drawn behind the sections under the page's own bar. */
  background?: ReactNode;
  scrollController?: ScrollToTopController;
}

/**
 * The home tab's sections under the layout's app bar, or under a plain page bar that keeps the
 * menu in reach; the tab bar follows their scroll.
 */
export function HomeSections(props: HomeSectionsProps) {
  const { configs, stickyHeader, isFirstLogo, showNewAppBar, title, background, scrollController } =
    props;
  const mixin = useAppBarMixin('home');
  const onScroll = useTabScrollReport(mixin.onScroll);
  const navigator = usePageNavigator();
  const screen = useWindowDimensions();
  const sections = (
    <HomeLayout
      configs={configs}
      isPinAppBar={stickyHeader}
      isShowAppbar={isFirstLogo}
      showNewAppBar={showNewAppBar}
      appBar={showNewAppBar ? mixin.sliverAppBarWidget : undefined}
      enableRefresh
      onScrollReport={onScroll}
      scrollController={scrollController}
    />
  );
  const layout = background ? (
    <View style={{ flex: 1 }}>
      {background}
      {sections}
    </View>
  ) : (
    sections
  );
  if (showNewAppBar) {
    return (
      <View style={{ flex: 1 }} testID="home-post-sections">
        {layout}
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
      {layout}
    </ScreenScaffold>
  );
}
