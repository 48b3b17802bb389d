import { useState, type ReactNode } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';

/** The indicator's colour: black at 45 % opacity. */
const kIndicatorColor = '#00000073';

export interface PagePullToRefresh {
  /** Around the page: a refresh control on Android, the page itself elsewhere. */
  readonly wrap: (page: ReactNode) => ReactNode;
  /** The page's scroll position; a pull starts a refresh only at the top. */
  readonly onPageScroll: (offsetY: number) => void;
  /** A load stopped (finished or failed): the indicator goes. */
  readonly end: () => void;
}

/**
 * Pull to refresh for the full engine's page. The engine pulls to refresh by itself on iOS only,
 * so on Android the page sits in a scroll view whose refresh control reloads it; the control
 * takes the pull only while the page is scrolled to its top, so the page keeps its own scrolling.
 */
export function usePagePullToRefresh(reload: (() => void) | undefined): PagePullToRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const [atTop, setAtTop] = useState(true);
  const end = () => setRefreshing(false);
  const onPageScroll = (offsetY: number) => setAtTop(offsetY <= 0);
  if (Platform.OS !== 'android') return { wrap: (page) => page, onPageScroll, end };
  const wrap = (page: ReactNode) => (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          enabled={atTop && reload !== undefined}
          colors={[kIndicatorColor]}
          onRefresh={() => {
            if (!reload) return;
            setRefreshing(true);
            reload();
          }}
          testID="web-view-in-app-refresh"
        />
      }
      testID="web-view-in-app-pull"
    >
      {page}
    </ScrollView>
  );
  return { wrap, onPageScroll, end };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
