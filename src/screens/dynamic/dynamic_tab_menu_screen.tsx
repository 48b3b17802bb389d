/*
 * Keeps one page per tab, of which one is visible. Two pieces of state drive it: the selected
 * index decides what is shown, and the opened set decides what is mounted. A tap in the strip
 * updates both, so a page is built on its first visit and merely hidden afterwards. The mixin's
 * scaffold wraps the whole stack.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { LoadingWidget } from '@/common/loading/loading_widget';
import { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';
import type { TabBarMenuConfig } from '@/modules/dynamic_layout/config/tab_bar_menu_config';
import { HomeLayout } from '@/modules/dynamic_layout/widgets/home/home_layout';

import { DynamicMenuWidget } from './dynamic_menu_widget';
import { HomeBackground } from './home_background';
import { backgroundOf, forSectionList, pageMapOf } from './page_map';
import { useDynamicAppConfig } from './use_dynamic_config';

/**
 * Grouped tabs' pages behind a strip of text tabs. Only a tap changes the page, and every page
 * stays mounted once opened, so each keeps its own scroll position.
 */
export function DynamicTabMenuScreen({ tabs }: { tabs: readonly TabBarMenuConfig[] }) {
  const theme = useTheme();
  const appConfig = useDynamicAppConfig();
  const mixin = useAppBarMixin('tabMenu');
  const [selected, setSelected] = useState(0);
  // Holds index 0 from the start because that page is shown first; without it the screen would
  // open blank.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));
  if (!appConfig) return <LoadingWidget />;
  if (tabs.length === 0) return <View style={styles.fill} testID="dynamic-tab-menu-empty" />;
  const select = (index: number) => {
    setSelected(index);
    // Indices are added and not removed. A known index returns the same set, so React sees no
    // change; a new one needs a copy, as React compares by identity. From {0}, a tap on tab 2
    // gives {0, 2} and page 1 stays unbuilt.
    setOpened((before) => (before.has(index) ? before : new Set([...before, index])));
  };
  // The same element goes into each opened page, so the copies agree on the selection.
  const strip = <DynamicMenuWidget tabs={tabs} selected={selected} onSelect={select} />;
  const stickyHeader = appConfig.settings.stickyHeader;
  const pages = (
    <View style={styles.fill}>
      {tabs.map((tab, index) => {
        if (!opened.has(index)) return null;
        // A tab without a page map still shows the strip, or there would be no way back to the
        // other tabs.
        const page = pageMapOf(tab);
        const background = page ? backgroundOf(page) : undefined;
        return (
          <View
            key={index}
            style={[styles.page, index === selected ? null : styles.hidden]}
            testID={`dynamic-tab-page-${index}`}
            accessibilityElementsHidden={index !== selected}
            importantForAccessibility={index === selected ? 'auto' : 'no-hide-descendants'}
          >
            {page ? (
              <>
                {background ? (
                  <View style={StyleSheet.absoluteFill} pointerEvents="none">
                    <HomeBackground config={background} />
                  </View>
                ) : null}
                {/* The strip heads each page's list, so it scrolls away with the page. */}
                <HomeLayout
                  configs={forSectionList(page)}
                  isPinAppBar={stickyHeader}
                  showNewAppBar
                  appBar={{ bar: strip, placement: 'scroll', snap: false }}
                  enableRefresh
                />
              </>
            ) : (
              strip
            )}
          </View>
        );
      })}
    </View>
  );
  return mixin.renderScaffold(pages, { backgroundColor: theme.colors.background });
}

/**
 * The pages lie over one another in the same area; 'none' takes the unselected ones out of the
 * layout without unmounting them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
