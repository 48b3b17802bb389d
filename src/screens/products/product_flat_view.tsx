/*
 * Draws a product list that its caller supplies as a ready node, either inside the search page or
 * under a bar of its own. The choice is made on each render from one prop; the bar's page then
 * keeps the layout props for itself and hands the rest to a page model hook. That hook's result
 * drives the bar: the field's text, whether there is a way back, the menu's entries and whether
 * the menu is open. Taps and typing go back to it as callbacks, so no component here holds state
 * of its own.
 */
import { IconView, Text, TextInput, Menu } from '@orvo/palvanto';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import type { TextEditingController } from '@/widgets/common/text_controller';

import { ProductSearchView } from './product_search_view';
import { kSearchDebounceKey } from './search_debounce';
import { useFlatPageModel, type MenuType } from './use_flat_page_model';

/**
 * Passed on so that code importing the view can take the key from the same module.
 */
export { kSearchDebounceKey };

export interface ProductFlatViewProps {
  list: ReactNode;
  /**
   * Laid over the list's bottom corner and taking no room from it, so it covers whatever rows lie
   * beneath.
   */
  cornerCart?: ReactNode;
  /** Pinned above the list (the "horizontal" layout only). */
  stickyFilter?: ReactNode;
  onSearch: (text: string) => void;
  onShare?: () => void;
  /** The back button's action; a plain pop by default. */
  onBack?: () => void;
  /** The products screen serves as the product search: the search page shows instead. */
  searchMode?: boolean;
  /**
   * Left out, it counts as false on the search page; the flat page's own field sets no focus from
   * it.
   */
  autoFocusSearch?: boolean;
  /**
   * When true the bar adds no top inset, so whatever stands above must already clear the status
   * bar.
   */
  hasAppBar: boolean;
  searchController: TextEditingController;
}

/**
 * The list page without the backdrop: a search field and a more menu in its bar, the list below.
 * A search waits 200 ms for the typing to stop; one still waiting when the page closes is dropped.
 */
export function ProductFlatView(props: ProductFlatViewProps) {
  // The choice stands before any hook, and each page's hooks live in its own component, so this
  // prop may change between renders without breaking the hook order. A change unmounts one page
  // and mounts the other, and state held by the first is lost.
  if (props.searchMode) {
    return <ProductSearchView {...props} autoFocusSearch={props.autoFocusSearch ?? false} />;
  }
  return <FlatPage {...props} />;
}

/**
 * Whatever is not named here goes to the page model, so a prop added to the interface reaches it
 * unless it is taken out in this list.
 */
function FlatPage({ list, cornerCart, stickyFilter, hasAppBar, ...inputs }: ProductFlatViewProps) {
  const s = useS();
  const theme = useTheme();
  // Needed for the back arrow and the cart's side, which is set by left or right; the field's
  // marginStart follows the layout direction by itself.
  const rtl = useTextDirection() === 'rtl';
  const insets = useSafeAreaInsets();
  const page = useFlatPageModel(inputs);

  // With no page to go back to, the button is gone and the field takes a start margin of 15 in its
  // place. With a top inset of 47 and no app bar, the bar grows to 47 + 48 = 95, past its minimum
  // of 56, as the input is 48 high.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View
        style={[styles.bar, { paddingTop: hasAppBar ? 0 : insets.top }]}
        testID="product-flat-bar"
      >
        {page.canPop ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.back}
            onPress={page.back}
            style={styles.icon}
            testID="product-flat-back"
          >
            <IconView name="arrow_back_ios" rtl={rtl} color={theme.colors.onBackground} />
          </Pressable>
        ) : null}
        <View
          style={[
            styles.field,
            { backgroundColor: theme.colors.surfaceVariant, marginStart: page.canPop ? 0 : 15 },
          ]}
        >
          <IconView name="search" size={18} color={theme.colors.onSurfaceVariant} />
          <TextInput
            value={page.text}
            onChangeText={page.changeText}
            onSubmitEditing={page.submit}
            placeholder={s.searchForItems}
            placeholderTextColor={theme.colors.onSurfaceVariant}
            accessibilityLabel={s.searchForItems}
            returnKeyType="search"
            style={[styles.input, { color: theme.colors.onBackground }]}
            testID="product-flat-search"
          />
        </View>
        <MoreMenu
          entries={page.entries}
          open={page.menuOpen}
          onOpen={page.openMenu}
          onDismiss={page.closeMenu}
          onChoose={page.choose}
        />
        <View style={styles.end} />
      </View>
      <View style={styles.page}>
        {stickyFilter ? (
          <View style={[styles.sticky, { backgroundColor: theme.colors.background }]}>
            {stickyFilter}
          </View>
        ) : null}
        <View style={styles.page}>{list}</View>
        {cornerCart ? (
          <View style={[styles.cart, rtl ? { left: 0 } : { right: 0 }]}>{cornerCart}</View>
        ) : null}
      </View>
    </View>
  );
}

/** The bar's more button and the entries it opens. */
function MoreMenu({
  entries,
  open,
  onOpen,
  onDismiss,
  onChoose,
}: {
  entries: readonly MenuType[];
  open: boolean;
  onOpen: () => void;
  onDismiss: () => void;
  /**
   * A tap on an entry calls this alone and not onDismiss, so the handler also has to see to
   * `open`.
   */
  onChoose: (type: MenuType) => void;
}) {
  const s = useS();
  const theme = useTheme();
  // Label and icon name for each type. The Record makes a new MenuType without a row here a type
  // error; which entries show, and in what order, comes from `entries`.
  const titles: Record<MenuType, [string, string]> = {
    cart: [s.myCart, 'shopping_bag'],
    wishlist: [s.myWishList, 'favorite_border'],
    share: [s.share, 'share'],
    login: [s.login, 'person'],
  };
  return (
    <Menu
      visible={open}
      onDismiss={onDismiss}
      anchor={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.more}
          onPress={onOpen}
          style={styles.icon}
          testID="product-flat-more"
        >
          <IconView name="more_horiz" size={20} color={theme.colors.primary} />
        </Pressable>
      }
    >
      {entries.map((type) => (
        <Pressable
          key={type}
          accessibilityRole="menuitem"
          accessibilityLabel={titles[type][0]}
          onPress={() => onChoose(type)}
          style={styles.menuItem}
          testID={`product-flat-menu-${type}`}
        >
          <IconView name={titles[type][1]} size={17} color={theme.colors.secondary} />
          <Text style={[styles.menuText, { color: theme.colors.secondary }]}>
            {titles[type][0]}
          </Text>
        </Pressable>
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  icon: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 5.5,
    minHeight: 40,
    gap: 4,
  },
  input: { flex: 1, minHeight: 48, paddingVertical: 8, fontSize: 14 },
  menuItem: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 24,
    paddingHorizontal: 16,
  },
  menuText: { fontSize: 13, lineHeight: 13 * 1.6 },
  end: { width: 4 },
  sticky: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginBottom: 5,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    elevation: 1,
  },
  cart: { position: 'absolute', bottom: 0 },
});
