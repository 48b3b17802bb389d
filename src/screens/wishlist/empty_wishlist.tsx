/*
 * Draws what stands in for a list with nothing in it: the wish list on phones and tablets, the
 * wish list on desktop, and the saved posts. The first and the last share one column with a
 * picture, two texts and two buttons, and differ in labels and actions. The wish list versions get
 * their actions from the caller, while the saved posts version navigates by itself.
 */
import { Text } from '@orvo/palvanto';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { MainTabControlDelegate } from '@/routes/navigation/main_tab_control_delegate';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { OrvoImage } from '@/widgets/common/orvo_image';

/**
 * Exactly two actions, in order of weight: `first` gets the theme's button colour, `second` is
 * grey. The handlers are declared without arguments, so they can't count on a press event.
 */
interface ColumnProps {
  first: { label: string; onPress(): void; testID: string };
  second: { label: string; onPress(): void; testID: string };
  testID: string;
}

/**
 * Labels are put in capitals here, so callers pass them as translated: "Start Shopping" is drawn
 * as "START SHOPPING". The picture and both texts are the same for each caller, which means the
 * saved posts also show the wish list wording.
 */
function EmptyColumn({ first, second, testID }: ColumnProps) {
  const s = useS();
  return (
    <View style={styles.column} testID={testID}>
      <OrvoImage imageUrl="assets/images/empty_wishlist.png" width={120} height={120} />
      <Text variant="titleMedium" style={styles.center}>
        {s.noFavoritesYet}
      </Text>
      <Text style={[styles.center, styles.subtitle]}>{s.emptyWishlistSubtitle}</Text>
      <Button
        mode="contained"
        style={styles.wide}
        contentStyle={styles.content}
        onPress={first.onPress}
        testID={first.testID}
      >
        {first.label.toUpperCase()}
      </Button>
      <Button
        mode="contained"
        buttonColor="#9E9E9E"
        textColor="white"
        style={styles.wide}
        contentStyle={styles.content}
        onPress={second.onPress}
        testID={second.testID}
      >
        {second.label.toUpperCase()}
      </Button>
    </View>
  );
}

/** The wish list without products, on phones and tablets. */
export function EmptyWishlist({ onShop, onSearch }: { onShop(): void; onSearch(): void }) {
  const s = useS();
  return (
    <EmptyColumn
      testID="wishlist-empty"
      first={{ label: s.startShopping, onPress: onShop, testID: 'wishlist-empty-shop' }}
      second={{ label: s.searchForItems, onPress: onSearch, testID: 'wishlist-empty-search' }}
    />
  );
}

/** The wish list without products, on desktop. */
export function EmptyWishlistWeb({ onShop }: { onShop(): void }) {
  // Has its own layout rather than the shared column, since it offers one action and fills the
  // height it is given. Its button is as wide as its content, because the column centres its
  // children and this style doesn't stretch.
  const s = useS();
  return (
    <View style={[styles.column, styles.fill]} testID="wishlist-empty-web">
      <OrvoImage imageUrl="assets/images/empty_product.png" width={120} height={120} />
      <Text variant="headlineSmall" style={styles.center}>
        {s.emptyWishlist}
      </Text>
      <Text style={[styles.center, styles.subtitle]}>{s.emptyWishlistSubtitle02}</Text>
      <Button
        mode="contained"
        style={styles.button}
        contentStyle={styles.content}
        onPress={onShop}
        testID="wishlist-empty-add"
      >
        {s.addToWishlist.toUpperCase()}
      </Button>
    </View>
  );
}

/** The saved posts without a post: back to the home tab, or to the search. */
export function EmptySavedPosts() {
  const s = useS();
  const navigator = usePageNavigator();
  return (
    <EmptyColumn
      testID="blog-wishlist-empty"
      first={{
        label: s.startExploring,
        testID: 'blog-wishlist-explore',
        // The saved posts may lie on top of the tabs, so the page is closed first and the home tab
        // chosen after; changing the tab alone would leave this page covering it.
        onPress: () => {
          // With nothing below there is no page to return to, so only the tab changes.
          if (navigator.canGoBack()) navigator.pop();
          // Does nothing when no tab handler has been set.
          MainTabControlDelegate.getInstance().changeTab?.('home');
        },
      }}
      second={{
        label: s.searchForItems,
        testID: 'blog-wishlist-search',
        // The search opens on top, so going back from it returns to this page. The result of the
        // push isn't needed and is dropped.
        onPress: () => void OrvoNavigate.pushNamed('home-search'),
      }}
    />
  );
}

/**
 * `wide` stretches across the column in spite of its centring, less the padding of 24 a side: a
 * column 360 wide gives a button of 312.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  fill: { flex: 1 },
  center: { textAlign: 'center' },
  subtitle: { color: '#607D8B' },
  wide: { alignSelf: 'stretch', minHeight: 48, justifyContent: 'center' },
  button: { minHeight: 48, justifyContent: 'center' },
  // The button's own pressable, not only its frame, is thumb-sized.
  content: { minHeight: 48 },
});
