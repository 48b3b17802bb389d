/*
 * Draws the coupon picker: a search field above one of four bodies, inside either a full page or a
 * dialog panel. State and actions come from useCouponList; the components here hold no state of
 * their own and pass typing, clearing, scrolling, retrying and picking back to it. The body
 * depends on whether coupons are showing, a request is running or the last one failed. Both
 * layouts take the same field and body, so they differ in frame and colours but not in behaviour.
 */
import { IconView, Text, TextInput } from '@orvo/palvanto';
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import { kLoadingWidget } from '@/common/loading/loading_widget';
import type { StoreCoupon } from '@/services/base_services';
import { OrvoImage } from '@/widgets/common/orvo_image';
import { StoreFailure } from '@/widgets/common/store_failure';

import { useCouponList, type CouponSource } from './use_coupon_list';

export type { CouponSource } from './use_coupon_list';

/**
 * The source, when given, is used in place of the services' own coupon call, so a test needs no
 * api for it.
 */
export interface CouponListProps {
  /** The code to start the search with. */
  coupon?: string;
  /** A panel in a dialog (wide screens) rather than a page. */
  isModal: boolean;
  /** Told the code of a tapped coupon; the page closes with it as well. */
  onPicked?(code: string): void;
  /** For tests: what the back end's coupon call would be. */
  source?: CouponSource;
}

/** The store's coupons with a search box, as a page or a dialog panel. */
export function CouponList({ coupon, isModal, onPicked, source }: CouponListProps) {
  const s = useS();
  const list = useCouponList({ coupon, onPicked, source });
  // These rows are already filtered, but not on each keystroke: after typing they stay as they
  // were until the delayed request ends, while clearing filters them again at once.
  const { shown } = list;
  // Built here and handed to the layout as an element, so the text and its handlers stay in this
  // component whichever frame is drawn.
  const field = (
    <SearchField
      value={list.search}
      onChangeText={list.onChangeText}
      onClear={list.onClear}
      hint={s.couponCode}
      clearLabel={s.clear}
    />
  );
  // The order of the cases matters. Rows on screen win over both spinner and failure, so loading
  // page 2 or failing to load it leaves the rows of page 1 in place. With no rows, a running
  // request shows the spinner even if the one before failed, so a retry replaces the message. The
  // empty state is left for a finished request without failure. Codes can serve as list keys
  // because the hook keeps coupons in a map by code.
  const content =
    list.loading && shown.length === 0 ? (
      <View style={styles.center} testID="coupon-list-loading">
        {kLoadingWidget()}
      </View>
    ) : shown.length === 0 && list.failure ? (
      <StoreFailure
        error={list.failure.error}
        onRetry={list.retry}
        style={styles.content}
        testID="coupon-list"
      />
    ) : shown.length > 0 ? (
      <FlatList
        data={shown}
        keyExtractor={(item) => item.code}
        onEndReached={list.onEndReached}
        renderItem={({ item }) => <CouponRow coupon={item} onPress={() => list.pick(item.code)} />}
        testID="coupon-list"
      />
    ) : (
      <EmptyCoupon />
    );

  // Back and Cancel both call close, which leaves without a code; tapping a row goes through pick,
  // which reports the code first and then leaves with it.
  return isModal ? (
    <ListCouponLayoutModal field={field} onCancel={list.close}>
      {content}
    </ListCouponLayoutModal>
  ) : (
    <ListCouponLayoutScreen field={field} onBack={list.close}>
      {content}
    </ListCouponLayoutScreen>
  );
}

/**
 * A controlled input: it shows the value it is given, so text that the caller did not store would
 * not stay. The hint doubles as the accessibility label, because a placeholder disappears once
 * there is text.
 */
function SearchField({
  value,
  onChangeText,
  onClear,
  hint,
  clearLabel,
}: {
  value: string;
  onChangeText(text: string): void;
  onClear(): void;
  hint: string;
  clearLabel: string;
}) {
  const theme = useTheme();
  // The alignment is set from the app's text direction, so the typed text starts at the same side
  // as the rest of the layout.
  const rtl = useTextDirection() === 'rtl';
  // The clear button exists only while there is text, and the input takes the freed width.
  // Capitalising and correcting are off because a coupon code is not a dictionary word.
  return (
    <View style={styles.field}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor={theme.colors.onSurfaceVariant}
        style={[styles.input, { color: theme.colors.onSurface, textAlign: rtl ? 'right' : 'left' }]}
        autoCapitalize="none"
        autoCorrect={false}
        testID="coupon-search"
      />
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          onPress={onClear}
          style={styles.clear}
          testID="coupon-search-clear"
        >
          <IconView name="cancel" size={20} color={theme.colors.onSurfaceVariant} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Capitals are for display alone: 'save20' reads SAVE20, while the label, the test id and the code
 * handed back keep the stored spelling. A missing or empty description adds no text element, so it
 * leaves no gap.
 */
function CouponRow({ coupon, onPress }: { coupon: StoreCoupon; onPress(): void }) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={coupon.code}
      onPress={onPress}
      style={[styles.row, { backgroundColor: theme.colors.surface }]}
      testID={`coupon-${coupon.code}`}
    >
      <OrvoImage imageUrl="assets/images/leaves.png" width={120} height={120} fit="contain" />
      <View style={styles.rowText}>
        <Text style={styles.code}>{coupon.code.toUpperCase()}</Text>
        {coupon.description ? <Text style={styles.description}>{coupon.description}</Text> : null}
      </View>
    </Pressable>
  );
}

/** No coupon to show. */
export function EmptyCoupon() {
  const s = useS();
  // Fills the body and centres its content, in the same style as the spinner, so the change from
  // loading to empty does not shift the middle of the screen.
  return (
    <View style={styles.center} testID="coupon-list-empty">
      <OrvoImage imageUrl="assets/images/no_coupon.png" width={120} height={120} fit="contain" />
      <Text style={styles.empty}>{s.notFindResult}</Text>
    </View>
  );
}

/**
 * The page frame: a bar with the back button and the field, then the body in the remaining height.
 */
function ListCouponLayoutScreen({
  field,
  onBack,
  children,
}: {
  field: ReactNode;
  onBack(): void;
  children: ReactNode;
}) {
  const s = useS();
  const theme = useTheme();
  const rtl = useTextDirection() === 'rtl';
  // In a dark theme the bar and the body both take the background colour and read as one surface;
  // in a light theme they get two different colours.
  const dark = theme.dark;
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      testID="coupon-list-page"
    >
      <View
        style={[
          styles.bar,
          { backgroundColor: dark ? theme.colors.background : theme.colors.surface },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.back}
          onPress={onBack}
          style={styles.back}
          testID="coupon-list-back"
        >
          <IconView name="arrow_back_ios" color={theme.colors.onSurface} rtl={rtl} />
        </Pressable>
        <View style={[styles.pill, { backgroundColor: theme.colors.surfaceVariant }]}>{field}</View>
      </View>
      <View
        style={[
          styles.content,
          { backgroundColor: dark ? theme.colors.background : theme.colors.primaryContainer },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * The panel frame stacks title, explanation, field, body and Cancel. The body takes the height
 * left over, so a long list scrolls inside it and Cancel stays in view below.
 */
function ListCouponLayoutModal({
  field,
  onCancel,
  children,
}: {
  field: ReactNode;
  onCancel(): void;
  children: ReactNode;
}) {
  const s = useS();
  const theme = useTheme();
  return (
    <View
      style={[styles.panel, { backgroundColor: theme.colors.surface }]}
      testID="coupon-list-panel"
    >
      <Text style={styles.title} accessibilityRole="header">
        {s.selectVoucher}
      </Text>
      <Text style={styles.description}>{s.descriptionEnterVoucher}</Text>
      <View style={[styles.bordered, { borderColor: theme.colors.outline }]}>{field}</View>
      <View style={styles.content}>{children}</View>
      <Button
        mode="outlined"
        onPress={onCancel}
        contentStyle={styles.thumb}
        testID="coupon-list-cancel"
      >
        {s.cancel}
      </Button>
    </View>
  );
}

/**
 * The flex of content and page gives the coupon list a bounded height; without a bound it could
 * not scroll or tell when its end is reached.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  // Paper lays a button's touch area 40 high around its label; a thumb needs 48.
  thumb: { minHeight: 48 },
  pill: { flex: 1, borderRadius: 24, paddingHorizontal: 12 },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  input: { flex: 1, fontSize: 16, paddingVertical: 8 },
  clear: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { marginTop: 12, fontSize: 16, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    padding: 8,
    borderRadius: 8,
    gap: 12,
  },
  rowText: { flex: 1 },
  code: { fontSize: 18, fontWeight: '700' },
  description: { fontSize: 14, marginVertical: 6 },
  panel: { flex: 1, borderRadius: 12, padding: 16 },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 6 },
  bordered: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, marginVertical: 10 },
});
