/*
 * Draws the categories page: it reads the layout name from the app model, has the framework's
 * widget service render that layout, and wraps the result in the configured app bar. Known layout
 * names get the title row above them, other names fill the page alone. Scrolling flows the other
 * way: the layout reports it through the scroll controller, and the app bar reacts.
 */
import { useModel } from '@orvo/foundation';
import { IconView, Text } from '@orvo/palvanto';
import { useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { openDrawerMenu } from '@/common/tools/open_drawer_menu';
import { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { useServices } from '@/services/services_provider';

import type { CategoryScrollController } from './category_scroll';

/** Layout names drawn under the screen's own header; any other name fills the screen alone. */
const kFramedLayouts: ReadonlySet<string> = new Set([
  'grid',
  'column',
  'sideMenu',
  'animation',
  'subCategories',
  'sideMenuWithSub',
  'sideMenuWithGroup',
  'parallax',
  'card',
  'multi-level',
  'fancy-scroll',
]);

/**
 * The match is exact and case-sensitive. A new layout that needs the title row has to be added to
 * the set, or it is drawn without header, back arrow and search.
 */
export function isFramedCategoryLayout(layout: string): boolean {
  return kFramedLayouts.has(layout);
}

/** The title row: a back arrow where the page can close, and the category search. */
export function HeaderCategory({ showSearch }: { showSearch: boolean }) {
  const s = useS();
  const theme = useTheme();
  // Decides the button at the start of the row. The drawer button requires that the page cannot go
  // back, so it never stands beside the back arrow; a page that is neither closable nor in a tab
  // stack shows no button.
  const navigator = usePageNavigator();
  const rtl = useTextDirection() === 'rtl';
  // Follows the window's size, so the drawer button comes and goes when a resize crosses the
  // desktop limit.
  const screenSize = useWindowDimensions();
  // A tab's first page opens the drawer from here, as the shell's plain pages do; desktop shows
  // its menu beside the content.
  const drawerButton =
    !navigator.canGoBack() &&
    navigator.stack?.kind === 'tab' &&
    !Layout.isDisplayDesktop(screenSize);
  return (
    <View
      style={[styles.header, { backgroundColor: theme.colors.background }]}
      testID="categories-header"
    >
      <View style={styles.start}>
        {drawerButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.menus}
            onPress={() => openDrawerMenu()}
            style={styles.back}
            testID="categories-menu"
          >
            <IconView name="menu" color={theme.colors.onSurface} />
          </Pressable>
        ) : null}
        {navigator.canGoBack() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.back}
            onPress={() => navigator.pop()}
            style={styles.back}
            testID="categories-back"
          >
            <IconView name="arrow_back" color={theme.colors.onSurface} rtl={rtl} />
          </Pressable>
        ) : null}
        <Text variant="headlineSmall" style={styles.title} accessibilityRole="header">
          {s.category}
        </Text>
      </View>
      {showSearch ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.search}
          onPress={() => void OrvoNavigate.pushNamed('category-search')}
          style={styles.search}
          testID="categories-search"
        >
          <IconView name="search" color={theme.colors.secondary} style={styles.faded} />
        </Pressable>
      ) : null}
    </View>
  );
}

export interface CategoriesScreenProps {
  /**
   * Has an effect with framed layouts alone, since the search button is part of their header.
   */
  showSearch?: boolean;
  /**
   * Passed on to the layout renderer together with parallaxImageRatio; the screen itself acts on
   * neither.
   */
  enableParallax?: boolean;
  parallaxImageRatio?: number;
}

/**
 * The categories tab: the header and the layout the category tab names. The page stays mounted
 * while its tab is off screen, so the layout keeps its unfolded cards and selection.
 */
export function CategoriesScreen({
  showSearch = true,
  enableParallax = false,
  parallaxImageRatio,
}: CategoriesScreenProps) {
  const services = useServices();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { appModel } = useModels();
  // The || also catches an empty name, where ?? would let it through. The fallback 'card' is a
  // framed layout, so the header is shown then.
  const layout = useModel(appModel, (m) => m.categoryLayout) || 'card';
  // The name the bar's showOnScreens setting is matched against: a bar listed just for 'home' does
  // not appear here.
  const appBar = useAppBarMixin('category');
  // The layout's list reports its scrolling here, so the configured bar turns compact with it.
  const { onScroll } = appBar;
  // Keeps the same controller object for as long as onScroll stays the same, so a redraw of the
  // screen does not hand the layout a new one.
  const scrollController = useMemo<CategoryScrollController>(() => ({ onScroll }), [onScroll]);
  // Receives the layout name as it is, known or not; an unknown name is left to the renderer and
  // merely loses the header below.
  const body = services.widget.renderCategoryLayout({
    enableParallax,
    layout,
    parallaxImageRatio,
    scrollController,
  });
  // The framed branch pads the top by the safe area inset, which keeps the title row clear of the
  // status bar. The other branch adds no padding, so its layout starts at the very top of the
  // content area.
  const content = isFramedCategoryLayout(layout) ? (
    <View
      style={[styles.frame, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}
      testID="categories-screen"
    >
      <HeaderCategory showSearch={showSearch} />
      <View style={styles.fill}>{body}</View>
    </View>
  ) : (
    <View style={styles.fill} testID="categories-screen">
      {body}
    </View>
  );
  // The bar is added around the finished content, so it stands above the title row where both are
  // shown.
  return appBar.renderScaffold(content);
}

/**
 * The start group may shrink, which leaves the search button its space when the title is long. The
 * back style keeps both start buttons at least 48 by 48 for a thumb.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  back: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: '700', padding: 10 },
  search: { padding: 12 },
  faded: { opacity: 0.6 },
});
