/*
 * Draws a tabbed home screen whose selected index lives in the bloc, while the set of tabs opened
 * so far is local state. A tap adds the index to that set and sends an event to the bloc; the new
 * bloc state then redraws both the pages and the bar. A tab's page is first mounted when it is
 * selected, and an opened page is later hidden rather than removed. Going back from a tab other
 * than the first is passed to the coordinator instead of leaving the screen.
 */
import { IconView, Text, useFloatingRoom } from '@orvo/palvanto';
import { useBlocState } from '@orvo/foundation';
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { S } from '../../../generated/l10n';
import { useS } from '../../core/l10n/use_s';
import { useAppCoordinator } from '../../core/navigation/app_coordinator';
import { useOpenAiHostViews } from '../../core/navigation/host_views';
import type { OpenAiRouteName } from '../../core/navigation/openai_routes';
import { WillPopScopeWidget } from '../../core/widgets/will_pop_scope_widget';
import type { DashboardBottomNavigationBarItem } from '../../domain/entities/dashboard_item';
import type { DashboardBloc } from './bloc/dashboard_bloc';

/**
 * One tab ready to draw: the domain item, which also serves as React key and test id, joined with
 * its label, icon and start route.
 */
interface DashboardTabItemWidget {
  readonly item: DashboardBottomNavigationBarItem;
  /** Read on each draw, so the bar follows a change of language. */
  readonly label: (s: S) => string;
  readonly icon: string;
  readonly route: OpenAiRouteName;
}

/**
 * The Record type makes the compiler ask for an entry whenever an item is added to the union. The
 * item itself is left out here because the key already gives it; the screen puts the two together.
 */
const tabOf: Record<DashboardBottomNavigationBarItem, Omit<DashboardTabItemWidget, 'item'>> = {
  conversations: { label: (s) => s.conversations, icon: 'chat_bubble_outline', route: 'chat-gpt' },
  imageGenerate: { label: (s) => s.imageGenerate, icon: 'image', route: 'image-generate' },
  textGenerate: { label: (s) => s.textGenerate, icon: 'text_snippet', route: 'text-generate' },
  manageKey: { label: (s) => s.manageKey, icon: 'vpn_key', route: 'manage' },
};

/** The module's own home: four tabs, each with its own navigator, kept while another is shown. */
export function DashboardScreen({
  bloc,
  detachedTab,
}: {
  bloc: DashboardBloc;
  /** The tab's page when the host draws no navigator for it (a screen mounted on its own). */
  detachedTab: ComponentType<{ initialRoute: OpenAiRouteName }>;
}) {
  const theme = useTheme();
  const s = useS();
  const coordinator = useAppCoordinator();
  // Both defaults apply only when the host leaves the value undefined. The bar's foot padding
  // later takes the larger of the overlap and the floating room, not their sum: 80 and 56 give 80.
  const { TabNavigator = detachedTab, bottomOverlap = 0 } = useOpenAiHostViews();
  // The app's floating chat entry stands over the page's foot too: the tabs stay above it.
  const floatingRoom = useFloatingRoom();
  const state = useBlocState(bloc);
  // Built once, from the items the bloc holds at the first draw. The order matters, because a
  // position in this list is the index the bloc selects by.
  const [dashboards] = useState<DashboardTabItemWidget[]>(() =>
    bloc.state.items.map((item) => ({ item, ...tabOf[item] })),
  );
  // Indexes whose pages stay mounted. It starts with the first tab, so after a tap on index 2 it
  // holds 0 and 2, and tab 1 has not been built yet. The draw also mounts the selected index when
  // it is not in the set, so a selection that did not come from a tap is still shown.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));
  const selected = state.selectedIndex;

  const onTapBottomBarNav = (index: number) => {
    // Asks the bloc itself rather than the state of the last draw, so a second tap on the same tab
    // is ignored even before a redraw.
    if (index === bloc.state.selectedIndex) return;
    // A new Set is needed: React compares state by identity and would skip the redraw if the old
    // one were changed in place.
    setOpened((current) => new Set(current).add(index));
    void bloc.add({ type: 'BottomBarItemSelectedEvent', index });
  };

  // Answers true only on the first tab. On another tab the coordinator gets the bloc to act on and
  // the answer is false, so this page does not pop.
  const onWillPop = async () => {
    if (bloc.state.selectedIndex === 0) return true;
    coordinator.startSelectedBottomBarItem(bloc);
    return false;
  };

  return (
    <WillPopScopeWidget onWillPop={onWillPop}>
      <View style={styles.page} testID="dashboard">
        <View style={styles.tabs}>
          {dashboards.map((tab, index) =>
            opened.has(index) || index === selected ? (
              <View
                key={tab.item}
                style={[styles.tab, index === selected ? null : styles.hidden]}
                testID={`dashboard.tab.${tab.item}`}
              >
                <TabNavigator initialRoute={tab.route} />
              </View>
            ) : null,
          )}
        </View>
        <SafeAreaView
          edges={['bottom']}
          style={[
            styles.bar,
            {
              backgroundColor: theme.colors.surface,
              borderColor: theme.colors.outlineVariant,
              paddingBottom: Math.max(bottomOverlap, floatingRoom),
            },
          ]}
          role="tablist"
          testID="dashboard.bar"
        >
          {dashboards.map((tab, index) => {
            const color = index === selected ? theme.colors.primary : theme.colors.onSurfaceVariant;
            const label = tab.label(s);
            return (
              <Pressable
                key={tab.item}
                onPress={() => onTapBottomBarNav(index)}
                accessibilityRole="tab"
                accessibilityLabel={label}
                aria-selected={index === selected}
                style={styles.item}
                testID={`dashboard.bar.${tab.item}`}
              >
                <IconView name={tab.icon} color={color} size={22} />
                <Text variant="labelSmall" style={{ color }} numberOfLines={1}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </SafeAreaView>
      </View>
    </WillPopScopeWidget>
  );
}

/**
 * The tabs lie over one another in the same space, and the hidden ones get display none. That
 * takes them out of the layout without unmounting them, so the state inside their navigators
 * survives a switch.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flex: 1 },
  tab: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  item: { flex: 1, alignItems: 'center', paddingVertical: 6, gap: 2 },
});
